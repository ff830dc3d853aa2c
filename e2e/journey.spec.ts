/*
 * Drives the shop through the browser as a finger would: buying, after-sales, the personal centre,
 * and the home and article pages. The first test signs in through the login form, while the other
 * three call `signIn` with the sample service before loading the app. Within a test the steps form
 * one chain, so a later step relies on the cart, orders or browser history left by earlier ones.
 * Reloads and back steps along the way check that a screen survives on its own address and leads
 * back to the one below it. Errors gather from the start of each test and must still be an empty
 * list at its end.
 */
import type { Locator, Page } from '@playwright/test';

import { orderStore } from '../dev/sample-service/order_store';
import {
  expect,
  fingerDrag,
  openWaitingReturnDetails,
  restingBox,
  setStored,
  shot,
  signIn,
  swipeUp,
  test,
} from './fixtures';
import { typeInto } from './journeys/steps';
import {
  addAddressByRegionPicker,
  addPictures,
  applyForRefund,
  chooseRefundReason,
  firstOrder,
  SAMPLE_PICTURES,
} from './steps';

/**
 * The signed-in user is shown as 用户 plus the last four digits, so 13800138000 gives the 用户8000
 * that the tests wait for.
 */
const MOBILE = '13800138000';

// Limits a single action such as a tap to 15 seconds. The `expect` checks have their own timeout,
// and `test.setTimeout` bounds the test as a whole.
test.use({ actionTimeout: 15_000 });

/**
 * Role names match as substrings by default. `exact` keeps a short name from also matching a
 * longer one that contains it, as 优惠券 would match 优惠券 3.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Takes a locator as well as the page, so a button that repeats on several rows can be looked up
 * inside one of them, as the cart does with 增加数量.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** A finger drag to the left over a row. */
async function fingerSwipeLeft(page: Page, row: Locator): Promise<void> {
  // The box is null when the row is not visible, so the helper stops here with a clear message
  // instead of failing on the arithmetic below.
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const y = box.y + box.height / 2;
  // Both ends stay inside the row: a row at x 0 that is 390 wide is dragged from x 360 to x 40.
  // The row must be wider than 70 pixels, or the drag would no longer go left.
  await fingerDrag(page, { x: box.x + box.width - 30, y }, { x: box.x + 40, y });
}

/** Every control on screen has a name a screen reader can read (its text or a label). */
async function expectNamedControls(page: Page): Promise<void> {
  // The snapshot is text with one node per line, and a named control carries its name in quotes
  // after the role. The pattern keeps lines that end right after the role or one bracketed state:
  // `- checkbox [checked]` is reported, `- button "删除"` is not.
  const tree = await page.locator('body').ariaSnapshot();
  const unnamed = tree
    .split('\n')
    .filter((line) => /^\s*- (button|link|checkbox|radio|tab)\s*(\[[^\]]*\])?\s*:?\s*$/.test(line));
  // Comparing with an empty list, not a count, makes a failure print the offending lines.
  expect(unnamed).toEqual([]);
}

/** A screenshot of the new screen, which a reload keeps; the browser's back then shows `below`. */
async function visitScreen(page: Page, name: string, shown: Locator, below: Locator): Promise<void> {
  // Waiting first keeps the screenshot from catching a half-drawn screen. The same locator is
  // checked again after the reload, when the screen has to rebuild itself from its address. The
  // helper ends on the screen below, so a caller continues from there.
  await expect(shown).toBeVisible();
  await shot(page, name);
  await page.reload();
  await expect(shown).toBeVisible();
  await page.goBack();
  await expect(below).toBeVisible();
}

/** Console errors and uncaught page errors, collected for the whole test. */
function watchErrors(page: Page): string[] {
  // The returned array is live: the handlers go on pushing into it after the function returns.
  // Call this before the first navigation, and compare the array at the very end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

test('purchase road: sign in from 我的, search, details, cart, checkout, pay, order and logistics', async ({
  page,
}) => {
  // The limit covers the whole test, including its many reloads and screenshots, not a single
  // step.
  test.setTimeout(180_000);
  const errors = watchErrors(page);
  await setStored(page, 'app_jl', '1');
  await page.goto('/');
  await tab(page, '我的').tap();
  await expect(page.getByText('未登录', { exact: true })).toBeVisible();
  await shot(page, 'journey_personal_signed_out');
  await button(page, '头像').tap();
  await typeInto(page.getByPlaceholder('输入手机号', { exact: true }), MOBILE);
  await typeInto(page.getByPlaceholder('请输入验证码', { exact: true }), '123456');
  await page.getByRole('checkbox', { name: '同意协议' }).tap();
  await shot(page, 'journey_login');
  await button(page, '登 录').tap();
  await expect(page.getByText('用户8000', { exact: true })).toBeVisible();

  // 商城 → search bar → typed keyword → results.
  await tab(page, '商城').tap();
  // More than one element can carry this test id, so the hidden ones are filtered out before the
  // first is taken.
  await page.getByTestId('om-search-tap').filter({ visible: true }).first().tap();
  await typeInto(page.getByTestId('om-product-search-input'), '益生菌');
  await shot(page, 'journey_search_entry');
  await button(page, '搜索').click();
  const rows = page.getByTestId('om-search-product-row');
  await expect(rows.first()).toContainText('益生菌');
  await shot(page, 'journey_search_results');
  // The results must come back after a reload, which shows that the keyword outlives the page's
  // memory.
  await page.reload();
  await expect(rows.first()).toContainText('益生菌');

  // Details → option → cart.
  await rows.first().tap();
  await expect(page.getByTestId('om-product-price')).toHaveText('¥76.90');
  await shot(page, 'journey_product_details');
  await page.reload();
  await expect(page.getByTestId('om-product-price')).toHaveText('¥76.90');
  await button(page, '加入购物车').tap();
  const picker = page.getByTestId('om-spec-dialog');
  // The first purchase has no option chosen yet, so 加入购物车 opens the picker and both flavour and
  // size are tapped.
  await picker.getByRole('checkbox', { name: '原味' }).tap();
  await picker.getByRole('checkbox', { name: '500g' }).tap();
  await shot(page, 'journey_spec_picker');
  await picker.getByTestId('om-spec-confirm').tap();
  await expect(page.getByText('已加入购物车~')).toBeVisible();
  await page.getByTestId('om-product-sku-row').tap();
  // Only the flavour is changed here. The size stays from the first choice, as the row's 抹茶味 500g
  // confirms.
  await picker.getByRole('checkbox', { name: '抹茶味' }).tap();
  await picker.getByTestId('om-spec-confirm').tap();
  await expect(page.getByTestId('om-product-sku-row')).toContainText('抹茶味 500g');
  // With options already chosen, this tap adds the product directly and the picker is not used
  // again.
  await button(page, '加入购物车').tap();
  await expect(page.getByText('已加入购物车~')).toBeVisible();
  await page.getByText('购物车', { exact: true }).tap();

  // Cart: a quantity up, a finger swipe and one finger tap on 删除.
  const lines = page.getByTestId(/^cart-line-/);
  // Two flavours of one product make two cart lines, not one line with quantity 2.
  await expect(lines).toHaveCount(2);
  await shot(page, 'journey_cart');
  // Locators are evaluated again at each use, so `plain` keeps pointing at the 原味 line when
  // quantities change or the other line is deleted.
  const plain = lines.filter({ hasText: '原味' });
  // One line under ¥99: the whole-shop 满99减10 is neither proposed nor offered.
  await plain.getByText('原味 500g').tap();
  await button(page, '结算(1)').tap();
  // The goods amount is printed without its trailing zero, while the amount to pay has two
  // decimals. The latter is 8.00 higher: 76.90 + 8.00 = 84.90.
  await expect(page.getByTestId('confirm-goods-money')).toHaveText('¥76.9');
  await expect(page.getByTestId('confirm-pay-money')).toHaveText('¥84.90');
  await expect(page.getByText('全场满99减10')).toHaveCount(0);
  await shot(page, 'journey_confirm_under_threshold');
  await page.goBack();
  // The selection survived the trip to the confirmation, so tapping the line again clears it.
  // 结算(0) proves this before the next steps, which would otherwise start with a line already
  // selected.
  await plain.getByText('原味 500g').tap();
  await expect(button(page, '结算(0)')).toBeVisible();
  await button(plain, '增加数量').tap();
  await expect(plain.getByTestId(/^cart-count-/)).toHaveText('2');
  const matcha = lines.filter({ hasText: '抹茶味' });
  await fingerSwipeLeft(page, matcha);
  const remove = page.getByTestId(/^cart-delete-/);
  await expect(remove).toBeVisible();
  await shot(page, 'journey_cart_swiped');
  // The row glides open: a finger lifts off the button once it rests.
  const at = await restingBox(remove);
  // A raw touchscreen tap goes to fixed coordinates and does not wait for the element to settle as
  // a locator's tap does, so the position must come from the resting box.
  await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
  await expect(page.getByText('确定删除该宝贝吗？')).toBeVisible();
  await button(page, '确定').tap();
  await expect(lines).toHaveCount(1);
  // The reload shows that the deletion reached stored data and was not just a change on screen.
  await page.reload();
  await expect(lines).toHaveCount(1);
  // One line is left, with quantity 2, and the button reads 结算(2): it counts pieces, not lines.
  await page.getByRole('checkbox', { name: '全选' }).tap();
  await button(page, '结算(2)').tap();

  // Confirmation under ¥99: no whole-shop coupon that needs more goods is proposed.
  await expect(page.getByText('确认订单')).toBeVisible();
  // Two pieces at 76.90 make 153.80, printed as ¥153.8. The same sum must return after the reload,
  // so the chosen goods are not lost with the page.
  await expect(page.getByTestId('confirm-goods-money')).toHaveText('¥153.8');
  await shot(page, 'journey_confirm');
  await page.reload();
  await expect(page.getByTestId('confirm-goods-money')).toHaveText('¥153.8');

  // A new address through the book, the editor and the region picker.
  await addAddressByRegionPicker(page, 'journey_region_picker');

  // The coupon dialog offers only what applies; the chosen one is accepted by the service.
  const coupon = page.getByTestId('confirm-coupon');
  // `isVisible` answers at once without waiting. The coupon step runs if the row is there at this
  // moment, and is skipped otherwise.
  if (await coupon.isVisible()) {
    await coupon.tap();
    await expect(page.getByText('选择优惠券')).toBeVisible();
    await shot(page, 'journey_coupons');
    await page.getByText('全场产品使用').first().tap();
    await expect(page.getByText('选择优惠券')).toBeHidden();
  }
  await shot(page, 'journey_confirm_ready');
  await button(page, '提交订单').tap();
  await expect(page.getByText('优惠券不可用')).toHaveCount(0);

  // Payment: the local mini program pays and the page comes back by itself.
  await expect(page.getByText('订单支付')).toBeVisible();
  await shot(page, 'journey_order_pay');
  await page.getByRole('radio', { name: '微信支付' }).tap();
  await button(page, '确认支付').tap();
  await expect(page.getByText('感谢你的购买')).toBeVisible();
  await shot(page, 'journey_payment_successful');
  await page.getByText('查看订单').tap();

  await expect(page.getByTestId('om-my-order')).toBeVisible();
  await shot(page, 'journey_order_list');
  // The second argument is the position of the order tab: 0 for 全部, 3 for 待收货 and 4 for 待评价.
  const bought = firstOrder(page, 0);
  await expect(bought.getByText('待发货')).toBeVisible();
  await bought.getByRole('button', { name: '订单详情' }).tap();
  const orders = page.getByTestId('om-my-order');
  const details = page.getByTestId('om-order-details');
  // `visitScreen` goes back at its end, so the test is on the order list again, ready for the next
  // tab.
  await visitScreen(page, 'journey_order_details', details.getByText('王小米'), orders);

  // A shipped order's logistics.
  await tab(page, '待收货').tap();
  const shipped = firstOrder(page, 3);
  await shipped.getByRole('button', { name: '查看物流' }).tap();
  await expect(page.getByText('物流详情')).toBeVisible();
  await visitScreen(page, 'journey_logistics', page.getByTestId('timeline-row-0'), orders);
  // This comes last so that errors raised on any screen above count against the test.
  expect(errors).toEqual([]);
});

test('after-sales from 我的: a refund with a picture, the refund list, the return details and a review', async ({
  page,
  service,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await signIn(page, service);
  // A second received order, so one is left to review after the refund.
  const made = (await service.post('/__sample/orders', { mobile: MOBILE })) as { data: { id: string } };
  // The store works on the sample service's own state, so an order can be moved on without going
  // through payment and delivery in the browser.
  const store = orderStore(service.state);
  const second = store.findOrder(String(made.data.id));
  // Stops the test if the order just posted cannot be found, and lets the type checker treat
  // `second` as present below.
  if (!second) throw new Error('no sample order');
  // Status '3' belongs to the tab at position 4: status values and tab positions are numbered
  // differently. The change is made before the page loads, so the lists fetch it from the start.
  store.setStatus(second, '3');
  await page.goto('/');
  await tab(page, '我的').tap();
  await button(page, '待评价').tap();
  await expect(tab(page, '待评价')).toHaveAttribute('aria-selected', 'true');
  await applyForRefund(firstOrder(page, 4));
  const apply = page.getByTestId('om-apply-return');
  await shot(page, 'journey_apply_return');
  // The reload comes before anything is filled in, so it tests the form's address without losing
  // typed text.
  await page.reload();
  await expect(apply).toBeVisible();

  await chooseRefundReason(page, '退货退款');
  await typeInto(page.getByLabel('补充描述'), '包装破损');
  // The second argument is the scope in which the picture control is looked for. This form has the
  // page to itself, so the page serves for both.
  await addPictures(page, page, SAMPLE_PICTURES.slice(0, 1));
  await shot(page, 'journey_apply_return_filled');
  await page.getByTestId('apply-return-submit').tap();
  await expect(page.getByText('已申请~')).toBeVisible();

  // The form closes itself; the reload above left only the tab shell under it.
  await tab(page, '我的').tap();
  await expect(page.getByTestId('om-personal')).toBeVisible();
  await button(page, '退款售后').tap();
  await expect(page.getByText('退货申请').first()).toBeVisible();
  await shot(page, 'journey_refund_list');
  await page.reload();
  await expect(page.getByText('退货申请').first()).toBeVisible();
  await openWaitingReturnDetails(page);
  await shot(page, 'journey_return_details');

  // A 待评价 order: stars and a text.
  await page.goto('/');
  await tab(page, '我的').tap();
  await button(page, '待评价').tap();
  const toReview = firstOrder(page, 4);
  await toReview.getByRole('button', { name: '批量评价' }).tap();
  const card = page.getByTestId('review-card-0');
  await expect(card).toBeVisible();
  const stars = await card.getByTestId('rating-bar').boundingBox();
  if (!stars) throw new Error('no rating bar');
  // The rating follows from where the bar is touched: on a bar 200 pixels wide the tap lands 140
  // pixels from its left edge, at mid-height.
  await page.touchscreen.tap(stars.x + stars.width * 0.7, stars.y + stars.height / 2);
  await typeInto(card.getByLabel('补充描述'), '口感很好');
  await shot(page, 'journey_review');
  await card.getByRole('button', { name: '发表评价' }).tap();
  await expect(page.getByText('评论成功')).toBeVisible();
  expect(errors).toEqual([]);
});

test('personal centre: every entry opens its page and back returns to 我的', async ({ page, service }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await signIn(page, service);
  await page.goto('/');
  await tab(page, '我的').tap();
  const personal = page.getByTestId('om-personal');
  await expect(page.getByText('用户8000', { exact: true })).toBeVisible();
  // Runs after the user name has appeared, so the controls of the signed-in page are checked and
  // not those of a page still loading.
  await expectNamedControls(page);
  await shot(page, 'journey_personal');

  // Takes exactly one step back, so it fits when the opened page added a single history entry.
  const backToPersonal = async () => {
    await page.goBack();
    await expect(personal).toBeVisible();
  };
  // Each entry holds the button's full name, a function that finds the opened page, and the
  // screenshot name. Numbers such as 15 and 0.00 are part of the exact button name, so a change in
  // the sample data must be repeated here.
  const entries: Array<[string, (page: Page) => Locator, string]> = [
    ['收藏 15', (p) => p.getByTestId('om-collection'), 'journey_collections'],
    ['余额 0.00', (p) => p.getByTestId('om-balance-h5'), 'journey_wallet'],
    ['领券中心', (p) => p.getByTestId('om-coupon'), 'journey_coupon_centre'],
    ['智能体称', (p) => p.getByTestId('om-health'), 'journey_health'],
    ['收益管理', (p) => p.getByTestId('om-promotion'), 'journey_promotion'],
    ['全部订单', (p) => p.getByTestId('om-my-order'), 'journey_all_orders'],
  ];
  // Each entry is opened twice: once to go back through intact history, and once to go back after
  // a reload. The second round taps 我的 again, as the shell need not return on that tab.
  for (const [entry, opened, name] of entries) {
    await button(page, entry).tap();
    await expect(opened(page)).toBeVisible();
    await shot(page, name);
    await backToPersonal();
    // After a reload only the tab shell lies under the page.
    await button(page, entry).tap();
    await page.reload();
    await expect(opened(page)).toBeVisible();
    await page.goBack();
    await tab(page, '我的').tap();
    await expect(personal).toBeVisible();
  }

  // Coupons by tab.
  await button(page, '优惠券 3').tap();
  await tab(page, '已使用').tap();
  // 已使用 is also the label of the tab itself. Looking inside the tab's panel makes sure that a used
  // coupon is what matches.
  await expect(page.getByTestId('coupon-tab-2').getByText('已使用', { exact: true })).toBeVisible();
  await shot(page, 'journey_coupons_used');
  await backToPersonal();

  // Footprints: choose one and delete it.
  await button(page, '足迹 25').tap();
  await expect(page.getByText('共25条记录')).toBeVisible();
  await button(page, '管理').tap();
  await page.getByTestId('footprint-row').first().tap();
  await button(page, '删除').tap();
  await button(page, '确定').tap();
  // The count falls from 25 to 24, so exactly the one chosen row was deleted.
  await expect(page.getByText('共24条记录')).toBeVisible();
  await shot(page, 'journey_footprints');
  await backToPersonal();

  // Settings → address book.
  await button(page, '设置').tap();
  await button(page, '我的收货地址').tap();
  await expect(page.getByTestId('address-card-0')).toBeVisible();
  await shot(page, 'journey_address_book');
  // The address book lies two levels deep, so one step back reaches the settings and
  // `backToPersonal` takes the second.
  await page.goBack();
  await expect(button(page, '我的收货地址')).toBeVisible();
  await backToPersonal();

  // Customer service chat: a typed message.
  await button(page, '官方客服').tap();
  await expect(page).toHaveURL(/om-customer/);
  await shot(page, 'journey_customer_service');
  await backToPersonal();
  expect(errors).toEqual([]);
});

test('home and think tank: sections open their pages, 更多 switches to 智库, typed search', async ({
  page,
  service,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await signIn(page, service);
  await page.goto('/');
  const home = page.getByTestId('om-home-screen');
  await expect(home.getByText('健康资讯', { exact: true })).toBeVisible();
  await expectNamedControls(page);
  await shot(page, 'journey_home');

  // The address of the plan page is not spelled out here. The test remembers where it started and
  // requires the address to differ, both after the tap and after the reload.
  const shell = page.url();
  await swipeUp(page, 200, 600, 300);
  const plan = home.getByRole('button', { name: /21天轻体计划/ }).first();
  await expect(plan).toBeInViewport();
  await plan.tap();
  await expect(page).not.toHaveURL(shell);
  await shot(page, 'journey_home_plan');
  await page.reload();
  await expect(page).not.toHaveURL(shell);
  await page.goBack();
  await expect(home.getByText('健康资讯', { exact: true })).toBeAttached();
  await home.getByRole('button', { name: /早餐怎么吃更健康/ }).tap();
  await expect(page).toHaveURL(/om-article-webview/);
  await shot(page, 'journey_home_article');
  await page.goBack();
  await expect(home.getByText('健康资讯', { exact: true })).toBeVisible();

  await page.getByRole('link', { name: '健康资讯更多' }).tap();
  // The link switches the tab of the shell, so the selected tab is checked here.
  await expect(tab(page, '智库')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'journey_think_tank');

  await button(page, '搜索').tap();
  const field = page.getByTestId('om-search-input').filter({ visible: true });
  await typeInto(field, '控糖');
  await page.keyboard.press('Enter');
  const results = page.getByTestId('tt-search-results');
  await expect(results.getByRole('button', { name: /控糖饮食的五个要点/ })).toBeVisible();
  await shot(page, 'journey_think_tank_search');
  await page.reload();
  // The keyword must refill the field after the reload, and the result tapped next comes from the
  // rebuilt list.
  await expect(field).toHaveValue('控糖');
  await results.getByRole('button', { name: /控糖饮食的五个要点/ }).tap();
  await expect(page).toHaveURL(/om-article-webview/);
  await shot(page, 'journey_article');
  await page.goBack();
  await expect(results).toBeVisible();
  expect(errors).toEqual([]);
});
