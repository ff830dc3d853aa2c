/*
 * Checks in a browser that a page whose data request fails gives the reason, offers a reload and
 * can be left. The tests switch the sample service into a fault with a POST, open the page, then
 * switch the fault off and expect the content to arrive. A table of page cases feeds one shared
 * scenario, run once per fault, while the return details and the slow answer have scenarios of
 * their own. The fault is state held by the service: it lasts until the next POST, and because
 * each test gets its own service it can't leak into another test.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, loadingMask, pullDownByFinger, shot, signIn, test, type Service } from './fixtures';
import { firstOrder } from './steps';

/**
 * The modes that have a message in SHOWN; 'ok' and 'slow' stay outside. The loops below list the
 * modes by hand, so a new member needs an entry there as well as in SHOWN.
 */
type Fault = 'refuse' | 'transport';

/** What a person reads for each fault: the service's refusal, or why the request failed. */
const SHOWN: Record<Fault, string> = {
  refuse: '服务维护中',
  transport: '服务异常，请稍后重试',
};

/**
 * One row of the shared scenario. The locators are functions of the page because the table is
 * built once, while every test brings its own page. `open` also runs under a fault, so it must end
 * with the tap and not wait for content.
 */
interface PageCase {
  name: string;
  /** Where the person is, with the service answering, before the tap that opens the page. */
  start(page: Page): Promise<void>;
  /** The page they start on, shown again once they leave the failed page. */
  opener(page: Page): Locator;
  /** The taps that open the page. */
  open(page: Page): Promise<void>;
  /** What the page shows once its data came. */
  content(page: Page): Locator;
}

const rows = (page: Page) => page.getByTestId('om-search-product-row');
/**
 * Playwright refuses to tap when a locator matches several elements, so the visibility filter
 * drops buttons of the same name that are in the DOM but not shown.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const pages: PageCase[] = [
  {
    name: 'product details',
    // `goto` resolves to a response; the `then` discards it to fit the Promise<void> of PageCase.
    start: (page) => page.goto('/om-search-product?searchClick=').then(() => undefined),
    opener: (page) => rows(page).first(),
    open: (page) => rows(page).first().tap(),
    content: (page) => page.getByTestId('om-product-details-list'),
  },
  {
    name: 'search results',
    start: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: '商城', exact: true }).tap();
      await page.getByTestId('om-search-tap').filter({ visible: true }).first().tap();
    },
    opener: (page) => page.getByText('热门搜索', { exact: true }),
    // Looking inside the hot-search block keeps a button of the same name elsewhere on the page
    // from matching.
    open: (page) =>
      page.getByTestId('om-search-hot').getByRole('button', { name: '排毒', exact: true }).tap(),
    content: (page) => rows(page).first(),
  },
  {
    name: 'order details',
    start: (page) => page.goto('/om-my-order?tabInt=0').then(() => undefined),
    // The index has to agree with `tabInt` in the start address: 0 here, 3 for logistics.
    opener: (page) => firstOrder(page, 0),
    open: (page) => firstOrder(page, 0).getByRole('button', { name: '订单详情' }).tap(),
    content: (page) => page.getByTestId('om-order-details').getByText('实付金额'),
  },
  {
    name: 'logistics',
    start: (page) => page.goto('/om-my-order?tabInt=3').then(() => undefined),
    opener: (page) => firstOrder(page, 3),
    open: (page) => firstOrder(page, 3).getByRole('button', { name: '查看物流' }).tap(),
    content: (page) => page.getByTestId('timeline-row-0'),
  },
];

/**
 * Await this before the next tap or `goto`, or the page's request may reach the service while the
 * previous mode still applies.
 */
async function fault(service: Service, mode: Fault | 'ok'): Promise<void> {
  await service.post('/__sample/faults', { mode });
}

/** The failed page's error view; the page's own header stays above it. */
const errorView = (page: Page) => page.getByTestId('om-load-error').filter({ visible: true });

/**
 * The visible message is awaited first. The two count checks at the end would also pass on a page
 * that has not reacted yet, so they mean something only after it.
 */
async function expectFailed(page: Page, mode: Fault): Promise<void> {
  const error = errorView(page);
  await expect(error.getByText(SHOWN[mode], { exact: true })).toBeVisible();
  await expect(error.getByRole('button', { name: '重新加载' })).toBeVisible();
  // A failed load must not pass for an empty list.
  await expect(page.getByText('空空如也~')).toHaveCount(0);
  await expect(loadingMask(page)).toHaveCount(0);
}

test.describe('a page whose load failed says why and loads again', () => {
  for (const c of pages) {
    // `as const` keeps the literal types, so `mode` fits Fault instead of widening to string. Four
    // pages by two modes register eight tests, named like "logistics, refuse".
    for (const mode of ['refuse', 'transport'] as const) {
      test(`${c.name}, ${mode}`, async ({ page, service }) => {
        await signIn(page, service);
        await c.start(page);
        // The start page must have its data before the fault is set, otherwise its own requests
        // could fail and there would be nothing to tap.
        await expect(c.opener(page)).toBeVisible();

        await fault(service, mode);
        await c.open(page);
        await expectFailed(page, mode);
        if (c.name === 'product details') await shot(page, `failed_loads_product_${mode}`);

        // The header's back arrow leaves the error view.
        await visibleButton(page, '返回').tap();
        await expect(errorView(page)).toHaveCount(0);
        await expect(c.opener(page)).toBeVisible();

        // Open again; once the service answers, a pull-down by finger shows the page.
        await c.open(page);
        // No POST was made since the first opening, so the same fault still answers this one.
        await expectFailed(page, mode);
        // Lifted only after the error view is confirmed, so the content that follows has to come
        // from the pull and not from the opening itself.
        await fault(service, 'ok');
        await pullDownByFinger(page, page.getByTestId('om-load-error-list').filter({ visible: true }));
        await expect(c.content(page)).toBeVisible();
        await expect(errorView(page)).toHaveCount(0);

        // Another failed opening, and "重新加载" once the service answers.
        await visibleButton(page, '返回').tap();
        await expect(c.opener(page)).toBeVisible();
        // The pull-down part left the service on 'ok', so the fault has to be set again, and only
        // once the opener is back on screen.
        await fault(service, mode);
        await c.open(page);
        await expectFailed(page, mode);
        await fault(service, 'ok');
        await errorView(page).getByRole('button', { name: '重新加载' }).tap();
        await expect(c.content(page)).toBeVisible();
        await expect(loadingMask(page)).toHaveCount(0);
      });
    }
  }

  for (const mode of ['refuse', 'transport'] as const) {
    test(`return details, ${mode}`, async ({ page, service }) => {
      await signIn(page, service);
      // No screen leads to the return details: the refund list gives the id, the address opens it.
      await page.goto('/om-refund-after-ales');
      const waiting = page
        .getByTestId(/^order-card-/)
        .filter({ hasText: '退货申请' })
        .first();
      // The card's test id carries the refund id: "order-card-17" gives "17". It is read before
      // the fault is set, because the refund list needs an answering service too.
      const id = ((await waiting.getAttribute('data-testid')) ?? '').replace('order-card-', '');
      const address = `/om-return-details?itemId=${id}`;
      const content = page.getByText('退款金额退回原支付账户');

      await fault(service, mode);
      await page.goto(address);
      await expectFailed(page, mode);
      // The withdraw button must not be offered without the data it acts on. The same locator is
      // expected to be visible after the reload below, which shows that its absence here is not a
      // misspelt name.
      await expect(visibleButton(page, '撤销申请')).toHaveCount(0);
      await shot(page, `failed_loads_return_details_${mode}`);

      await fault(service, 'ok');
      await pullDownByFinger(page, page.getByTestId('om-load-error-list').filter({ visible: true }));
      await expect(content).toBeVisible();

      await fault(service, mode);
      // Going to the address again loads the whole document anew, so the data is requested a
      // second time, now under the fault. The sign-in survives because it sits in localStorage.
      await page.goto(address);
      await expectFailed(page, mode);
      await fault(service, 'ok');
      await errorView(page).getByRole('button', { name: '重新加载' }).tap();
      await expect(content).toBeVisible();
      await expect(visibleButton(page, '撤销申请')).toBeVisible();

      // Under a fault again, the back arrow leaves the error view.
      await fault(service, mode);
      await page.goto(address);
      await expectFailed(page, mode);
      await visibleButton(page, '返回').tap();
      // This page was opened by address and has no opener to look for, so leaving is shown by the
      // page itself disappearing.
      await expect(page.getByTestId('om-return-details')).toHaveCount(0);
      await expect(errorView(page)).toHaveCount(0);
    });
  }
});

test('a slow product page can be left while it loads; one given up on says so', async ({ page, service }) => {
  await signIn(page, service);
  await page.goto('/om-search-product?searchClick=');
  // Waits for the full list before the delay is set, so that the delay falls on the product
  // request and not on the search.
  await expect(rows(page)).toHaveCount(10);

  // Longer than the app waits for an answer.
  await service.post('/__sample/faults', { mode: 'slow', delayMs: 5000 });
  await rows(page).first().tap();
  await expect(page.getByTestId('om-loading-view')).toBeVisible();
  await shot(page, 'failed_loads_product_loading');
  // Tapped while the product request is still unanswered: the loading view must not block the way
  // back.
  await visibleButton(page, '返回').tap();
  await expect(page.getByTestId('om-product-details')).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();

  // The service is still slow. This time the test stays on the page until the app gives up, which
  // has a message of its own apart from the two in SHOWN.
  await rows(page).first().tap();
  await expect(errorView(page).getByText('响应超时', { exact: true })).toBeVisible();
  await expect(loadingMask(page)).toHaveCount(0);
  await fault(service, 'ok');
  await errorView(page).getByRole('button', { name: '重新加载' }).tap();
  await expect(page.getByTestId('om-product-details-list')).toBeVisible();
});
