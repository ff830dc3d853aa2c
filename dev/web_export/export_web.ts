// The web export every web build uses (`npm start`, the browser tests, the bench): Expo's export,
// then its start scripts cut for a quick first frame.
// Usage: tsx dev/web_export/export_web.ts OUTPUT_DIR [--source-maps]
import { spawnSync, type StdioOptions } from 'node:child_process';
import path from 'node:path';

import { splitStartScripts } from './split_start_scripts';

const ROOT = path.join(__dirname, '..', '..');

export interface WebExportOptions {
  outDir: string;
  sourceMaps?: boolean;
  env?: NodeJS.ProcessEnv;
  stdio?: StdioOptions;
}

/** Builds the web export into `outDir` (relative to the project); throws when the export fails. */
export function exportWeb({ outDir, sourceMaps = false, env = process.env, stdio = 'inherit' }: WebExportOptions): void {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync('npx', args, { cwd: ROOT, stdio, env, encoding: 'utf8' });
  if (result.status !== 0) {
    if (result.stdout) process.stderr.write(result.stdout);
    if (result.stderr) process.stderr.write(result.stderr);
    throw new Error(`expo export failed (${result.status ?? result.signal})`);
  }
  splitStartScripts(path.resolve(ROOT, outDir));
}

if (require.main === module) {
  const [outDir, ...flags] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: tsx dev/web_export/export_web.ts OUTPUT_DIR [--source-maps]');
    process.exit(2);
  }
  exportWeb({ outDir, sourceMaps: flags.includes('--source-maps') });
}
