/*
 * Holds the data and checks the route sweep runs on: what each route needs to open by address, how
 * that address is built, and how to tell that the opened page has settled. The sweep walks ROUTES,
 * turns a name and its entry into an address, loads it, then hands expectSettled the paths it
 * accepts for the current fault. No state is kept here; what is checked is whatever the given page
 * shows at that moment.
 */
import type { Page } from '@playwright/test';

import { expect, loadingMask } from './fixtures';

/**
 * Both fields are optional, so {} means the route opens by its bare name and has to stay on its
 * own path. With needsObjects set, the sweep expects SHELL instead of the route's path and skips
 * the step that goes back.
 */
export interface Sweep {
  /** The arguments a reload by address gives the page (texts in the query). */
  query?: Record<string, string>;
  /** The page is given objects that no address carries: it goes back to its opener. */
  needsObjects?: true;
}

/**
 * Also inserted into a RegExp by the sweep, so a new value must hold no characters special to a
 * pattern.
 */
export const SHELL = '/om-bottom-tap';
/**
 * Accepted beside the expected path only while the service answers 401.
 */
export const LOGIN = '/om-login';
/**
 * A query carries only text, so the list travels as JSON; two routes below share it.
 */
const orderItems = JSON.stringify([{ id: '9001', product_id: '1001', product_name: '益生菌粉', num: '1' }]);

/** Every route of the table with what its opening needs; a route missing here fails the sweep. */
export const ROUTES: Record<string, Sweep> = {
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
  '/om-confirm-order': { query: { type: 'buy_now', data: JSON.stringify({ sku_id: '10011', num: '1' }) } },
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
  '/om-tt-more': { query: { id: '2', moduleId: '22', moduleName: 'SingleModule' } },
};

/**
 * '/om-my-order' with { tabInt: '0' } becomes '/om-my-order?tabInt=0'.
 */
export const addressOf = (name: string, sweep: Sweep) => {
  // Encoding keeps each value whole: the '#', '?' and '&' inside the urldata text would otherwise
  // start a fragment or split off another parameter.
  const query = new URLSearchParams(sweep.query ?? {}).toString();
  // An entry without a query gives empty text here, so the name is returned with no dangling '?'.
  return query ? `${name}?${query}` : name;
};

/**
 * Leaves out origin, query and fragment, so an address compares equal to its route name whatever
 * its arguments are. It reads the address once and waits for nothing.
 */
export const pathname = (page: Page) => new URL(page.url()).pathname;

/** The page the address opened has settled: the service's answers are in, no mask or placeholder is left, something is shown. */
export async function expectSettled(page: Page, allowed: readonly string[], label: string): Promise<void> {
  // Comes first because a mask may not be up yet right after the load; checking for its absence at
  // once could pass too early.
  await page.waitForLoadState('networkidle');
  // Passes too when there is no mask at all. The 6 s outlast both the slow fault's 1.2 s and the
  // app's 3 s time-out.
  await expect(loadingMask(page), `${label}: loading mask left`).toBeHidden({ timeout: 6000 });
  await expect(
    page.getByTestId('om-loading-view').filter({ visible: true }),
    `${label}: placeholder left`,
  ).toHaveCount(0, {
    timeout: 6000,
  });
  // Compared once, without retrying, so it has to follow the waits above: a page that sends itself
  // to the shell or to sign-in does so while they run.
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
