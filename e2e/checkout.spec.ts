/*
 * Follows a purchase through the browser from cart to confirmation, payment and success page, with
 * the address book and buy-now as separate tests. Carts and orders are seeded through the service
 * or written straight into its order store, and the amounts on each page are compared with sums
 * worked out from the seeded prices. The long tests are chains: ticks, coupon, address and
 * identity chosen in one step decide what the next one shows. Reloads in between check that a page
 * can rebuild itself.
 */
import type { Locator, Page } from '@playwright/test';

import { orderStore } from '../dev/sample-service/order_store';
import { expect, fingerDrag, leaveAndReturn, type Service, shot, signIn, test } from './fixtures';
import { chooseProbiotic } from './steps';
import { untilTouchable } from './steps_taps';

/**
 * Used for the sign-in and as the owner of orders in the store; the two must agree for the order
 * counts and the seeded order to belong to the signed-in user.
 */
const MOBILE = '13800138000';

/** Oatmeal 39.00 × 2 in the shop, fish oil 114.80 (sent from abroad) in its own shop. */
async function seedCart(service: Service): Promise<void> {
  // Comes to 39.00 × 2 + 114.80 = 192.80 for three pieces, the figures the checkout test starts
  // from.
  await service.post('/__sample/checkout/cart', {
    lines: [
      { sku_id: '10011', number: 2 },
      { sku_id: '10031', number: 1, shop: '海外直邮馆' },
    ],
  });
}

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const cartLine = (page: Page, text: string) => page.getByTestId(/^cart-line-/).filter({ hasText: text });

/** Drags a row to the left, by mouse or by finger. */
async function swipeLeft(page: Page, row: Locator, by: 'mouse' | 'touch'): Promise<void> {
  // The box is measured only after the row can be touched, so the coordinates below do not belong
  // to a row that is still moving or covered.
  await untilTouchable(row);
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const y = Math.round(box.y + box.height / 2);
  // Runs from 30 pixels inside the right edge to 40 inside the left, so the stroke stays on the
  // row for its whole length.
  const from = Math.round(box.x + box.width - 30);
  const to = Math.round(box.x + 40);
  if (by === 'mouse') {
    await page.mouse.move(from, y);
    await page.mouse.down();
    // Twelve intermediate moves make it a drag that the page can follow instead of one jump.
    await page.mouse.move(to, y, { steps: 12 });
    await page.mouse.up();
    return;
  }
  await fingerDrag(page, { x: from, y }, { x: to, y });
}

test('the cart: add from the details, change a quantity, choose and total, swipe to delete', async ({
  page,
  service,
}) => {
  test.setTimeout(60_000);
  await signIn(page, service, MOBILE);
  await service.post('/__sample/checkout/cart', {
    lines: [{ sku_id: '10031', number: 1, shop: '海外直邮馆' }],
  });
  // This line is added by the app itself, while the fish oil was put in by the service, so the
  // cart page has to show both, each under its own shop.
  await chooseProbiotic(page, '加入购物车');
  await page.getByText('购物车', { exact: true }).tap();

  await expect(page.getByText('营养优选旗舰店')).toBeVisible();
  await expect(page.getByText('海外直邮馆')).toBeVisible();
  // Nothing is ticked when the cart opens, and the count in the button covers ticked pieces only.
  await expect(button(page, '结算(0)')).toBeVisible();
  await shot(page, 'checkout_cart');
  await button(page, '结算(0)').tap();
  await expect(page.getByText('请先选择商品！')).toBeVisible();

  const probiotic = cartLine(page, '益生菌粉');
  await button(probiotic, '增加数量').tap();
  await expect(probiotic.getByTestId(/^cart-count-/)).toHaveText('2');
  // A step never chooses the line; a tap on the line does.
  await expect(probiotic).not.toBeChecked();
  await probiotic.getByText('益生菌粉').tap();
  // Two probiotics at 76.90 make 153.80; the cart total drops the trailing zero.
  await expect(page.getByTestId('cart-total')).toHaveText('¥153.8');
  await page.getByRole('checkbox', { name: '全选' }).tap();
  // 153.80 + 114.80 for the fish oil. The button then counts pieces rather than lines: 2 + 1 = 3.
  await expect(page.getByTestId('cart-total')).toHaveText('¥268.6');
  await expect(button(page, '结算(3)')).toBeVisible();
  await button(probiotic, '减少数量').tap();
  // One probiotic less: 76.90 + 114.80 = 191.70. At a quantity of 1 the next step down is refused
  // with a message.
  await expect(page.getByTestId('cart-total')).toHaveText('¥191.7');
  await button(probiotic, '减少数量').tap();
  await expect(page.getByText('宝贝数量不能再减少了~')).toBeVisible();

  // A finger swipe reveals the action; a tap on the line closes it again and keeps its check.
  await swipeLeft(page, cartLine(page, '深海鱼油'), 'touch');
  await expect(page.getByTestId('cart-delete-10031')).toBeVisible();
  await shot(page, 'checkout_cart_swiped');
  // The open row lies under the drawer's own tap catcher: a tap where its text shows.
  const sku = await page.getByText('单盒装').boundingBox();
  if (!sku) throw new Error('no SKU text');
  // Tapped by coordinates because a locator's `tap()` would wait for the text itself to receive
  // the touch, while the drawer's layer lies over it.
  await page.touchscreen.tap(sku.x + sku.width / 2, sku.y + sku.height / 2);
  await expect(page.getByTestId('cart-delete-10031')).toBeHidden();
  // Still ticked from "全选" above: the tap closed the row and did not reach the tick.
  await expect(cartLine(page, '深海鱼油')).toBeChecked();

  // Swiped and clicked with the mouse: the dialog's 取消 keeps the line, 确定 deletes it.
  await swipeLeft(page, cartLine(page, '深海鱼油'), 'mouse');
  await page.getByTestId('cart-delete-10031').click();
  await expect(page.getByText('确定删除该宝贝吗？')).toBeVisible();
  await shot(page, 'checkout_cart_delete_dialog');
  await button(page, '取消').tap();
  await expect(cartLine(page, '深海鱼油')).toBeChecked();
  await swipeLeft(page, cartLine(page, '深海鱼油'), 'mouse');
  await page.getByTestId('cart-delete-10031').click();
  await button(page, '确定').tap();
  await expect(page.getByText('已删除!')).toBeVisible();
  // The shop's heading goes with its last line, and the total falls back to the one ticked
  // probiotic, 76.90.
  await expect(page.getByText('海外直邮馆')).toBeHidden();
  await expect(page.getByTestId('cart-total')).toHaveText('¥76.9');

  // The cart is read again on reload; back leaves for the details.
  await page.reload();
  await expect(cartLine(page, '益生菌粉')).toBeVisible();
  // The lines come back from the service, but the ticks do not survive the reload, so the button
  // counts 0 again.
  await expect(button(page, '结算(0)')).toBeVisible();
  await page.goBack();
  await expect(button(page, '加入购物车')).toBeVisible();
});

test('the empty cart offers a walk through the shop', async ({ page, service }) => {
  await signIn(page, service, MOBILE);
  await page.goto('/om-shopping-cart');
  await expect(page.getByText('购物车还是空的～')).toBeVisible();
  // With no lines there is nothing to total, so the sum is not shown.
  await expect(page.getByText('合计：')).toBeHidden();
  await shot(page, 'checkout_cart_empty');
});

test('checkout: address, coupon, identity, one order, payment hand-over and success', async ({
  page,
  service,
}) => {
  test.setTimeout(120_000);
  await signIn(page, service, MOBILE);
  await seedCart(service);
  await page.goto('/om-shopping-cart');
  await page.getByRole('checkbox', { name: '全选' }).tap();
  await expect(page.getByTestId('cart-total')).toHaveText('¥192.8');
  await button(page, '结算(3)').tap();

  // The preview proposes the default address and applies the first usable coupon.
  await expect(page.getByText('确认订单')).toBeVisible();
  await expect(page.getByText('林晓')).toBeVisible();
  await expect(page.getByTestId('confirm-goods-money')).toHaveText('¥192.8');
  await expect(page.getByText('全场满99减10')).toBeVisible();
  // 192.80 − 10.00 for the coupon, with no shipping added at this amount. The payment and success
  // pages below must repeat exactly this sum.
  await expect(page.getByTestId('confirm-pay-money')).toHaveText('¥182.80');
  await shot(page, 'checkout_confirm');
  // The confirmation must come back with the same coupon and sum after losing everything held in
  // memory.
  await page.reload();
  await expect(page.getByTestId('confirm-pay-money')).toHaveText('¥182.80');

  // Coupons: the 9折 coupon covers the oatmeal; the fish-oil coupon is below its threshold.
  await page.getByTestId('confirm-coupon').tap();
  await expect(page.getByText('选择优惠券')).toBeVisible();
  // This coupon asks for 500.00, more than the 114.80 of fish oil, so the list leaves it out.
  await expect(page.getByText('鱼油满500减50')).toBeHidden();
  await shot(page, 'checkout_coupons');
  await page.getByText('燕麦片 9折券').tap();
  // Ten percent of the oatmeal alone: 78.00 × 0.1 = 7.80, leaving 192.80 − 7.80 = 185.00. The fish
  // oil keeps its full price.
  await expect(page.getByTestId('confirm-coupon-money')).toHaveText('-¥7.8');
  await expect(page.getByTestId('confirm-pay-money')).toHaveText('¥185.00');
  await button(page, '不使用优惠券').tap();
  await expect(page.getByText('不使用优惠券')).toBeVisible();
  await expect(page.getByTestId('confirm-coupon-money')).toHaveText('-¥0');
  await expect(page.getByTestId('confirm-pay-money')).toHaveText('¥192.80');
  await page.getByTestId('confirm-coupon').tap();
  // Puts the first coupon back, because the sums on the later pages count on 182.80.
  await page.getByText('全场满99减10').tap();
  await expect(page.getByTestId('confirm-pay-money')).toHaveText('¥182.80');

  // Pick another address from the book, then add one with the region picker and pick that.
  await page.getByTestId('confirm-address').tap();
  await expect(page.getByText('我的收货地址')).toBeVisible();
  await shot(page, 'checkout_address_book');
  // Opened from the confirmation, the book works as a picker: a tap on a card chooses that address
  // and returns.
  await page.getByText('周宁').tap();
  await expect(page.getByText('周宁')).toBeVisible();
  await expect(page.getByText('确认订单')).toBeVisible();

  await page.getByTestId('confirm-address').tap();
  await button(page, '+ 添加收货地址').tap();
  await expect(page.getByText('添加地址')).toBeVisible();
  await page.getByLabel('收货人').tap();
  await page.keyboard.type('王小米');
  await page.getByLabel('手机号码').tap();
  await page.keyboard.type('13700001111');
  // Saved on purpose without a region: the editor must refuse with a message and keep the name and
  // number already typed.
  await button(page, '保存').tap();
  await expect(page.getByText('请选择省、市、区').last()).toBeVisible();
  await button(page, '选择省市区').tap();
  await expect(page.getByText('请选择区域')).toBeVisible();
  await page.getByTestId('region-wheel-province').getByText('广东省').tap();
  // The city wheel depends on the province. Seeing 广州市 shows that it has switched to 广东省 before
  // 深圳市 is tapped.
  await expect(page.getByTestId('region-wheel-city').getByText('广州市')).toBeVisible();
  await page.getByTestId('region-wheel-city').getByText('深圳市').tap();
  await page.getByTestId('region-wheel-area').getByText('南山区').tap();
  await shot(page, 'checkout_region_picker');
  await button(page, '确定').tap();
  await expect(page.getByTestId('address-region')).toHaveText('广东省深圳市南山区');
  await page.getByLabel('详细地址').tap();
  await page.keyboard.type('海岸城2栋');
  await shot(page, 'checkout_address_editor');
  await button(page, '保存').tap();
  await expect(page.getByText('添加成功~')).toBeVisible();
  await expect(page.getByText('海岸城2栋')).toBeVisible();
  await page.getByText('海岸城2栋').tap();
  await expect(page.getByText('王小米')).toBeVisible();
  // The region and the typed details are joined without a space, which also shows that the new
  // address, not the one chosen before, is in use.
  await expect(page.getByText('广东省深圳市南山区海岸城2栋')).toBeVisible();

  // The fish oil is sent from abroad: no order without the buyer's identity.
  await button(page, '提交订单').tap();
  await expect(page.getByText('请填写身份信息').last()).toBeVisible();
  await page.getByTestId('confirm-identity').tap();
  await expect(page.getByText('填写身份信息', { exact: true })).toBeVisible();
  await page.getByLabel('真实姓名').tap();
  await page.keyboard.type('王小米');
  await page.getByLabel('身份证号').tap();
  await page.keyboard.type('110101199003074512');
  await shot(page, 'checkout_identity');
  await button(page, '保存').tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The identity returns masked: only the first three and the last four characters of the number
  // stay readable.
  await expect(page.getByText('王小米 110***********4512')).toBeVisible();

  await page.getByLabel('备注').tap();
  await page.keyboard.type('请尽快发货');
  // Read directly from the service's state. The user may already own orders, so the check compares
  // with this number instead of expecting exactly one.
  const before = orderStore(service.state).ordersOf(MOBILE).length;
  // Two quick clicks stand for an impatient user; the second must not create another order.
  await button(page, '提交订单').dblclick();

  // One tap, one order; the payment page replaces the confirmation.
  await expect(page.getByText('订单支付')).toBeVisible();
  await expect(page.getByTestId('pay-amount')).toHaveText('¥182.80');
  // Read once the payment page shows, when the order has been created, so the result is `before +
  // 1` and not a count taken too early.
  expect(orderStore(service.state).ordersOf(MOBILE).length).toBe(before + 1);
  await expect(page.getByText('推荐使用微信支付')).toBeVisible();
  // The balance is what the personal page stored last.
  await expect(page.getByText(/^可用余额 ¥/)).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('pay-amount')).toHaveText('¥182.80');
  await page.getByRole('radio', { name: '微信支付' }).tap();
  await shot(page, 'checkout_order_pay');
  await button(page, '确认支付').tap();
  await leaveAndReturn(page);

  await expect(page.getByText('支付成功').first()).toBeVisible();
  await expect(page.getByText('感谢你的购买')).toBeVisible();
  await expect(page.getByTestId('success-money')).toHaveText('¥182.80');
  await expect(page.getByText('支付方式：微信支付')).toBeVisible();
  // Only the form of the time is checked, since the order is created during the run.
  await expect(page.getByText(/下单时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)).toBeVisible();
  await shot(page, 'checkout_payment_successful');

  // Back from the success page leads to the cart the purchase began on, now emptied of the order.
  await page.goBack();
  await expect(page.getByText('购物车还是空的～')).toBeVisible();
});

test('the payment page reports an unpaid order on return, and home leaves only the tab shell', async ({
  page,
  service,
}) => {
  await signIn(page, service, MOBILE);
  // Written straight into the store, so the payment page can be tested without going through a
  // checkout.
  const order = orderStore(service.state).createOrder({
    owner: MOBILE,
    items: [
      {
        product_id: '1001',
        product_name: '有机燕麦片',
        product_picture: '/mall-art/product_1.png',
        sku_name: '原味',
        price: '9.90',
        num: '1',
      },
    ],
    receiver: {
      receiver_name: '林晓',
      receiver_mobile: MOBILE,
      receiver_region_name: '浙江省杭州市西湖区',
      receiver_address: '文三路90号',
    },
    pay_money: '9.90',
  });
  // The payment page takes its order from this one address parameter. The JSON contains quotes and
  // braces, so it is encoded before it goes into the URL.
  const copm = JSON.stringify({ id: order.id, pay_money: '9.90', created_at: String(order.created_at) });
  await page.goto(`/om-order-pay?copm=${encodeURIComponent(copm)}`);
  await expect(page.getByTestId('pay-amount')).toHaveText('¥9.90');
  // Leaves and comes back without paying, so the order is still unpaid when the page asks about it
  // on return.
  await leaveAndReturn(page);
  await expect(page.getByText('支付失败')).toBeVisible();

  // The success page is opened directly, with its values in the address: `%20` and `%3A` decode to
  // the space and the colons of 03:04:05.
  await page.goto(
    '/om-payment-successful?pay_money=9.90&created_at=2024-01-02%2003%3A04%3A05&isImgName=余额支付',
  );
  await expect(page.getByText('下单时间：2024-01-02 03:04:05')).toBeVisible();
  await button(page, '返回首页').tap();
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
});

test('the address book from the settings: edit, set the default and delete', async ({ page, service }) => {
  // Installed before the first page load, so that the app's timers already run on the controlled
  // clock when `runFor` is used.
  await page.clock.install();
  await signIn(page, service, MOBILE);
  await page.goto('/om-set-up');
  await button(page, '我的收货地址').tap();
  const second = page.getByTestId('address-card-1');
  await expect(second).toContainText('周宁');

  // Outside pick mode a card tap stays; the edit icon opens the filled editor, which survives a reload.
  await second.getByText('周宁').tap();
  // Lets 300 milliseconds of page timers run out first; a check made at once could pass before a
  // delayed opening of the editor.
  await page.clock.runFor(300);
  await expect(page.getByText('添加地址')).toBeHidden();
  await button(second, '编辑地址').tap();
  await expect(page.getByLabel('收货人')).toHaveValue('周宁');
  await expect(page.getByTestId('address-region')).toHaveText('广东省深圳市南山区');
  // Clears the old details first, because typing alone would add to them.
  await page.getByLabel('详细地址').fill('');
  await page.getByLabel('详细地址').tap();
  await page.keyboard.type('深南大道1号');
  await button(page, '保存').tap();
  await expect(page.getByText('修改成功~')).toBeVisible();
  await expect(page.getByText('深南大道1号')).toBeVisible();

  await page.getByRole('checkbox', { name: '设为默认地址' }).nth(1).tap();
  await expect(page.getByText('设置成功~')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: '设为默认地址' }).nth(1)).toBeChecked();
  // Only one address can be the default: ticking the second clears the first, and the cards keep
  // their places.
  await expect(page.getByRole('checkbox', { name: '设为默认地址' }).nth(0)).not.toBeChecked();

  await button(page.getByTestId('address-card-0'), '删除').tap();
  await expect(page.getByText('确定删除吗？')).toBeVisible();
  await button(page, '取消').tap();
  // Pressing the same button again also shows that 取消 left the card in place.
  await button(page.getByTestId('address-card-0'), '删除').tap();
  await button(page, '确定').tap();
  await expect(page.getByText('删除成功~')).toBeVisible();
  // The cards are numbered by position, so after deleting one of two the remaining address becomes
  // card 0 and no card 1 is left.
  await expect(page.getByTestId('address-card-1')).toBeHidden();
  await page.goBack();
  await expect(button(page, '我的收货地址')).toBeVisible();

  // The editor's address travels as text, so a reload keeps the form.
  await button(page, '我的收货地址').tap();
  // Card 0 is now the address edited above, which is why the reloaded form must show 深南大道1号.
  await button(page.getByTestId('address-card-0'), '编辑地址').tap();
  await page.reload();
  await expect(page.getByLabel('详细地址')).toHaveValue('深南大道1号');
  await shot(page, 'checkout_address_edit');
});

test('buy-now from the details opens the confirmation with that SKU, which survives a reload', async ({
  page,
  service,
}) => {
  await signIn(page, service, MOBILE);
  await chooseProbiotic(page, '立即购买');
  await expect(page.getByText('确认订单')).toBeVisible();
  // The name, SKU and quantity are matched within one button, so they must belong to the same
  // product line.
  await expect(page.getByRole('button', { name: /益生菌粉.*原味 500g x1/ })).toBeVisible();
  await expect(page.getByTestId('confirm-goods-money')).toHaveText('¥76.9');
  // Below 99.00 the shipping is paid (76.90 + 8.00) and the whole-shop coupon needs more goods.
  await expect(page.getByTestId('confirm-pay-money')).toHaveText('¥84.90');
  // The chosen SKU never went through the cart here, so the page has to recover it by itself after
  // the reload.
  await page.reload();
  await expect(page.getByTestId('confirm-pay-money')).toHaveText('¥84.90');
  await page.goBack();
  await expect(button(page, '立即购买')).toBeVisible();
});
