/**
 * Renders the app's drawn pictures: every SVG in this folder whose root element carries
 * data-out (one or more PNG paths, space separated, relative to the project root) and
 * data-scale (pixel ratio) is screenshot on a transparent ground with the local Chromium.
 *
 *   npx tsx dev/art/render.ts            all pictures
 *   npx tsx dev/art/render.ts tab_home   only SVGs whose name contains the word
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const artDir = __dirname;
const root = resolve(artDir, '..', '..');

export interface Job {
  file: string;
  svg: string;
  width: number;
  height: number;
  scale: number;
  outs: string[];
}

function attr(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
}

function readJob(dir: string, file: string): Job | undefined {
  const svg = readFileSync(join(dir, file), 'utf8');
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const out = attr(tag, 'data-out');
  if (!out) return undefined;
  const width = Number(attr(tag, 'width'));
  const height = Number(attr(tag, 'height'));
  const scale = Number(attr(tag, 'data-scale') ?? '2');
  if (!(width > 0 && height > 0 && scale > 0))
    throw new Error(`${file}: width, height and data-scale must be numbers`);
  return { file, svg, width, height, scale, outs: out.split(/\s+/).filter(Boolean) };
}

/** The SVGs of one folder that name their PNG outputs, optionally only those whose name holds `filter`. */
export function readJobs(dir: string, filter?: string): Job[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.svg') && (!filter || f.includes(filter)))
    .sort()
    .map((f) => readJob(dir, f))
    .filter((j): j is Job => j !== undefined);
}

/** Screenshots each SVG on a transparent ground and writes its PNGs, paths relative to the project root. */
export async function renderJobs(jobs: Job[]): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(executablePath)) throw new Error(`No Chromium at ${executablePath} (set CHROMIUM_PATH)`);
  const browser = await chromium.launch({ executablePath });
  try {
    for (const job of jobs) {
      const context = await browser.newContext({
        viewport: { width: job.width, height: job.height },
        deviceScaleFactor: job.scale,
      });
      const page = await context.newPage();
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${job.svg}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      const png = await page.locator('svg').screenshot({ omitBackground: true, type: 'png' });
      for (const out of job.outs) {
        const target = join(root, out);
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, png);
        console.log(`${job.file} -> ${out} (${job.width * job.scale}x${job.height * job.scale})`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  renderJobs(readJobs(artDir, process.argv[2])).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
