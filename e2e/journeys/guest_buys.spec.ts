/*
 * Drives one guest purchase through the browser and checks it against the sample service's own
 * records. The guest picks a product and its options, meets sign-in on confirming, adds an
 * address, pays and ends on the order list. What a person sees is asserted on the page, while the
 * number of orders is read straight from the service's state in the test process.
 */
import { orderStore } from '../../dev/sample-service/order_store';
import { expect, loadingMask, shot, signInOnScreen, test } from '../fixtures';
import { addAddressByRegionPicker, firstOrder } from '../steps';
import { button, loginScreen, MOBILE, tab, termsAccepted, text, watchErrors } from './steps';

test('a guest buys at once: sign-in on "确定", a new address, pay, and the order on 全部', async ({
  page,
  service,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await termsAccepted(page);
  await page.goto('/');
  await tab(page, '商城').tap();
  await page
    .getByTestId('om-mall-content-1')
    .getByRole('button', { name: /益生菌粉/ })
    .first()
    .tap();
  await expect(page.getByTestId('om-product-price')).toBeVisible();

  await button(page, '立即购买').tap();
  const picker = page.getByTestId('om-spec-dialog');
  await picker.getByRole('checkbox', { name: '原味' }).tap();
  await picker.getByRole('checkbox', { name: '500g' }).tap();
  // Waits until both option taps have reached the price, so the confirmation goes out with the
  // complete choice.
  await expect(picker.getByTestId('om-spec-price')).toHaveText('¥76.90');
  await picker.getByTestId('om-spec-confirm').tap();

  // The confirmation's request is answered 401: the sign-in screen, with no mask over it.
  await expect(loginScreen(page)).toBeVisible();
  await expect(loadingMask(page)).toBeHidden();
  await shot(page, 'journey_guest_buys_sign_in');
  await signInOnScreen(page);
  await expect(text(page, '确认订单')).toBeVisible();
  await expect(page.getByTestId('confirm-goods-money')).toHaveText('¥76.9');
  await expect(loadingMask(page)).toBeHidden();
  await shot(page, 'journey_guest_buys_confirmation');

  // A new address with the region picker.
  await addAddressByRegionPicker(page, 'journey_guest_buys_region');

  // The account may already hold orders, so the check works on the difference: with 3 before, it
  // expects 4.
  const before = orderStore(service.state).ordersOf(MOBILE).length;
  await button(page, '提交订单').tap();
  await expect(text(page, '订单支付')).toBeVisible();
  // This comparison does not retry. The payment screen awaited just above is what shows that the
  // submit has been answered.
  expect(orderStore(service.state).ordersOf(MOBILE).length).toBe(before + 1);
  await page.getByRole('radio', { name: '微信支付' }).tap();
  await button(page, '确认支付').tap();
  await expect(text(page, '感谢你的购买')).toBeVisible();
  await shot(page, 'journey_guest_buys_paid');

  await text(page, '查看订单').tap();
  await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
  // The new order is expected at the top of the 全部 list, the tab just checked as selected.
  const first = firstOrder(page, 0);
  await expect(first.getByText('待发货')).toBeVisible();
  await expect(first).toContainText('益生菌粉');
  await expect(loadingMask(page)).toBeHidden();
  await shot(page, 'journey_guest_buys_orders');
  expect(errors).toEqual([]);
});
