/*
 * Resolves URL paths to files under a list of root folders and picks a content type by file
 * extension. Roots are tried in order, and the first with a file, or a folder holding index.html,
 * wins; the caller acts on the returned kind.
 */
import fs from 'node:fs';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
};

export const contentType = (file: string) =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

export type Lookup =
  { kind: 'file'; file: string } | { kind: 'redirect'; location: string } | { kind: 'none' };

/** Finds a URL path in the first root that has it; a folder answers its index.html. Never leaves a root. */
export function lookup(roots: readonly string[], pathname: string): Lookup {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { kind: 'none' };
  }
  if (decoded.includes('\0')) return { kind: 'none' };
  for (const root of roots) {
    const target = path.resolve(root, `.${path.posix.normalize(decoded)}`);
    // The separator matters: with root `/a/web`, a bare prefix test would also accept
    // `/a/web-old`. Roots must be absolute and without a trailing separator, as path.resolve gives
    // them.
    if (target !== root && !target.startsWith(root + path.sep)) continue;
    let stat: fs.Stats;
    try {
      stat = fs.statSync(target);
    } catch {
      continue;
    }
    if (stat.isFile()) return { kind: 'file', file: target };
    if (stat.isDirectory() && fs.existsSync(path.join(target, 'index.html'))) {
      // Relative links in the page would resolve against the parent folder without the slash. The
      // undecoded pathname keeps its escapes.
      if (!decoded.endsWith('/')) return { kind: 'redirect', location: `${pathname}/` };
      return { kind: 'file', file: path.join(target, 'index.html') };
    }
  }
  return { kind: 'none' };
}
