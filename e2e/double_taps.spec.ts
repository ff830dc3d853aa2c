/*
 * Checks that quick repeated taps on a button act once and do not fall through to whatever appears
 * next. The taps go through the page, while the outcome is read behind it, from service.state
 * through orderStore and cartStore or over HTTP through reviews. The double-tap tests are repeated
 * for each gap in DOUBLE_TAP_GAPS, and a last test covers a reload between two reviews. Sign-in
 * runs before each test with MOBILE, the number under which the stores are then asked for orders
 * and cart.
 */
import type { Locator, Page } from '@playwright/test';

import { cartStore } from '../dev/sample-service/cart_store';
import { orderStore } from '../dev/sample-service/order_store';
import { expect, type Service, shot, signIn, test } from './fixtures';
import { firstOrder } from './steps';
import { DOUBLE_TAP_GAPS, quickTaps } from './steps_taps';

const MOBILE = '13800138000';

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * Asks the service over HTTP for the reviews it has recorded, so a test can count what really
 * arrived rather than what the page shows.
 */
async function reviews(
  service: Service,
): Promise<Array<{ address: string; record: Record<string, unknown> }>> {
  const answer = (await (await fetch(`${service.url}/__sample/after-sales`)).json()) as {
    data: { reviews: Array<{ address: string; record: Record<string, unknown> }> };
  };
  return answer.data.reviews;
}

test.beforeEach(async ({ page, service }) => {
  await signIn(page, service, MOBILE);
});

// The gap is part of the group's title and of the picture names, which keeps the tests and their
// pictures apart for each gap.
for (const gap of DOUBLE_TAP_GAPS) {
  test.describe(`a double tap ${gap} ms apart`, () => {
    test('on "结算" opens the confirmation and creates no order', async ({ page, service }) => {
      await service.post('/__sample/checkout/cart', {
        lines: [
          { sku_id: '10011', number: 1 },
          { sku_id: '10021', number: 1 },
        ],
      });
      // The sample data already hold orders for this number, so the count is taken before the taps
      // and compared, not assumed to be zero.
      const orders = orderStore(service.state).ordersOf(MOBILE).length;
      await page.goto('/om-shopping-cart');
      await page.getByRole('checkbox', { name: '全选' }).tap();
      // Two lines of one piece each give the 2 in the name; the exact match waits until both are
      // selected.
      await quickTaps(page, button(page, '结算(2)'), gap);

      await expect(page.getByText('确认订单')).toBeVisible();
      await expect(button(page, '提交订单')).toBeVisible();
      await expect(page).toHaveURL(/om-confirm-order/);
      await shot(page, `double_tap_checkout_${gap}`);
      // A second tap falling through to the new page could have submitted the order, so the count
      // is read once that page is shown.
      expect(orderStore(service.state).ordersOf(MOBILE)).toHaveLength(orders);
      // The page answers the next tap a person makes.
      await button(page, '提交订单').tap();
      await expect(page.getByText('订单支付')).toBeVisible();
      expect(orderStore(service.state).ordersOf(MOBILE)).toHaveLength(orders + 1);
    });

    test('on "发表评价" publishes one review; the next card keeps its form', async ({ page, service }) => {
      await page.goto('/om-my-order?tabInt=4');
      await button(firstOrder(page, 4), '批量评价').tap();
      const cards = page.getByTestId(/^review-card-/);
      await expect(cards).toHaveCount(2);
      // After publishing, the remaining card moves up to review-card-0. Its text is kept here to
      // prove that it is the former second card.
      const second = await page.getByTestId('review-card-1').textContent();
      await quickTaps(page, button(page.getByTestId('review-card-0'), '发表评价'), gap);

      await expect(page.getByText('评论成功')).toBeVisible();
      await expect(cards).toHaveCount(1);
      await expect(page.getByTestId('review-card-0')).toHaveText(second ?? '');
      await shot(page, `double_tap_review_${gap}`);
      // Two records would mean that the second tap had published again or reached the next card.
      expect(await reviews(service)).toHaveLength(1);
    });

    test('on "确认收货" or "删除订单" only opens the dialog', async ({ page, service }) => {
      const store = orderStore(service.state);
      const shipped = store.ordersOf(MOBILE).find((order) => order.order_status === '2');
      const closed = store.ordersOf(MOBILE).find((order) => order.order_status === '-4');
      // Stops with a clear message when the sample data lack either order, and narrows both types
      // for the lines below.
      if (!shipped || !closed) throw new Error('the sample orders have changed');
      await page.goto('/om-my-order?tabInt=3');
      await quickTaps(page, button(firstOrder(page, 3), '确认收货'), gap);
      await expect(page.getByText('确定收货吗？')).toBeVisible();
      await shot(page, `double_tap_receipt_${gap}`);
      // The order is read again from the store: a status still at '2' shows that the second tap
      // did not confirm the dialog.
      expect(store.findOrder(String(shipped.id))?.order_status).toBe('2');
      await button(page, '取消').tap();
      await expect(page.getByText('确定收货吗？')).toHaveCount(0);

      await page.getByRole('tab', { name: '全部' }).tap();
      const card = page.getByTestId(/^order-card-/).filter({ hasText: closed.order_sn });
      await quickTaps(page, button(card, '删除订单'), gap);
      await expect(page.getByText('确定删除订单吗？')).toBeVisible();
      // Checked before and after 确定: the order must survive the double tap and go only once the
      // dialog is confirmed.
      expect(store.findOrder(String(closed.id))).toBeDefined();
      await button(page, '确定').tap();
      await expect(page.getByText('已删除!')).toBeVisible();
      expect(store.findOrder(String(closed.id))).toBeUndefined();
    });

    test('three taps on the option sheet\'s "确定" add the product once', async ({ page, service }) => {
      await page.goto('/om-product-details?productId=1002');
      await button(page, '加入购物车').tap();
      const picker = page.getByTestId('om-spec-dialog');
      await picker.getByRole('checkbox', { name: '原味' }).tap();
      await picker.getByRole('checkbox', { name: '500g' }).tap();
      await quickTaps(page, picker.getByTestId('om-spec-confirm'), gap, 3);

      await expect(page.getByText('已加入购物车~')).toBeVisible();
      // Waiting for the message to vanish also gives a late second request time to reach the cart
      // before it is counted.
      await expect(page.getByText('已加入购物车~')).toHaveCount(0);
      await expect(picker).toHaveCount(0);
      expect(cartStore(service.state).count(MOBILE)).toBe(1);
    });
  });
}

test('a reload of the review page shows only the items still to review', async ({ page, service }) => {
  await page.goto('/om-my-order?tabInt=4');
  await button(firstOrder(page, 4), '批量评价').tap();
  await expect(page.getByTestId(/^review-card-/)).toHaveCount(2);
  const second = await page.getByTestId('review-card-1').textContent();
  await button(page.getByTestId('review-card-0'), '发表评价').tap();
  await expect(page.getByTestId(/^review-card-/)).toHaveCount(1);

  // The reload drops what the page held in memory, so the published item must stay away by what
  // was stored, and the second card must again come first.
  await page.reload();
  await expect(page.getByTestId('om-to-evaluate')).toBeVisible();
  await expect(page.getByTestId(/^review-card-/)).toHaveCount(1);
  await expect(page.getByTestId('review-card-0')).toHaveText(second ?? '');
  await button(page.getByTestId('review-card-0'), '发表评价').tap();
  await expect(page.getByTestId('om-to-evaluate')).toHaveCount(0);
  // Two reviews were published one by one, so exactly two records are expected, both with the
  // address 'create'.
  expect((await reviews(service)).map((review) => review.address)).toEqual(['create', 'create']);
});
