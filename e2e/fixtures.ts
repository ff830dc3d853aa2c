import path from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { createServer, type SampleServer } from '../dev/sample-service/server';
import { untilTouchableAt } from './steps_taps';

export const WEB_ROOT = path.join(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');
const SCREENSHOTS = path.join(__dirname, 'screenshots');

export interface Service extends SampleServer {
  /** POST to one of the service's addresses (e.g. "/__sample/version") with a JSON body. */
  post(address: string, body?: unknown): Promise<unknown>;
}

/** Every test gets its own sample service on a free port, serving the e2e web export; the page's baseURL is its address. */
export const test = base.extend<{ service: Service }>({
  // eslint-disable-next-line no-empty-pattern -- the runner reads fixture names from this pattern
  service: async ({}, provide) => {
    const server = await createServer({ port: 0, webRoot: WEB_ROOT });
    const service: Service = {
      ...server,
      async post(address, body = {}) {
        const response = await fetch(`${server.url}${address}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
        if (!response.ok) throw new Error(`${address} answered ${response.status}`);
        return response.json();
      },
    };
    await provide(service);
    await server.close();
  },
  baseURL: async ({ service }, provide) => {
    await provide(service.url);
  },
});

export { expect };

/** Writes e2e/screenshots/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/**
 * Seeds a key of the app's key-value store before the app's script runs (on web the store is
 * the page's localStorage, keys as the app writes them). Applied once per tab: a reload after
 * that sees what the app itself stored.
 */
export async function setStored(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      const marker = `__e2e_seeded:${key}`;
      if (window.location.protocol === 'about:' || window.sessionStorage.getItem(marker)) return;
      window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(marker, '1');
    },
    { key, value },
  );
}

/** Reads a key of the app's key-value store from the current page (null when missing). */
export async function getStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), key);
}

/**
 * A finger swipe up by `distance` starting at (x, y), sent as touch events the browser scrolls
 * with (a tap-only touchscreen cannot drag).
 */
export async function swipeUp(page: Page, x: number, y: number, distance: number): Promise<void> {
  await untilTouchableAt(page, Math.round(x), Math.round(y));
  const cdp = await page.context().newCDPSession(page);
  const steps = 20;
  const at = (i: number) => [{ x: Math.round(x), y: Math.round(y - (distance * i) / steps) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A finger swipe left by `distance`, starting in the middle of `edge` (an end
 * drawer's edge strip), sent as touch events. The finger slows to a stop before it
 * lifts (the events carry their own times): a swipe let go at speed leaves Chromium
 * a fling, and the next tap only stops that fling, with no click.
 */
export async function swipeFromRightEdge(page: Page, edge: Locator, distance = 150): Promise<void> {
  const box = await edge.boundingBox();
  if (!box) throw new Error('no drawer edge');
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  const start = box.x + box.width / 2;
  const y = Math.round(box.y + Math.min(200, box.height / 2));
  await untilTouchableAt(page, Math.round(start), y);
  let time = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, pause = 0.016) => {
    time += pause;
    return cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
      timestamp: time,
    });
  };
  await send('touchStart', Math.round(start), 0);
  for (let i = 1; i <= steps; i++) await send('touchMove', Math.round(start - (distance * i) / steps));
  // The last few pixels slowly, as a finger that comes to rest.
  for (let i = 1; i <= 4; i++) await send('touchMove', Math.round(start - distance) - i, 0.08);
  await send('touchEnd', undefined, 0.08);
  await cdp.detach();
}

/** A finger drag in a straight line from one point to another, sent as touch events. */
export async function fingerDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  await untilTouchableAt(page, Math.round(from.x), Math.round(from.y));
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => [
    {
      x: Math.round(from.x + ((to.x - from.x) * i) / steps),
      y: Math.round(from.y + ((to.y - from.y) * i) / steps),
    },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Seeds a signed-in session of the sample service's member (and the accepted terms). */
export async function signIn(page: Page, service: Service, mobile = '13800138000'): Promise<void> {
  const answer = (await service.post('/__sample/login/session', { mobile })) as {
    data: { access_token: string };
  };
  await setStored(page, 'app_jl', '1');
  await setStored(page, 'accessToken', answer.data.access_token);
  await setStored(page, 'Mobile', mobile);
}

/** The user leaves the app (say for WeChat) and comes back: the page turns hidden, then visible. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** No screen leads to the return details: from the refund list shown, open the first refund waiting for the merchant by its address. */
export async function openWaitingReturnDetails(page: Page): Promise<void> {
  const waiting = page
    .getByTestId(/^order-card-/)
    .filter({ hasText: '退货申请' })
    .first();
  const id = ((await waiting.getAttribute('data-testid')) ?? '').replace('order-card-', '');
  await page.goto(`/om-return-details?itemId=${id}`);
  await expect(page.getByText('退款详情')).toBeVisible();
}

/** A finger pulling a list down, starting `below` under the top of its box. */
export async function pullDownByFinger(page: Page, list: Locator, below = 40): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  await fingerDrag(page, { x, y: box.y + below }, { x, y: box.y + below + 300 }, 16);
}

/** The loading mask a page raises over the app while it waits ("加载中..."). */
export function loadingMask(page: Page): Locator {
  return page.getByRole('progressbar', { name: '加载中', exact: true });
}

/**
 * Signs in on the sign-in screen shown, as a person does: types the number, asks for a code,
 * types the sample code, agrees to the terms and taps "登 录"; waits for the screen to close.
 */
export async function signInOnScreen(page: Page, mobile = '13800138000'): Promise<void> {
  const number = page.getByPlaceholder('输入手机号', { exact: true }).filter({ visible: true });
  await number.click();
  await page.keyboard.type(mobile);
  await expect(number).toHaveValue(mobile);
  await page.getByText('获取验证码', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText(/^重新获取\(\d+s\)$/).filter({ visible: true })).toBeVisible();
  const code = page.getByPlaceholder('请输入验证码', { exact: true }).filter({ visible: true });
  await code.click();
  await page.keyboard.type('123456');
  await expect(code).toHaveValue('123456');
  const agree = page.getByRole('checkbox', { name: '同意协议' }).filter({ visible: true });
  if (!(await agree.isChecked())) await agree.click();
  await expect(agree).toBeChecked();
  await page.getByRole('button', { name: '登 录', exact: true }).filter({ visible: true }).click();
  await expect(number).toHaveCount(0);
}

/** Waits until every picture in view has loaded, so a screenshot shows them. */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => {
      const box = img.getBoundingClientRect();
      const inView =
        box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      return !inView || img.complete;
    }),
  );
}

/** Waits until the element has stopped moving (a swipe or slide has come to rest) and gives its box. */
export async function restingBox(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(
      async () => {
        box = await target.boundingBox();
        const now = JSON.stringify(box);
        const still = box !== null && now === last;
        last = now;
        return still;
      },
      { intervals: [50], message: 'element never came to rest' },
    )
    .toBe(true);
  if (!box) throw new Error('element not shown');
  return box;
}
