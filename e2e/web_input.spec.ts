import type { Page, Route } from '@playwright/test';

import { expect, fingerDrag, shot, signIn, test } from './fixtures';

// A phone-sized window with touch (the default of the browser tests).

const ORDERS = '**/rore-veze/v1/member/order/index**';

/** A finger pulling a list down, from `below` under the top of the box with the test id. */
async function pullDown(page: Page, testId: string, below = 40): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  const x = box.x + box.width / 2;
  await fingerDrag(page, { x, y: box.y + below }, { x, y: box.y + below + 300 }, 16);
}

test.describe('pull-down by touch', () => {
  test.beforeEach(async ({ page, service }) => {
    await signIn(page, service);
  });

  test('an empty order list pulled down asks again and shows the orders', async ({ page }) => {
    const empty = async (route: Route) =>
      route.fulfill({ json: { code: 200, message: 'success', data: { list: [], total: 0 } } });
    await page.route(ORDERS, empty);
    await page.goto('/om-my-order?tabInt=0');
    await expect(page.getByText('没有订单相关信息～')).toBeVisible();
    await shot(page, 'web_input_orders_empty');
    await page.unroute(ORDERS, empty);

    await pullDown(page, 'order-tab-0');
    await expect(page.getByTestId('order-tab-0').getByTestId(/^order-card-/).first()).toBeVisible();
    await expect(page.getByText('没有订单相关信息～')).toHaveCount(0);
  });

  test('a failed refund list pulled down asks again and shows the refunds', async ({ page }) => {
    const broken = async (route: Route) => route.abort('connectionfailed');
    await page.route(ORDERS, broken);
    await page.goto('/om-refund-after-ales');
    await expect(page.getByText('空空如也~')).toBeVisible();
    await page.unroute(ORDERS, broken);

    const asked = page.waitForRequest(ORDERS);
    // Under the app bar.
    await pullDown(page, 'om-refund-after-ales', 150);
    await asked;
    await expect(page.getByTestId(/^order-card-/).first()).toBeVisible();
    await shot(page, 'web_input_refunds_retried');
  });

  test('the header drops in while the finger pulls; a short pull asks nothing', async ({ page }) => {
    await page.goto('/om-my-order?tabInt=0');
    const tab = page.getByTestId('order-tab-0');
    await expect(tab.getByTestId(/^order-card-/).first()).toBeVisible();
    let asked = 0;
    page.on('request', (request) => {
      if (request.url().includes('member/order/index')) asked++;
    });
    const box = await tab.boundingBox();
    if (!box) throw new Error('no list');
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: 187, y: Math.round(box.y + y) }],
      });

    await touch('touchStart', 40);
    for (let y = 50; y <= 100; y += 10) await touch('touchMove', y);
    await expect(page.getByTestId('om-refresh-header')).toBeVisible();
    await touch('touchEnd');
    await expect(page.getByTestId('om-refresh-header')).toHaveCount(0);
    expect(asked).toBe(0);

    await touch('touchStart', 40);
    for (let y = 60; y <= 300; y += 20) await touch('touchMove', y);
    await shot(page, 'web_input_pull_down');
    await touch('touchEnd');
    await expect.poll(() => asked).toBe(1);
    await cdp.detach();
  });
});
