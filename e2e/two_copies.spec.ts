/*
 * Checks that a screen opened a second time, further along in the same journey, has its own state
 * and leaves the first one's alone. Each case sets something on the first copy (a tab, a sort, an
 * address), reaches the second through the app's own buttons, and then goes back to compare. The
 * locators are lazy: `first`, `second` and `back` are the same query, answered by whichever copy
 * is visible at that moment. So the steps must wait for a sign of the new copy before they use it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, loadingMask, shot, signIn, test } from './fixtures';
import { button, MOBILE, tab, text, typeInto } from './journeys/steps';

/** The one copy of a screen a person sees; another copy may wait under it. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const ordersShown = (page: Page) => shown(page, 'om-my-order');
/**
 * Exact, since a plain name would also match any tab whose label merely contains it.
 */
const orderTab = (screen: Locator, name: string) => screen.getByRole('tab', { name, exact: true });
const orderList = (screen: Locator, index: number) => screen.getByTestId(`order-tab-${index}`);
const card = (scope: Locator, id: string) => scope.getByTestId(`order-card-${id}`);
/**
 * `order-card-17` gives `17`. A card without the attribute gives an empty id, not an error.
 */
const idOf = async (order: Locator) =>
  ((await order.getAttribute('data-testid')) ?? '').replace('order-card-', '');

test.describe('two order screens', () => {
  test.beforeEach(async ({ page, service }) => {
    await signIn(page, service);
    // Two unpaid orders: one paid on the way, one left waiting.
    for (let i = 0; i < 2; i++) await service.post('/__sample/orders', { mobile: MOBILE });
    await page.goto('/');
  });

  test('"查看订单" after paying from "待付款" opens its own "全部"; back, the first keeps "待付款" and its tabs', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await tab(page, '我的').tap();
    await button(page, '待付款').tap();
    const first = ordersShown(page);
    await expect(orderTab(first, '待付款')).toHaveAttribute('aria-selected', 'true');
    // List 1 belongs to 待付款; further down, list 0 is used with 全部 and list 2 with 待发货.
    const unpaid = orderList(first, 1).getByTestId(/^order-card-/);
    // Both orders must be listed before their ids are read. The ids are kept as strings because
    // `unpaid.first()` would find another card once the paid order has left this list.
    await expect(unpaid.nth(1)).toBeVisible();
    const paid = await idOf(unpaid.first());
    const waiting = await idOf(unpaid.nth(1));

    // Scoped to the one card, so that the order paid is the one whose id was kept.
    await card(orderList(first, 1), paid).getByRole('button', { name: '立即支付' }).tap();
    await expect(text(page, '订单支付')).toBeVisible();
    await page.getByRole('radio', { name: '微信支付' }).tap();
    await button(page, '确认支付').tap();
    await expect(text(page, '感谢你的购买')).toBeVisible();
    await text(page, '查看订单').tap();

    const second = ordersShown(page);
    // The first copy stands on 待付款, so a selected 全部 shows that the second copy is now the visible
    // one.
    await expect(orderTab(second, '全部')).toHaveAttribute('aria-selected', 'true');
    await expect(card(orderList(second, 0), paid).getByText('待发货')).toBeVisible();
    // The second screen's own tab taps stay its own too.
    await orderTab(second, '待发货').tap();
    await expect(card(orderList(second, 2), paid)).toBeVisible();

    // One step back is enough: the payment pages do not lie between the two order screens.
    await page.goBack();
    const back = ordersShown(page);
    await expect(orderTab(back, '待付款')).toHaveAttribute('aria-selected', 'true');
    // Its list, reloaded for the payment: the order left waiting, not the paid one.
    await expect(card(orderList(back, 1), waiting)).toBeVisible();
    // Checked after the waiting order shows, because a count of zero also holds for a list that
    // has not loaded yet.
    await expect(card(orderList(back, 1), paid)).toHaveCount(0);
    await expect(loadingMask(page)).toBeHidden();
    await shot(page, 'two_copies_first_orders');

    // The tabs of the first copy must still switch its own lists: the paid order is under 待发货, the
    // waiting one under 待付款 and 全部.
    await orderTab(back, '待发货').tap();
    await expect(card(orderList(back, 2), paid)).toBeVisible();
    await orderTab(back, '待付款').tap();
    await expect(card(orderList(back, 1), waiting)).toBeVisible();
    await orderTab(back, '全部').tap();
    await expect(card(orderList(back, 0), waiting).getByText('待付款')).toBeVisible();
  });
});

test.describe('two search results', () => {
  const results = (page: Page) => shown(page, 'om-search-product');
  const rows = (scope: Locator) => scope.getByTestId('om-search-product-row');

  test('results for a keyword, sorted by sales, then "去逛逛" from the cart: each copy keeps its own search', async ({
    page,
    service,
  }) => {
    test.setTimeout(60_000);
    await signIn(page, service);
    await page.goto('/');
    await tab(page, '商城').tap();
    await page.getByTestId('om-search-tap').filter({ visible: true }).first().tap();
    await typeInto(page.getByTestId('om-product-search-input'), '燕麦');
    await button(page, '搜索').tap();
    const first = results(page);
    await expect(rows(first).first()).toBeVisible();
    // `count()` does not wait, hence the wait for a first row above. The number is compared again
    // after the way back.
    const found = await rows(first).count();
    await button(first, '销量').tap();
    await expect(button(first, '销量')).toHaveAttribute('aria-selected', 'true');

    await first.getByRole('button', { name: '购物车', exact: true }).tap();
    await expect(text(page, '购物车还是空的～')).toBeVisible();
    await button(page, '去逛逛').tap();
    const second = results(page);
    await expect(rows(second)).toHaveCount(10);
    await expect(button(second, '销量')).not.toHaveAttribute('aria-selected', 'true');

    // Two steps: from the second results to the cart, then from the cart to the first results.
    await page.goBack();
    await page.goBack();
    const again = results(page);
    await expect(rows(again)).toHaveCount(found);
    await expect(button(again, '销量')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('two order confirmations', () => {
  const addressShown = (page: Page) => shown(page, 'confirm-address');

  /** On the product details on top: "立即购买" with 原味 500g chosen in the picker. */
  async function buyNow(page: Page): Promise<void> {
    // With two product pages open there can be two such buttons; the filter takes the one on top.
    await button(page, '立即购买').filter({ visible: true }).tap();
    const picker = page.getByTestId('om-spec-dialog');
    await picker.getByRole('checkbox', { name: '原味' }).tap();
    await picker.getByRole('checkbox', { name: '500g' }).tap();
    await picker.getByTestId('om-spec-confirm').tap();
    await expect(addressShown(page)).toBeVisible();
  }

  test('an address picked for the second confirmation leaves the first one’s as it was', async ({
    page,
    service,
  }) => {
    test.setTimeout(60_000);
    await signIn(page, service);
    await page.goto('/om-product-details?productId=1002');
    await buyNow(page);
    // The address before anything is picked, which the first confirmation must show again at the
    // end.
    await expect(addressShown(page).getByText('林晓')).toBeVisible();

    // The goods of the confirmation lead to their details, and "立即购买" there to a second one.
    await page.getByRole('button').filter({ hasText: '益生菌粉' }).filter({ visible: true }).first().tap();
    await expect(button(page, '立即购买').filter({ visible: true })).toBeVisible();
    await buyNow(page);
    await addressShown(page).tap();
    await expect(text(page, '我的收货地址')).toBeVisible();
    await page.getByText('周宁').tap();
    await expect(addressShown(page).getByText('周宁')).toBeVisible();

    await page.goBack();
    // Waiting for the details page between the two steps back keeps the second from being sent
    // before the first has taken effect.
    await expect(button(page, '立即购买').filter({ visible: true })).toBeVisible();
    await page.goBack();
    await expect(addressShown(page).getByText('林晓')).toBeVisible();
    await expect(addressShown(page).getByText('周宁')).toHaveCount(0);
  });
});
