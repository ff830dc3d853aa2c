import fs from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../dev/web_export/export_web';

const ROOT = path.join(__dirname, '..');
// E2E_DIST lets several runs on one machine keep apart.
const OUT = process.env.E2E_DIST ?? 'dist-e2e';
// The session cipher's development key (as `npm start` uses): the export encrypts with it and the
// sample health and promotion pages, served by the test's own service, decrypt with it.
const DEVELOPMENT_AES_KEY = 'ombrelia-dev-key-not-for-release';

/** Builds the web export the browser tests load, once per run. E2E_REUSE_BUILD=1 keeps an existing one. */
export default function globalSetup(): void {
  process.env.OMBRELIA_AES_KEY ||= DEVELOPMENT_AES_KEY;
  if (process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(path.join(ROOT, OUT, 'index.html'))) return;
  const started = Date.now();
  exportWeb({
    outDir: OUT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_PUBLIC_GALLERY: '1', EXPO_NO_TELEMETRY: '1' },
  });
  console.log(`web export for the browser tests built in ${Math.round((Date.now() - started) / 1000)} s`);
}
