/*
 * Takes orders through their whole life in the browser: buying, paying, cancelling, receiving,
 * refunding and reviewing. A hook signs in before each test, which then opens a list or the cart
 * by its address and works through the buttons and dialogs. The number in `tabInt` matches the one
 * in the `order-tab-` test ids, so it tells which tab a list opens on. Where the screen can't
 * prove what was sent, `afterSales` reads the stored records back from the sample service.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  leaveAndReturn,
  openWaitingReturnDetails,
  type Service,
  shot,
  signIn,
  test,
} from './fixtures';
import { addPictures, firstOrder, openRefundApplication, SAMPLE_PICTURES } from './steps';
import { untilTouchable } from './steps_taps';

// Opened by address: the personal page that links to these lists belongs to another screen still to come.
const MOBILE = '13800138000';
/**
 * Two pictures for the refund; the review takes the first of them.
 */
const PICTURES = SAMPLE_PICTURES.slice(0, 2);

type AfterSales = {
  /**
   * `refund_evidence` is a string holding a JSON array, so it has to be parsed before its pictures
   * can be counted.
   */
  applications: Array<{ refund_type: string; refund_reason: string; refund_evidence: string }>;
  reviews: Array<{ address: string; record: { scores?: string; content?: string; covers?: string[] } }>;
  uploads: unknown[];
};

async function afterSales(service: Service): Promise<AfterSales> {
  // Asked from the test process, not from the page, so it shows what the service has stored
  // whatever the screen displays.
  const answer = (await (await fetch(`${service.url}/__sample/after-sales`)).json()) as { data: AfterSales };
  return answer.data;
}

/** A finger swipe sideways by `dx` through the middle of the screen. */
async function swipeSideways(page: Page, dx: number): Promise<void> {
  // Sends raw touch events over the DevTools protocol, which Playwright offers for Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  // The start lies on the side the finger moves away from, to leave room for the swipe. With `dx`
  // = 260 it runs from x = 60 to 320 in 16 steps of 16.25 px, each rounded: 76, 93 and so on.
  const [x, y, steps] = [dx < 0 ? 320 : 60, 500, 16];
  const at = (i: number) => [{ x: Math.round(x + (dx * i) / steps), y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  // The protocol wants an empty list of points for `touchEnd`, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Finds a card by the order number in its text, so it doesn't depend on the card's position in the
 * list.
 */
const card = (page: Page, sn: string) => page.getByTestId(/^order-card-/).filter({ hasText: sn });

test.beforeEach(async ({ page, context, service }) => {
  // The copy buttons write to the clipboard and the details test reads it back from the page,
  // which needs both permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, service, MOBILE);
});

test('an order bought through the checkout shows in the order list, reached from the payment success', async ({
  page,
  service,
}) => {
  test.setTimeout(60_000);
  // Three pieces of one product go in; the same 3 must appear on the 结算(3) button and later as
  // "x3" in the order.
  await service.post('/__sample/checkout/cart', { lines: [{ sku_id: '10011', number: 3 }] });
  await page.goto('/om-shopping-cart');
  await page.getByRole('checkbox', { name: '全选' }).tap();
  await page.getByRole('button', { name: '结算(3)', exact: true }).tap();
  await expect(page.getByText('确认订单')).toBeVisible();
  await page.getByRole('button', { name: '提交订单', exact: true }).tap();
  await expect(page.getByText('订单支付')).toBeVisible();
  await page.getByRole('radio', { name: '微信支付' }).tap();
  await page.getByRole('button', { name: '确认支付', exact: true }).tap();
  await leaveAndReturn(page);
  await expect(page.getByText('感谢你的购买')).toBeVisible();
  await page.getByText('查看订单').tap();

  await expect(page.getByTestId('om-my-order')).toBeVisible();
  // The new order is expected at the top of the first tab, ahead of older ones.
  const bought = firstOrder(page, 0);
  await expect(bought.getByText('待发货')).toBeVisible();
  await expect(bought.getByText('x3')).toBeVisible();
  await bought.getByRole('button', { name: '订单详情' }).tap();
  // Searched within the details page, because the list under it can show the same 待发货 label.
  await expect(page.getByTestId('om-order-details').getByText('待发货')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('om-my-order')).toBeVisible();
});

test('order list: tabs, cancel, delete and receipt with their dialogs', async ({ page, service }) => {
  // The order is created for the mobile number signed in by the hook, so it belongs to the account
  // whose list is opened.
  const created = (await service.post('/__sample/orders', { mobile: MOBILE })) as {
    data: { order_sn: string };
  };
  const sn = created.data.order_sn;
  await page.goto('/om-my-order?tabInt=0');
  await expect(card(page, sn)).toBeVisible();
  await expect(card(page, sn).getByText('待付款')).toBeVisible();
  await shot(page, 'orders_all');

  await page.getByRole('tab', { name: '待付款' }).click();
  // This is a lookup and not a fixed element: after the return from the payment page it finds the
  // card anew.
  const unpaid = card(page, sn);
  await unpaid.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('订单支付')).toBeVisible();
  await expect(page.getByTestId('pay-amount')).toHaveText('¥158.00');
  await page.goBack();
  // Coming back from the payment must land on the same tab, or the 取消订单 step would search the
  // wrong list.
  await expect(page.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true');
  await unpaid.getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('确定取消支付吗？')).toBeVisible();
  await shot(page, 'orders_cancel_dialog');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已取消')).toBeVisible();
  // The cancelled order leaves the unpaid tab but still exists; the next step finds it under 全部 as
  // 已关闭.
  await expect(card(page, sn)).toHaveCount(0);

  // The closed order can now be deleted from "全部".
  await page.getByRole('tab', { name: '全部' }).click();
  const closed = card(page, sn);
  await expect(closed.getByText('已关闭')).toBeVisible();
  await closed.getByRole('button', { name: '删除订单' }).click();
  await expect(page.getByText('确定删除订单吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已删除!')).toBeVisible();
  await expect(card(page, sn)).toHaveCount(0);

  await page.getByRole('tab', { name: '待收货' }).click();
  const shipped = page.getByTestId(/^order-card-/).first();
  await expect(shipped.getByRole('button', { name: '查看物流' })).toBeVisible();
  await shot(page, 'orders_to_receive');
  await shipped.getByRole('button', { name: '确认收货' }).click();
  await expect(page.getByText('确定收货吗？')).toBeVisible();
  // Declined once first: the dialog closes and the order keeps its 确认收货 button, which is then used
  // for real.
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('确定收货吗？')).toHaveCount(0);
  await shipped.getByRole('button', { name: '确认收货' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // The test relies on a single order waiting for receipt, so confirming that one empties the tab
  // and brings up the empty text.
  await expect(page.getByTestId('order-tab-3').getByTestId(/^order-card-/)).toHaveCount(0);
  await expect(page.getByText('没有订单相关信息～')).toBeVisible();
  await shot(page, 'orders_empty');

  // A swipe moves between the tabs, and the tab bar follows.
  await page.getByRole('tab', { name: '待付款' }).click();
  await expect(page.getByTestId('order-tab-1')).toBeVisible();
  // A positive distance moves the finger to the right, which pulls in the tab on the left: from
  // 待付款 back to 全部.
  await swipeSideways(page, 260);
  await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  await expect(firstOrder(page, 0)).toBeVisible();

  // A reload keeps the tab of the address; the list scrolls by wheel to its second page.
  await page.goto('/om-my-order?tabInt=0');
  await expect(page.getByTestId(/^order-card-/).first()).toBeVisible();
  // Twelve turns of 600 px ask for 7200 px in all, enough to reach the end of the first page and
  // have more orders loaded.
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 600);
  await expect(page.getByText('已完成').last()).toBeVisible();
  // The list keeps its place under a pushed page.
  const further = page.getByTestId('order-tab-0').getByRole('button', { name: '订单详情' }).nth(3);
  await further.scrollIntoViewIfNeeded();
  await further.click();
  await expect(page.getByTestId('om-order-details')).toBeVisible();
  await page.goBack();
  await expect(further).toBeInViewport();
  await page.reload();
  await expect(page.getByText('我的订单')).toBeVisible();
});

test('order details, logistics with a copied number, and receipt', async ({ page }) => {
  await page.goto('/om-my-order?tabInt=3');
  const shipped = firstOrder(page, 3);
  await shipped.getByRole('button', { name: '订单详情' }).click();
  const details = page.getByTestId('om-order-details');
  await expect(details).toBeVisible();
  await expect(details.getByText('林晓')).toBeVisible();
  await expect(details.getByText('浙江省杭州市西湖区文三路 90 号 东部软件园 3 号楼')).toBeVisible();
  await expect(details.getByText('实付金额')).toBeVisible();
  await shot(page, 'order_details');
  // Cuts off the label, so "订单编号:123" becomes "123", the part the copy button is expected to put
  // on the clipboard.
  const sn = (await details.getByText(/^订单编号:/).textContent())?.replace('订单编号:', '') ?? '';
  await details.getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('已复制')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(sn);

  await details.getByRole('button', { name: '查看物流' }).click();
  await expect(page.getByText('物流详情')).toBeVisible();
  // A regular expression is matched against the text as it stands, while a plain string would have
  // its spaces collapsed. That is how the two spaces between carrier and number get checked.
  await expect(page.getByTestId('express-text')).toHaveText(/^顺丰速运 {2}SF14\d+0829$/);
  await expect(page.getByText('你可能会喜欢')).toBeVisible();
  await expect(page.getByTestId('timeline-row-0')).toBeVisible();
  await shot(page, 'logistics');
  // The same two spaces separate the parts: index 0 is the carrier and index 1 the number that
  // must be copied.
  const number = ((await page.getByTestId('express-text').textContent()) ?? '').split('  ')[1];
  await page.getByRole('button', { name: '复制' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  await page.reload();
  await expect(page.getByTestId('express-text')).toBeVisible();
  // This back follows a reload, so the details page has to be reachable again from the address and
  // history alone.
  await page.goBack();

  await expect(details.getByRole('button', { name: '确认收货' })).toBeVisible();
  await details.getByRole('button', { name: '确认收货' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('order-status-label')).toHaveText('已收货');
  await expect(details.getByRole('button', { name: '去评价' }).first()).toBeVisible();
});

test('a refund with two pictures, then the refund list', async ({ page, service }) => {
  await openRefundApplication(page);
  await expect(page.getByTestId('om-apply-return').getByText('¥268.00').last()).toBeVisible();

  await page.getByRole('checkbox', { name: '退货退款' }).click();
  // The submit button takes its caption from the chosen kind of refund, so this confirms that the
  // choice was registered.
  await expect(page.getByTestId('apply-return-submit')).toHaveText('退货退款');
  await page.getByRole('button', { name: '选择退款原因' }).click();
  await expect(page.getByTestId('om-return-reason-sheet')).toBeVisible();
  await page.getByRole('radio', { name: '退运费' }).click();
  await shot(page, 'refund_reason_sheet');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('退运费')).toBeVisible();

  await page.getByLabel('补充描述').click();
  await page.keyboard.type('包装破损，申请退货');
  // The second argument is the part of the screen to work in: the whole page here, a single card
  // in the review test.
  await addPictures(page, page, PICTURES);
  await shot(page, 'refund_application');
  await page.getByRole('button', { name: '查看图片1' }).click();
  await expect(page.getByTestId('om-picture-viewer')).toBeVisible();
  await page.getByRole('button', { name: '关闭图片' }).first().click();

  await page.getByTestId('apply-return-submit').click();
  await expect(page.getByText('已申请~')).toBeVisible();
  await expect(page.getByRole('button', { name: '取消退款' })).toBeVisible();
  const stored = await afterSales(service);
  // Exactly one record is expected, so the service must hold no application from an earlier run.
  expect(stored.applications).toHaveLength(1);
  expect(stored.applications[0]).toMatchObject({ refund_type: '2', refund_reason: '退运费' });
  // Two pictures in the evidence and two uploads below: each picture was sent once and none was
  // lost on the way.
  expect(JSON.parse(stored.applications[0].refund_evidence)).toHaveLength(2);
  expect(stored.uploads).toHaveLength(2);

  await page.goto('/om-refund-after-ales');
  await expect(page.getByText('退款售后')).toBeVisible();
  await expect(page.getByText('退货申请').first()).toBeVisible();
  await shot(page, 'refund_list');
  const first = page.getByTestId(/^order-card-/).first();
  // A card in the refund list offers 订单详情 as its sole button, without the actions of the order
  // list.
  await expect(first.getByRole('button')).toHaveCount(1);
  await first.getByRole('button', { name: '订单详情' }).click();
  await expect(page.getByTestId('om-order-details')).toBeVisible();
});

test('a review with a star rating and a picture', async ({ page, service }) => {
  await page.goto('/om-my-order?tabInt=4');
  await firstOrder(page, 4).getByRole('button', { name: '批量评价' }).click();
  await expect(page.getByTestId('om-to-evaluate')).toBeVisible();
  const firstCard = page.getByTestId('review-card-0');
  // A mouse click at coordinates doesn't wait for anything, so the bar must be in its place before
  // it is measured.
  await untilTouchable(firstCard.getByTestId('rating-bar'));
  const stars = await firstCard.getByTestId('rating-bar').boundingBox();
  if (!stars) throw new Error('no rating bar');
  // If five equal stars share the width, 0.7 falls within the fourth, which spans 0.6 to 0.8. The
  // stored score of "4" below confirms it.
  await page.mouse.click(stars.x + stars.width * 0.7, stars.y + stars.height / 2);
  await firstCard.getByLabel('补充描述').click();
  await page.keyboard.type('口感很好，会回购');
  await addPictures(page, firstCard, PICTURES.slice(0, 1));
  await firstCard.getByRole('checkbox', { name: '匿名' }).click();
  await shot(page, 'review');
  await firstCard.getByRole('button', { name: '发表评价' }).click();
  await expect(page.getByText('评论成功')).toBeVisible();
  // Two products were open for review. Once the first is sent, the second moves up and becomes
  // `review-card-0`, which is why the next line uses that id again.
  await expect(page.getByTestId('review-card-1')).toHaveCount(0);
  await page.getByTestId('review-card-0').getByRole('button', { name: '发表评价' }).click();
  // Sending the last open review closes the page by itself, with no back step in the test.
  await expect(page.getByTestId('om-to-evaluate')).toHaveCount(0);
  // Back on "待评价", the reviewed order has left it.
  await expect(page.getByTestId('order-tab-4').getByText('没有订单相关信息～')).toBeVisible();
  const { reviews } = await afterSales(service);
  expect(reviews).toHaveLength(2);
  expect(reviews[0].record).toMatchObject({ scores: '4', content: '口感很好，会回购', is_anonymous: '1' });
  expect(reviews[0].record.covers).toHaveLength(1);
  // The second review was sent untouched, so it shows the starting values: five stars, no text,
  // not anonymous and no pictures.
  expect(reviews[1].record).toMatchObject({ scores: '5', content: '', is_anonymous: '0', covers: [] });
});

test('the return details of a refund waiting for the merchant', async ({ page }) => {
  // Opened by no screen: by its address, with an order whose refund waits ("退货申请").
  await page.goto('/om-refund-after-ales');
  await openWaitingReturnDetails(page);
  await expect(page.getByText('退款金额退回原支付账户')).toBeVisible();
  await expect(page.getByText(/^退款¥/).first()).toBeVisible();
  await shot(page, 'return_details');
  await page.getByRole('button', { name: '撤销申请' }).click();
  await expect(page.getByText('确定要撤销退款吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // The dialog has to be gone before going back, since a back with a dialog open could close just
  // the dialog.
  await expect(page.getByText('确定要撤销退款吗？')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('退款售后')).toBeVisible();
});
