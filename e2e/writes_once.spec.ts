/*
 * Checks that submitting a confirmation makes one order even when the answer is slow and the
 * button is tapped again, and that the confirmation and payment pages recover from a failed load.
 * Delays and faults are switched on by posts to the service's `/__sample/` paths. A fault is set
 * after the sign-in and before the page opens, so that it hits the page's first load, and is
 * lifted with `ok` before the successful retry. Orders are counted in the service's own state, and
 * in the slow case the page's requests are counted as well.
 */
import type { Locator, Page } from '@playwright/test';

import { orderStore } from '../dev/sample-service/order_store';
import { expect, pullDownByFinger, type Service, shot, signIn, test } from './fixtures';
import { untilTouchableAt } from './steps_taps';

/**
 * The sign-in and the order count must use the same number, or the count would be another
 * member's.
 */
const MOBILE = '13800138000';
const LOOKING = '网络较慢，正在确认结果...';
const TRANSPORT_TEXT = '服务异常，请稍后重试';

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * Reads the store anew at each call, without a request, so it can be compared before and after a
 * submit.
 */
const orders = (service: Service) => orderStore(service.state).ordersOf(MOBILE).length;

/** The confirmation of a buy-now of one oatmeal, opened by its address as the tab's first page. */
async function openConfirmationByAddress(page: Page): Promise<void> {
  // The goods travel as JSON inside the query, so the quotes and brackets have to be encoded.
  const data = JSON.stringify([{ sku_id: '10011', num: 1 }]);
  await page.goto(`/om-confirm-order?type=buy_now&data=${encodeURIComponent(data)}`);
  // Callers may go on at once, because the amount to pay is already shown.
  await expect(page.getByTestId('confirm-pay-money')).toBeVisible();
}

/** Counts the order creations the page sends. */
function countCreations(page: Page): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/order/order/create')) sent += 1;
  });
  // Handed out as a function: a plain number would stay at the zero it had when this returned.
  return () => sent;
}

test('"提交订单" answered after 4.5 s, tapped again meanwhile, makes one order and opens its payment', async ({
  page,
  service,
}) => {
  test.setTimeout(60_000);
  await signIn(page, service, MOBILE);
  await openConfirmationByAddress(page);
  const creations = countCreations(page);
  const before = orders(service);
  await service.post('/__sample/checkout/create-delay', { delayMs: 4500 });

  // The place is measured once and tapped by coordinates. A locator's `tap` would wait for a
  // locked button to be enabled, and so could not act out the impatient taps.
  const submit = await button(page, '提交订单').boundingBox();
  if (!submit) throw new Error('no submit button');
  const spot = { x: submit.x + submit.width / 2, y: submit.y + submit.height / 2 };
  // The person reads the confirmation before the first tap.
  await untilTouchableAt(page, Math.round(spot.x), Math.round(spot.y));
  // Taken just before the tap, so that the later taps are timed from it.
  const tappedAt = Date.now();
  await page.touchscreen.tap(spot.x, spot.y);
  // The answer is late: the page says it is finding out, and the button stays locked.
  await expect(page.getByText(LOOKING)).toBeVisible({ timeout: 5000 });
  await shot(page, 'writes_order_looking');
  // The impatient person taps the same spot again at 3.5 s and at 5 s.
  for (const at of [3500, 5000]) {
    // Waits for what is left until the mark: if 2000 ms have gone by, the first wait is 1500 ms. A
    // mark already past gives 0. The tap at 3.5 s comes before the delayed answer, the one at 5 s
    // about when the page changes over.
    await page.waitForTimeout(Math.max(0, tappedAt + at - Date.now()));
    await page.touchscreen.tap(spot.x, spot.y);
  }

  await expect(page.getByText('订单支付')).toBeVisible({ timeout: 15_000 });
  // A yuan sign, digits and exactly two decimals, as in ¥9.90.
  await expect(page.getByTestId('pay-amount')).toHaveText(/^¥\d+\.\d\d$/);
  await expect(page.getByText(LOOKING)).toBeHidden();
  // The two counts differ in kind: this one shows that the page sent a single request, the next
  // that the service stored a single order.
  expect(creations()).toBe(1);
  expect(orders(service)).toBe(before + 1);
  await shot(page, 'writes_order_paid_once');
});

test('the confirmation opened by its address hands over to the payment page', async ({ page, service }) => {
  await signIn(page, service, MOBILE);
  await openConfirmationByAddress(page);
  const before = orders(service);
  await button(page, '提交订单').tap();
  await expect(page.getByText('订单支付')).toBeVisible();
  await expect(page).toHaveURL(/om-order-pay/);
  // It stays: nothing under the confirmation takes its place.
  await expect(page.getByText('推荐使用微信支付')).toBeVisible();
  // The home tab belongs to the shell, so its absence shows that the shell has not come up over
  // the payment page.
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeHidden();
  expect(orders(service)).toBe(before + 1);
  // Back leaves for the shell.
  await page.getByRole('button', { name: '返回' }).first().tap();
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
});

test.describe('a load that fails shows the error view under the page header, and reloads', () => {
  // Each row holds the words for the test's name, the mode posted to the service and the text the
  // error view must show. The loop makes two tests of each row, four in all.
  const faults: [string, 'refuse' | 'transport', string][] = [
    ['refused', 'refuse', '服务维护中'],
    ['failed in transport', 'transport', TRANSPORT_TEXT],
  ];

  for (const [name, mode, text] of faults) {
    test(`the confirmation, ${name}`, async ({ page, service }) => {
      await signIn(page, service, MOBILE);
      await service.post('/__sample/faults', { mode });
      const data = JSON.stringify([{ sku_id: '10011', num: 1 }]);
      await page.goto(`/om-confirm-order?type=buy_now&data=${encodeURIComponent(data)}`);
      const error = page.getByTestId('om-error-view');
      await expect(error.getByText(text, { exact: true })).toBeVisible();
      // The title and the back button stay usable during the error, while 提交订单 is not offered for
      // goods that did not load.
      await expect(page.getByText('确认订单')).toBeVisible();
      await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
      await expect(button(page, '提交订单')).toBeHidden();
      await shot(page, `writes_confirm_${mode}`);

      // The fault is lifted before the tap, so that this one reload can succeed.
      await service.post('/__sample/faults', { mode: 'ok' });
      await button(error, '重新加载').tap();
      await expect(page.getByTestId('confirm-goods-money')).toBeVisible();
      await expect(button(page, '提交订单')).toBeVisible();
      await expect(error).toBeHidden();
    });

    test(`the payment page, ${name}`, async ({ page, service }) => {
      await signIn(page, service, MOBILE);
      await service.post('/__sample/faults', { mode });
      // The order comes with the address, so its amount can be shown although the load fails:
      // `9.90` here becomes ¥9.90 below.
      const copm = JSON.stringify({ id: 'o-1', pay_money: '9.90', created_at: '0' });
      await page.goto(`/om-order-pay?copm=${encodeURIComponent(copm)}`);
      const error = page.getByTestId('om-error-view');
      await expect(error.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByText(/error occurred/)).toHaveCount(0);
      await expect(page.getByText('订单支付')).toBeVisible();
      await expect(page.getByTestId('pay-amount')).toHaveText('¥9.90');
      await shot(page, `writes_pay_${mode}`);

      // A pull-down by finger tries again; still failing, the error stays.
      const asked = page.waitForResponse((r) => r.url().includes('/common/config/index'));
      await pullDownByFinger(page, error);
      // The error of the first load is still on the screen and would pass the next check at once,
      // so the new attempt must be answered first.
      await asked;
      await expect(error.getByText(text, { exact: true })).toBeVisible();

      await service.post('/__sample/faults', { mode: 'ok' });
      await button(error, '重新加载').tap();
      await expect(page.getByText('推荐使用微信支付')).toBeVisible();
      await expect(error).toBeHidden();
    });
  }

  test('the payment page comes back on a pull-down once the service answers', async ({ page, service }) => {
    await signIn(page, service, MOBILE);
    await service.post('/__sample/faults', { mode: 'transport' });
    const copm = JSON.stringify({ id: 'o-1', pay_money: '9.90', created_at: '0' });
    await page.goto(`/om-order-pay?copm=${encodeURIComponent(copm)}`);
    const error = page.getByTestId('om-error-view');
    // The error has to show before the fault is lifted; otherwise the first load might succeed and
    // leave nothing to pull.
    await expect(error).toBeVisible();
    await service.post('/__sample/faults', { mode: 'ok' });
    // No tap on 重新加载 here: the pull alone must bring the page back.
    await pullDownByFinger(page, error);
    await expect(page.getByText('推荐使用微信支付')).toBeVisible();
  });
});
