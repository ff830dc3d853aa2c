// The web export's start scripts, cut into parts the browser compiles in parallel, off the main
// thread, while the page loads. Each part asks V8 to compile all of its functions then (an
// explicit compile hint; other engines read a comment), so the first frames spend no time on
// lazy compiles. Only the scripts index.html loads are touched: a route's chunk still loads and
// compiles when the route first opens.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { decodeMappings, encodeMappings, type Segment } from './source_map_lines';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** Parts of about this size: several compile at once, none so small that loading them costs more. */
export const PART_BYTES = 192 * 1024;

export interface SourceMapV3 {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  [key: string]: unknown;
}

export interface ScriptPart {
  /** The part's code, from the hint on; the file's map comment is the writer's to add. */
  code: string;
  map: SourceMapV3 | null;
}

const MODULE_START = '__d(';
const isComment = (line: string) =>
  line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=');

/** First line of each part: parts of about equal size, each starting at a module definition. */
function partStarts(lines: readonly string[], maxBytes: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const target = total / Math.max(1, Math.ceil(total / maxBytes));
  const starts = [0];
  let size = 0;
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith(MODULE_START) && size >= target * starts.length) starts.push(index);
    size += line.length + 1;
  });
  return starts;
}

/**
 * Cuts a metro script at module definitions into parts of about `maxBytes`, in order; run one after
 * the other they do what the script did. Each part's map lists the sources of its own modules in
 * their order (the runtime's sources, if any, go with the first part), as the whole map did.
 */
export function splitScript(code: string, map: SourceMapV3 | null, maxBytes = PART_BYTES): ScriptPart[] {
  const all = code.split('\n');
  const kept = all.map((line, index) => ({ line, index })).filter(({ line }) => !isComment(line));
  const lines = kept.map(({ line }) => line);
  while (lines.length > 0 && lines[lines.length - 1] === '') {
    lines.pop();
    kept.pop();
  }
  const starts = partStarts(lines, maxBytes);
  const mapped = map ? decodeMappings(map.mappings) : null;
  const modulesBefore = (line: number) =>
    lines.slice(0, line).filter((text) => text.startsWith(MODULE_START)).length;
  const modules = modulesBefore(lines.length);
  const heads = map ? map.sources.length - modules : 0;
  if (map && heads < 0) throw new Error('the source map lists fewer sources than the script defines modules');

  return starts.map((start, part) => {
    const end = part + 1 < starts.length ? starts[part + 1] : lines.length;
    const text = `${COMPILE_HINT}\n${lines.slice(start, end).join('\n')}\n`;
    if (!map || !mapped) return { code: text, map: null };
    // Sources in the whole map's order: the part's modules, and the runtime's ahead of the first part.
    const first = part === 0 ? 0 : heads + modulesBefore(start);
    const last = heads + modulesBefore(end);
    const sourceOf = new Map<number, number>();
    for (let source = first; source < last; source += 1) sourceOf.set(source, source - first);
    const nameOf = new Map<number, number>();
    const names: string[] = [];
    const segments: Segment[][] = [[]];
    for (let line = start; line < end; line += 1) {
      const row = mapped[kept[line].index] ?? [];
      segments.push(
        row.map((segment) => {
          if (segment.length === 1) return segment;
          const source = sourceOf.get(segment[1]);
          if (source === undefined)
            throw new Error(`line ${kept[line].index + 1} maps to another part's source`);
          const out = [segment[0], source, segment[2], segment[3]];
          if (segment.length === 5) {
            if (!nameOf.has(segment[4])) {
              nameOf.set(segment[4], names.length);
              names.push(map.names[segment[4]]);
            }
            out.push(nameOf.get(segment[4]) as number);
          }
          return out;
        }),
      );
    }
    const partMap: SourceMapV3 = {
      version: map.version,
      sources: map.sources.slice(first, last),
      names,
      mappings: encodeMappings(segments),
    };
    if (map.sourcesContent) partMap.sourcesContent = map.sourcesContent.slice(first, last);
    if (map.x_facebook_sources) partMap.x_facebook_sources = map.x_facebook_sources.slice(first, last);
    if (map.x_google_ignoreList) {
      partMap.x_google_ignoreList = map.x_google_ignoreList
        .filter((source) => sourceOf.has(source))
        .map((source) => sourceOf.get(source) as number);
    }
    return { code: text, map: partMap };
  });
}

const START_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;

/**
 * Rewrites an export in `dir`: every script index.html loads becomes its parts (`name-1.js`, ...,
 * or the same name when one part is enough), each with its map when the export wrote maps.
 * Throws, writing nothing, when the page names no start script, names one in a form it does not
 * know, or none of them can be cut: the page would still work, only with a slower start.
 */
export function splitStartScripts(dir: string, maxBytes = PART_BYTES): void {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = html.match(/<script\b[^>]*\bsrc=[^>]*>/g) ?? [];
  const known = [...html.matchAll(START_TAG)];
  if (known.length === 0) throw new Error(`${htmlFile} names no start script to cut`);
  const unknown = tags.filter((tag) => !known.some((match) => match[0].startsWith(tag)));
  if (unknown.length > 0) throw new Error(`${htmlFile} loads a script the cut does not know: ${unknown[0]}`);

  const scripts = known.map(([tag, src]) => {
    const file = path.join(dir, decodeURI(src).replace(/^\//, ''));
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) return { tag, src, file, parts: null }; // done already
    const map = fs.existsSync(`${file}.map`)
      ? (JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMapV3)
      : null;
    return { tag, src, file, parts: splitScript(code, map, maxBytes) };
  });
  const done = scripts.every((script) => script.parts === null);
  const cut = scripts.some((script) => (script.parts?.length ?? 0) > 1);
  if (!done && !cut) throw new Error(`the start scripts of ${htmlFile} could not be cut into parts`);

  const partSrc = (src: string, count: number, index: number) =>
    count === 1 ? src : src.replace(/\.js$/, `-${index + 1}.js`);
  // A cut in the wrong place would show only in the browser: fail the build instead.
  for (const { parts, src } of scripts) {
    parts?.forEach((part, index) => {
      const name = partSrc(src, parts.length, index);
      try {
        new vm.Script(part.code, { filename: name });
      } catch (error) {
        throw new Error(`${name} does not parse (${(error as Error).message}): a cut inside a module`);
      }
    });
  }

  const written = new Map<string, string>();
  for (const { tag, src, file, parts } of scripts) {
    if (!parts) continue;
    fs.rmSync(file);
    fs.rmSync(`${file}.map`, { force: true });
    const partTags = parts.map((part, index) => {
      const name = partSrc(src, parts.length, index);
      const partFile = path.join(dir, decodeURI(name).replace(/^\//, ''));
      const comment = part.map ? `//# sourceMappingURL=${name}.map\n` : '';
      fs.writeFileSync(partFile, part.code + comment);
      if (part.map) fs.writeFileSync(`${partFile}.map`, JSON.stringify(part.map));
      return `<script src="${name}" defer></script>`;
    });
    written.set(tag, partTags.join(''));
  }
  fs.writeFileSync(
    htmlFile,
    html.replace(START_TAG, (tag: string) => written.get(tag) ?? tag),
  );
}
