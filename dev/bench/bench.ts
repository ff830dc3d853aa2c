// Start-up figures to compare from run to run: JavaScript loaded at start, cold-load times at full
// speed and with the CPU slowed 4x, and the scripts the first product page from the mall loads.
// Not a test: nothing here passes or fails.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { createServer } from '../sample-service/server';
import { exportWeb } from '../web_export/export_web';
import { bytesByOwner } from './chunk_owners';

const ROOT = path.join(__dirname, '..', '..');
const OUT = path.join(ROOT, 'dist-bench');
const RUNS = 5;
/** A mid-range phone runs scripts about this much slower than the machine the bench runs on. */
const SLOW_CPU = 4;
/** How many of the largest packages (or app folders) to show for each start script. */
const TOP_OWNERS = 8;
const SPLASH = '[data-testid="splash-page"]';
const SHELL = '[role="tablist"]';
/** The mall's first module, timed from the touch on "商城" to the frame that shows it. */
const MALL_MODULE = '[data-testid="om-swiper"]';
/** The mall's first product row, and the page its first product opens. */
const MALL_PRODUCTS = '[data-testid="om-single-line-swipe"]';
const PRODUCT_PAGE = '[data-testid="om-product-details"]';

interface Load {
  splashMs: number;
  shellMs: number;
  firstPaintMs: number;
  mallStepMs: number;
  scripts: Map<string, Buffer>;
  /** Scripts loaded from the tap on the mall's first product until its page shows. */
  productScripts: Map<string, Buffer>;
}

const gzip = (data: Buffer) => zlib.gzipSync(data, { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function build(): void {
  console.log('building the web export into dist-bench ...');
  exportWeb({
    outDir: 'dist-bench',
    sourceMaps: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/** A start script's largest owners, from the source map beside it (the build writes them). */
function largestOwners(scriptPath: string, body: Buffer): Array<[string, number]> {
  const file = path.join(OUT, decodeURI(scriptPath).replace(/^\//, ''));
  if (!fs.existsSync(`${file}.map`)) return [];
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as { sources?: string[] };
  const owners = bytesByOwner(body.toString('utf8'), map.sources ?? []);
  return [...owners].sort((a, b) => b[1] - a[1]).slice(0, TOP_OWNERS);
}

/** The script files index.html names, read from the export. */
function entryScripts(): Map<string, Buffer> {
  const html = fs.readFileSync(path.join(OUT, 'index.html'), 'utf8');
  const scripts = new Map<string, Buffer>();
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const file = path.join(OUT, decodeURI(match[1].split('?')[0]).replace(/^\//, ''));
    scripts.set(match[1], fs.readFileSync(file));
  }
  return scripts;
}

// Runs in the page before the app: notes when the splash and the shell first reach the screen.
// A plain script text: functions compiled by tsx carry helpers the page does not have.
const WATCH_MARKS = `(() => {
  const selectors = ${JSON.stringify({ splash: SPLASH, shell: SHELL })};
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (marks[name] === undefined && document.querySelector(selector)) {
        marks[name] = -1;
        // The next frame is the one that shows it.
        requestAnimationFrame(() => { marks[name] = performance.now(); });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  // The mall step: first touch to the first frame that shows the module.
  addEventListener('touchstart', () => { if (marks.touch === undefined) marks.touch = performance.now(); }, true);
  const shown = () => {
    const module = document.querySelector(${JSON.stringify(MALL_MODULE)});
    // A hidden tab keeps its layout on the web: only a visible module counts.
    if (marks.touch !== undefined && module && module.checkVisibility({ visibilityProperty: true })) {
      requestAnimationFrame(() => { marks.mall = performance.now(); });
      return;
    }
    requestAnimationFrame(shown);
  };
  requestAnimationFrame(shown);
})();`;

async function coldLoad(
  url: string,
  browser: import('@playwright/test').Browser,
  cpuSlowdown = 1,
): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    serviceWorkers: 'block',
  });
  await context.addInitScript({ content: `window.localStorage.setItem('app_jl', '1');\n${WATCH_MARKS}` });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  const scripts = new Map<string, Buffer>();
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      response.body().then(
        (body) => void scripts.set(new URL(response.url()).pathname, body),
        () => undefined,
      ),
    );
  });

  await page.goto(url);
  await page.waitForFunction('window.__benchMarks.splash > 0 && window.__benchMarks.shell > 0', undefined, {
    timeout: 30_000,
  });
  // The start's scripts are those in before the tap: the mall step may load more.
  await Promise.all(pending);
  const startScripts = new Map(scripts);
  await page.getByRole('tab', { name: '商城' }).tap();
  await page.waitForFunction('window.__benchMarks.mall > 0', undefined, { timeout: 30_000 });
  await Promise.all(pending);
  const beforeProduct = new Set(scripts.keys());
  await page.locator(MALL_PRODUCTS).first().getByRole('button').first().tap();
  await page.locator(PRODUCT_PAGE).waitFor({ timeout: 30_000 });
  await Promise.all(pending);
  const productScripts = new Map([...scripts].filter(([name]) => !beforeProduct.has(name)));
  const figures = (await page.evaluate(`({
    mallStep: window.__benchMarks.mall - window.__benchMarks.touch,
    splash: window.__benchMarks.splash,
    shell: window.__benchMarks.shell,
    paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
  })`)) as { splash: number; shell: number; paint: number; mallStep: number };
  await context.close();
  return {
    splashMs: figures.splash,
    shellMs: figures.shell,
    firstPaintMs: figures.paint,
    mallStepMs: figures.mallStep,
    scripts: startScripts,
    productScripts,
  };
}

async function main(): Promise<void> {
  if (process.argv.includes('--no-build') && fs.existsSync(path.join(OUT, 'index.html'))) {
    console.log('reusing dist-bench');
  } else {
    build();
  }

  const entry = entryScripts();
  const entryRaw = [...entry.values()].reduce((sum, b) => sum + b.length, 0);
  const entryGzip = [...entry.values()].reduce((sum, b) => sum + gzip(b), 0);

  const server = await createServer({ port: 0, webRoot: OUT });
  server.state.version.mode = 'none';
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const loads: Load[] = [];
  const slowLoads: Load[] = [];
  try {
    // Alternated, so a busy spell of the machine weighs on both sets alike.
    for (let run = 0; run < RUNS; run += 1) {
      server.state.reset();
      loads.push(await coldLoad(`${server.url}/`, browser));
      server.state.reset();
      slowLoads.push(await coldLoad(`${server.url}/`, browser, SLOW_CPU));
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const started = loads[0].scripts;
  const startRaw = [...started.values()].reduce((sum, b) => sum + b.length, 0);
  const startGzip = [...started.values()].reduce((sum, b) => sum + gzip(b), 0);

  console.log('');
  console.log('JavaScript at start');
  console.log(`  index.html scripts (${entry.size}):           ${kb(entryRaw)} raw, ${kb(entryGzip)} gzip`);
  console.log(`  all scripts up to the shell (${started.size}):  ${kb(startRaw)} raw, ${kb(startGzip)} gzip`);
  for (const [name, body] of started) {
    console.log(`    ${name}  ${kb(body.length)} raw, ${kb(gzip(body))} gzip`);
    for (const [owner, bytes] of largestOwners(name, body))
      console.log(`      ${kb(bytes).padStart(9)}  ${owner}`);
  }
  const product = loads[0].productScripts;
  const productRaw = [...product.values()].reduce((sum, b) => sum + b.length, 0);
  const productGzip = [...product.values()].reduce((sum, b) => sum + gzip(b), 0);
  console.log('');
  console.log('JavaScript of the first product page from the mall');
  console.log(`  scripts after the tap (${product.size}):  ${kb(productRaw)} raw, ${kb(productGzip)} gzip`);
  for (const [name, body] of product) {
    console.log(`    ${name}  ${kb(body.length)} raw, ${kb(gzip(body))} gzip`);
    for (const [owner, bytes] of largestOwners(name, body))
      console.log(`      ${kb(bytes).padStart(9)}  ${owner}`);
  }
  printTimes(`Cold loads, median of ${RUNS} (ms from navigation start)`, loads);
  printTimes(`Cold loads with the CPU slowed ${SLOW_CPU}x, median of ${RUNS}`, slowLoads);
}

function printTimes(title: string, loads: Load[]): void {
  console.log('');
  console.log(title);
  const row = (label: string, values: number[]) =>
    console.log(
      `  ${label.padEnd(38)} ${median(values).toFixed(0).padStart(6)}   [${values.map((v) => v.toFixed(0)).join(', ')}]`,
    );
  row(
    'first paint',
    loads.map((l) => l.firstPaintMs),
  );
  row(
    'splash page on screen',
    loads.map((l) => l.splashMs),
  );
  row(
    'tab shell on screen (after 1 s wait)',
    loads.map((l) => l.shellMs),
  );
  row(
    '"商城" touched -> first module drawn',
    loads.map((l) => l.mallStepMs),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
