/*
 * Checks that an action on one order shows up in each list concerned: paying, cancelling,
 * confirming receipt, refunding, reviewing and withdrawing a refund. The setup adds two unpaid
 * orders and a received one before the app loads. The tests then note an order's id from its card
 * and follow that id from tab to tab, because positions shift as orders move. Lists are read after
 * the loading mask has gone, since some reads do not wait by themselves.
 */
import type { Locator, Page } from '@playwright/test';

import { orderStore } from '../../dev/sample-service/order_store';
import { expect, loadingMask, shot, signIn, test } from '../fixtures';
import { addPictures, applyForRefund, chooseRefundReason, SAMPLE_PICTURES } from '../steps';
import { button, MOBILE, tab, text, typeInto, watchErrors } from './steps';

/**
 * The refund sends both pictures, and the review sends the first of them.
 */
const PICTURES = SAMPLE_PICTURES.slice(0, 2);

// The list on top: an order list lower in the stack keeps its own cards.
const list = (page: Page, index: number) => page.getByTestId(`order-tab-${index}`).filter({ visible: true });
/**
 * The same order can have a card in several lists. Passing a list as scope allows a check that it
 * has left 待付款 while it still stands in 全部.
 */
const card = (scope: Page | Locator, id: string) => scope.getByTestId(`order-card-${id}`);
const details = (page: Page) => page.getByTestId('om-order-details');
/**
 * Cuts the id out of the card's test id: `order-card-17` gives `17`.
 */
const idOf = async (order: Locator) =>
  ((await order.getAttribute('data-testid')) ?? '').replace('order-card-', '');

/**
 * Starts from the tab shell, opens the order list through an entry of 我的, and returns once the
 * expected tab is selected and loading is over, so callers can read cards straight away.
 */
async function openOrders(page: Page, entry: string, tabName: string): Promise<void> {
  await tab(page, '我的').tap();
  await button(page, entry).tap();
  await expect(tab(page, tabName)).toHaveAttribute('aria-selected', 'true');
  await expect(loadingMask(page)).toBeHidden();
}

test.describe('after the purchase', () => {
  test.beforeEach(async ({ page, context, service }) => {
    // The tracking number test reads the clipboard from inside the page, which needs this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, service);
    // Two unpaid orders: one to pay and one to cancel.
    for (let i = 0; i < 2; i++) await service.post('/__sample/orders', { mobile: MOBILE });
    // And a received one, so one is left to review after the refund.
    const made = (await service.post('/__sample/orders', { mobile: MOBILE })) as { data: { id: string } };
    const store = orderStore(service.state);
    const received = store.findOrder(String(made.data.id));
    if (received) store.setStatus(received, '3');
    // The app is loaded after the orders are in place, so its first fetch already contains them.
    await page.goto('/');
  });

  test('pay one, cancel one, confirm a receipt, copy the tracking number: every list follows', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors = watchErrors(page);
    await openOrders(page, '待付款', '待付款');
    const unpaid = list(page, 1).getByTestId(/^order-card-/);
    // Both ids are read before anything is paid. `unpaid.first()` is looked up again at each use
    // and would point at another order once the paid one has left the list.
    const toPay = await idOf(unpaid.first());
    const toCancel = await idOf(unpaid.nth(1));

    await card(list(page, 1), toPay).getByRole('button', { name: '立即支付' }).tap();
    await expect(text(page, '订单支付')).toBeVisible();
    await page.getByRole('radio', { name: '微信支付' }).tap();
    await button(page, '确认支付').tap();
    await expect(text(page, '感谢你的购买')).toBeVisible();
    await text(page, '查看订单').tap();
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
    await expect(card(list(page, 0), toPay).getByText('待发货')).toBeVisible();
    await tab(page, '待付款').tap();
    // The check looks inside tab 1 alone, as the paid order still has a card under 全部.
    await expect(card(list(page, 1), toPay)).toHaveCount(0);
    await tab(page, '待发货').tap();
    await expect(card(list(page, 2), toPay)).toBeVisible();
    await shot(page, 'journey_after_purchase_paid');

    await tab(page, '待付款').tap();
    await card(list(page, 1), toCancel).getByRole('button', { name: '取消订单' }).tap();
    await expect(text(page, '确定取消支付吗？')).toBeVisible();
    await button(page, '确定').tap();
    await expect(card(list(page, 1), toCancel)).toHaveCount(0);
    await tab(page, '全部').tap();
    await expect(card(list(page, 0), toCancel).getByText('已关闭')).toBeVisible();

    // A shipped order: its logistics and number, then the receipt from its details.
    await tab(page, '待收货').tap();
    const shipped = list(page, 3)
      .getByTestId(/^order-card-/)
      .first();
    const received = await idOf(shipped);
    await shipped.getByRole('button', { name: '查看物流' }).tap();
    await expect(text(page, '物流详情')).toBeVisible();
    // The text holds two parts separated by two spaces, and the second is the number: `Carrier
    // 123` gives `123`. With a single space there would be no second part and the clipboard
    // comparison would fail.
    const number = ((await page.getByTestId('express-text').textContent()) ?? '').split('  ')[1];
    await button(page, '复制').tap();
    await expect(text(page, '已复制')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
    await shot(page, 'journey_after_purchase_logistics');
    await page.goBack();
    await card(list(page, 3), received).getByRole('button', { name: '订单详情' }).tap();
    await details(page).getByRole('button', { name: '确认收货' }).tap();
    await button(page, '确定').tap();
    await expect(page.getByTestId('order-status-label')).toHaveText('已收货');
    await page.goBack();
    // No reload happens in between, so the list under the details page has to drop the order by
    // itself.
    await expect(card(list(page, 3), received)).toHaveCount(0);
    await tab(page, '待评价').tap();
    await expect(card(list(page, 4), received)).toBeVisible();
    await tab(page, '全部').tap();
    await expect(card(list(page, 0), received).getByText('待收货')).toHaveCount(0);
    // Waits for the last load to finish, so that an error it raises is still collected before the
    // comparison.
    await expect(loadingMask(page)).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('a refund with two pictures, a review with stars, text and a picture, a refund withdrawn', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors = watchErrors(page);
    await openOrders(page, '待评价', '待评价');
    const first = list(page, 4)
      .getByTestId(/^order-card-/)
      .first();
    // Kept so that the review below can pick a different order.
    const refunded = await idOf(first);
    await applyForRefund(first);
    await chooseRefundReason(page, '退货退款');
    await typeInto(page.getByLabel('补充描述'), '包装破损');
    await addPictures(page, page, PICTURES);
    await shot(page, 'journey_after_purchase_refund');
    await page.getByTestId('apply-return-submit').tap();
    await expect(text(page, '已申请~')).toBeVisible();
    await expect(details(page).getByRole('button', { name: '取消退款' })).toBeVisible();
    await page.goBack();
    // `all()` takes the cards present at that moment without waiting, so the list must have
    // settled first.
    await expect(loadingMask(page)).toBeHidden();

    // A review of another received order.
    const ids = await Promise.all(
      (
        await list(page, 4)
          .getByTestId(/^order-card-/)
          .all()
      ).map((order) => idOf(order)),
    );
    // Takes the first id that differs from the refunded one: with 7 and 8 listed and 7 refunded,
    // it is 8.
    const reviewed = ids.find((id) => id !== refunded) ?? '';
    const other = card(list(page, 4), reviewed);
    await other.getByRole('button', { name: '批量评价' }).tap();
    const review = page.getByTestId('review-card-0');
    const stars = await review.getByTestId('rating-bar').boundingBox();
    if (!stars) throw new Error('no rating bar');
    await page.touchscreen.tap(stars.x + stars.width * 0.7, stars.y + stars.height / 2);
    await typeInto(review.getByLabel('补充描述'), '口感很好');
    // The scope is the review card, so the picture goes to this product's review and not to
    // another card on the page.
    await addPictures(page, review, PICTURES.slice(0, 1));
    await shot(page, 'journey_after_purchase_review');
    await review.getByRole('button', { name: '发表评价' }).tap();
    await expect(text(page, '评论成功')).toBeVisible();
    // An order can leave more cards to review. Each pass submits the card at position 0, and the
    // loop ends when the review page is gone, which brings the order list back.
    while ((await page.getByTestId('om-to-evaluate').count()) > 0) {
      await page.getByTestId('review-card-0').getByRole('button', { name: '发表评价' }).tap();
      await expect(text(page, '评论成功')).toBeVisible();
    }
    await expect(card(list(page, 4), reviewed)).toHaveCount(0);

    // 退款售后: the refund is listed; withdrawn from its details, it leaves the list.
    await page.goBack();
    await button(page, '退款售后').tap();
    const refunds = page.getByTestId(/^order-card-/);
    await expect(refunds.first()).toBeVisible();
    // Counted before the withdrawal and compared as a difference, so the check does not depend on
    // how many refunds the sample data holds: 3 listed must become 2.
    const listed = await refunds.count();
    await refunds.first().getByRole('button', { name: '订单详情' }).tap();
    await details(page).getByRole('button', { name: '取消退款' }).first().tap();
    await button(page, '确定').tap();
    await expect(details(page).getByRole('button', { name: '取消退款' })).toHaveCount(0);
    await page.goBack();
    await expect(refunds).toHaveCount(listed - 1);
    await shot(page, 'journey_after_purchase_withdrawn');
    expect(errors).toEqual([]);
  });
});
