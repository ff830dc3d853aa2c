import type { Page } from '@playwright/test';

import { AppPages } from '../src/app/routes/app_pages';
import { expect, loadingMask, signIn, signInOnScreen, test, type Service } from './fixtures';

type Fault = 'refuse' | 'transport' | 'slow' | 'unauthorized';

// A 401 may end the session in the app, so it comes last.
const FAULTS: readonly Fault[] = ['refuse', 'transport', 'slow', 'unauthorized'];
// Slow enough that every page shows its waiting state, within the app's 3 s time-out (giving up
// on a slow answer is walked in the leaving-in-the-middle journey).
const SLOW_MS = 1200;

interface Sweep {
  /** The arguments a reload by address gives the page (texts in the query). */
  query?: Record<string, string>;
  /** The page is given objects that no address carries: it goes back to its opener. */
  needsObjects?: true;
}

const SHELL = '/om-bottom-tap';
const LOGIN = '/om-login';
const orderItems = JSON.stringify([{ id: '9001', product_id: '1001', product_name: '益生菌粉', num: '1' }]);

/** Every route of the table with what its opening needs; a route missing here fails the sweep. */
const ROUTES: Record<string, Sweep> = {
  '/om-bottom-tap': {},
  '/om-home': {},
  '/om-mall': {},
  '/om-mall/om-search': {},
  '/om-think-tank': {},
  '/om-personal': {},
  '/om-login': {},
  '/om-login-binding': {},
  '/om-balance-binding': {},
  '/om-collection': {},
  '/om-commodity-collection-tab': {},
  '/om-article-collection-tab': {},
  '/om-nutritionist-recommendation-program-collection-tab': {},
  '/om-my-order': { query: { tabInt: '0' } },
  '/om-my-order-tab': { query: { tabInt: '0' } },
  '/videoPlayerViewRouteName': { query: { url: '/home-video/sample_video.mp4' } },
  '/om-my-footprint': {},
  '/om-order-details': { query: { itemId: '5001' } },
  '/om-choose-scenes': { query: { '/om-choose-scenes': '/home-video/scene_1.mp4' } },
  '/om-apply-return': { query: { productList: orderItems } },
  '/om-video-list': { query: { '/om-video-list': '1' } },
  '/om-nutritionist-recommendation': { query: { '/om-nutritionist-recommendation': '12' } },
  '/om-return-details': { query: { itemId: '9001' } },
  '/om-logistics-details': { query: { itemId: '5003' } },
  '/om-refund-after-ales': {},
  '/om-my-coupon': {},
  '/om-my-coupon-tab': {},
  '/om-set-up': {},
  '/om-health-classification': {},
  '/om-product-search_navigation': {},
  '/om-search-product': { query: { searchClick: '益生菌' } },
  '/om-shopping-cart': {},
  '/om-product-details': { query: { productId: '1001' } },
  '/om-evaluation-list': { query: { productId: '1001' }, needsObjects: true },
  '/om-flash-sale': {},
  '/om-revenue-management': {},
  '/om-accumulated-commission': {},
  '/om-commodity-list': { query: { tabInt: '0' } },
  '/om-commodity-list-tab': { query: { tabInt: '0' } },
  '/om-team-benefits-list': {},
  '/om-order-revenue': {},
  '/om-order-revenue-tab': {},
  '/om-article-webview': { query: { '/om-article-webview': '101' } },
  '/om-my-team': {},
  '/om-my-team-tab': {},
  '/om-team-order': { query: { itemId: '1' } },
  '/om-team-order-tab': { query: { itemId: '1' } },
  '/om-special': { query: { '/om-special': '601' } },
  '/om-list': {},
  '/om-list-module': { query: { '/om-list-module': '501' } },
  '/om-nutritionist-list': { query: { title: '营养师' } },
  '/om-most-favorite': {},
  '/om-nutritionist-details': { query: { '/om-nutritionist-details': '201' } },
  '/om-think-tank-search-view': {},
  '/om-think-tank-search-result-view': { query: { '/om-think-tank-search-result-view': '减脂' } },
  '/om-customer': { needsObjects: true },
  '/om-my-address': {},
  '/om-all-address': {},
  '/om-more-product': { needsObjects: true },
  '/om-to-evaluate': { query: { productList: orderItems } },
  '/om-confirm-order': { query: { type: 'cart', skuidList: '["1"]' } },
  '/om-marketing-activities': { query: { '/om-marketing-activities': '3001' } },
  '/om-health': {},
  '/om-promotion': {},
  '/om-coupon': {},
  '/om-ai': {},
  '/om-order-pay': {
    query: { copm: JSON.stringify({ id: '5001', pay_money: '76.90', created_at: '1766358000' }) },
  },
  '/om-payment-successful': {
    query: { pay_money: '9.90', created_at: '2024-01-02 03:04:05', isImgName: '余额支付' },
  },
  '/om-plan-detail': { query: { '/om-plan-detail': '102' } },
  '/om-brand': { query: { '/om-brand': '1' } },
  '/om-deal': {},
  '/om-balance-h5': {},
  '/om-agreement-h5': { query: { urldata: 'policy/#/?field=protocol_privacy&title=隐私协议' } },
  '/om-tt-more': { query: { id: '1', moduleId: '1101', moduleName: 'LatestArticleModule' } },
};

const addressOf = (name: string, sweep: Sweep) => {
  const query = new URLSearchParams(sweep.query ?? {}).toString();
  return query ? `${name}?${query}` : name;
};

const pathname = (page: Page) => new URL(page.url()).pathname;

/** The page the address opened has settled: the service's answers are in, no mask or placeholder is left, something is shown. */
async function expectSettled(page: Page, allowed: readonly string[], label: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(loadingMask(page), `${label}: loading mask left`).toBeHidden({ timeout: 6000 });
  await expect(
    page.getByTestId('om-loading-view').filter({ visible: true }),
    `${label}: placeholder left`,
  ).toHaveCount(0, {
    timeout: 6000,
  });
  expect(allowed, `${label}: shows ${pathname(page)}`).toContain(pathname(page));
  // A page with nothing to read is a blank page: content, an error or empty view all say something.
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document.body.innerText.trim().length +
            // A web page's own text lies in its frame.
            Array.from(document.querySelectorAll('iframe')).filter(
              (frame) => frame.getClientRects().length > 0,
            ).length,
        ),
      { message: `${label}: blank page` },
    )
    .toBeGreaterThan(0);
}

/** The page's back arrow when it has one, else the browser's back; the shown address must change. */
async function goBackFrom(page: Page, label: string): Promise<void> {
  const before = page.url();
  const arrow = page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true });
  if ((await arrow.count()) > 0) await arrow.last().click();
  else await page.goBack();
  await expect.poll(() => page.url(), { message: `${label}: back stays on the page` }).not.toBe(before);
}

async function setFault(service: Service, mode: Fault | 'ok'): Promise<void> {
  await service.post('/__sample/faults', { mode, delayMs: SLOW_MS });
}

test('the sweep has an entry for every route of the table', () => {
  expect(Object.keys(ROUTES).sort()).toEqual(AppPages.routes.map((route) => route.name).sort());
});

test.describe('every route under every fault', () => {
  for (const [name, sweep] of Object.entries(ROUTES)) {
    test(name, async ({ page, service }) => {
      test.setTimeout(60_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signIn(page, service);
      const path = name.split('?')[0];
      for (const mode of FAULTS) {
        const label = `${name} (${mode})`;
        await setFault(service, mode);
        await page.goto(addressOf(name, sweep));
        const shown = sweep.needsObjects ? SHELL : path;
        // The shell's own loads ask for sign-in too when the page went back to it.
        const allowed = mode === 'unauthorized' ? [shown, LOGIN] : [shown];
        await expectSettled(page, allowed, label);
        expect(errors, `${label}: page errors`).toEqual([]);
        // Leave: the sign-in screen first when it was shown, then the page (one that went back has left).
        if (!sweep.needsObjects && path !== SHELL) {
          for (let step = 0; step < 2 && [path, LOGIN].includes(pathname(page)); step++) {
            await goBackFrom(page, label);
            await expect(loadingMask(page), `${label}: mask after back`).toBeHidden();
          }
          expect([path, LOGIN], `${label}: back did not leave`).not.toContain(pathname(page));
        }
        expect(errors, `${label}: page errors after back`).toEqual([]);
      }
    });
  }
});

/** Pages a session that ended on the service sends to sign-in, and what each shows once it works. */
const SIGN_IN_RETURNS: Array<[string, (page: Page) => ReturnType<Page['getByText']>]> = [
  [
    '/om-my-order?tabInt=0',
    (page) =>
      page
        .getByTestId('order-tab-0')
        .getByTestId(/^order-card-/)
        .first(),
  ],
  ['/om-shopping-cart', (page) => page.getByRole('checkbox', { name: '全选' })],
  ['/om-my-address', (page) => page.getByRole('button', { name: '+ 添加收货地址', exact: true })],
  ['/om-my-footprint', (page) => page.getByText('益生菌', { exact: false }).first()],
];

test.describe('after the sign-in screen of a 401, signing in returns to a page that works', () => {
  for (const [address, shown] of SIGN_IN_RETURNS) {
    test(address, async ({ page, service }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signIn(page, service);
      await setFault(service, 'unauthorized');
      await page.goto(address);
      await expect(page.getByPlaceholder('输入手机号', { exact: true })).toBeVisible();
      await expect(loadingMask(page)).toBeHidden();
      await setFault(service, 'ok');
      await signInOnScreen(page);
      await expect(page).toHaveURL(new RegExp(`${address.split('?')[0]}(\\?|$)`));
      await expect(shown(page)).toBeVisible();
      await expect(loadingMask(page)).toBeHidden();
      expect(errors).toEqual([]);
    });
  }
});
