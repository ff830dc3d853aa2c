/*
 * Drives the app by finger, arrow keys, Escape and the browser's back and reload, and checks what
 * the person sees after each. The tests sign in first and then open a page by its address or
 * through the tabs. Two of them put a route in front of the order list to make its first load
 * empty or failed, and lift it before the retry. Most gestures go through shared helpers; the
 * header test sends its own touch events because it has to look at the page while the finger is
 * still down.
 */
import type { Page, Route } from '@playwright/test';

import { expect, fingerDrag, pullDownByFinger, restingBox, shot, signIn, test } from './fixtures';
import { firstOrder, openRefundApplication, pickPictures, SAMPLE_PICTURES } from './steps';
import { untilTouchableAt } from './steps_taps';

// A phone-sized window with touch (the default of the browser tests).

const ORDERS = '**/rore-veze/v1/member/order/index**';

const pullDown = (page: Page, testId: string, below?: number) =>
  pullDownByFinger(page, page.getByTestId(testId), below);

test.describe('pull-down by touch', () => {
  test.beforeEach(async ({ page, service }) => {
    await signIn(page, service);
  });

  test('an empty order list pulled down asks again and shows the orders', async ({ page }) => {
    // Kept in a constant because `unroute` must be given the same function to take the handler off
    // again.
    const empty = async (route: Route) =>
      route.fulfill({ json: { code: 200, message: 'success', data: { list: [], total: 0 } } });
    // Set before the page opens, so that its first load already gets the empty list.
    await page.route(ORDERS, empty);
    await page.goto('/om-my-order?tabInt=0');
    await expect(page.getByText('没有订单相关信息～')).toBeVisible();
    await shot(page, 'web_input_orders_empty');
    // From here on the request reaches the service again, so orders can come only from a new load.
    await page.unroute(ORDERS, empty);

    await pullDown(page, 'order-tab-0');
    await expect(firstOrder(page, 0)).toBeVisible();
    await expect(page.getByText('没有订单相关信息～')).toHaveCount(0);
  });

  test('a failed refund list pulled down asks again and shows the refunds', async ({ page }) => {
    // The request fails at the network level, so the page gets no answer at all, not even an empty
    // list.
    const broken = async (route: Route) => route.abort('connectionfailed');
    await page.route(ORDERS, broken);
    await page.goto('/om-refund-after-ales');
    await expect(page.getByText('空空如也~')).toBeVisible();
    await page.unroute(ORDERS, broken);

    // The wait is set up before the pull. Started afterwards, it could miss a request already sent
    // and run into its timeout.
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
    // Counting starts once the first cards are shown, so the page's opening load is not in the
    // number.
    let asked = 0;
    page.on('request', (request) => {
      if (request.url().includes('member/order/index')) asked++;
    });
    const box = await tab.boundingBox();
    if (!box) throw new Error('no list');
    const cdp = await page.context().newCDPSession(page);
    // `y` is measured from the top of the list, while `x` stays fixed. Without `y` the list of
    // touch points is empty, which is what a `touchEnd` has to send.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: 187, y: Math.round(box.y + y) }],
      });

    // Both pulls below start at this point, 40 pixels down the list.
    await untilTouchableAt(page, 187, Math.round(box.y + 40));
    await touch('touchStart', 40);
    // Six moves take the finger from 40 to 100, a pull of 60 pixels: enough to show the header,
    // too short to ask for the orders.
    for (let y = 50; y <= 100; y += 10) await touch('touchMove', y);
    await expect(page.getByTestId('om-refresh-header')).toBeVisible();
    await touch('touchEnd');
    // The header has to be gone before the second pull, which must start from a list at rest.
    await expect(page.getByTestId('om-refresh-header')).toHaveCount(0);
    expect(asked).toBe(0);

    await touch('touchStart', 40);
    // Thirteen moves to 300, a pull of 260 pixels, which does ask.
    for (let y = 60; y <= 300; y += 20) await touch('touchMove', y);
    await shot(page, 'web_input_pull_down');
    await touch('touchEnd');
    // Polled, since the request may be reported after `touchEnd` has returned.
    await expect.poll(() => asked).toBe(1);
    await cdp.detach();
  });
});

test("a finger tap on a swiped cart line's 删除 opens its dialog", async ({ page, service }) => {
  await signIn(page, service);
  // The cart gets its one line before the page is opened. The shop name serves at the end to tell
  // that the line is gone.
  await service.post('/__sample/checkout/cart', {
    lines: [{ sku_id: '10031', number: 1, shop: '海外直邮馆' }],
  });
  await page.goto('/om-shopping-cart');
  const line = page.getByTestId('cart-line-10031');
  const box = await line.boundingBox();
  if (!box) throw new Error('no cart line');
  const y = Math.round(box.y + box.height / 2);
  // From 30 pixels inside the right edge to 40 pixels inside the left one, at the middle of the
  // row's height.
  await fingerDrag(page, { x: Math.round(box.x + box.width - 30), y }, { x: Math.round(box.x + 40), y });
  const remove = page.getByTestId('cart-delete-10031');
  await expect(remove).toBeVisible();
  // The row is still sliding open when 删除 first shows: tap where it comes to rest.
  const at = await restingBox(remove);
  // A tap by coordinates does not wait for an element to stop moving, so it needs the resting box.
  await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
  await expect(page.getByText('确定删除该宝贝吗？')).toBeVisible();
  await shot(page, 'web_input_cart_delete_dialog');
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(page.getByText('已删除!')).toBeVisible();
  await expect(page.getByText('海外直邮馆')).toBeHidden();
});

test('the picture viewer pages by swipe and arrow keys; Escape closes it, then leaves the page', async ({
  page,
  service,
}) => {
  await signIn(page, service);
  await openRefundApplication(page);
  await pickPictures(page, page, SAMPLE_PICTURES);
  // The third picture's delete button shows that all three are in; opened earlier, the viewer
  // could count fewer than 3.
  await expect(page.getByRole('button', { name: '删除图片3' })).toBeVisible();
  await page.getByRole('button', { name: '查看图片1' }).tap();
  const viewer = page.getByTestId('om-picture-viewer');
  await expect(viewer.getByText('1/3')).toBeVisible();

  // A finger swipe to the left shows the next picture.
  await fingerDrag(page, { x: 320, y: 400 }, { x: 40, y: 400 }, 10);
  await expect(viewer.getByText('2/3')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(viewer.getByText('3/3')).toBeVisible();
  // On the last picture the key changes nothing. The 2/3 after `ArrowLeft` confirms it: from a
  // wrap to 1/3, one step left could not lead there.
  await page.keyboard.press('ArrowRight');
  await expect(viewer.getByText('3/3')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(viewer.getByText('2/3')).toBeVisible();
  await shot(page, 'web_input_picture_viewer');

  await page.keyboard.press('Escape');
  await expect(viewer).toBeHidden();
  // Checked between the two presses, so that one Escape cannot pass for both closing the viewer
  // and leaving the page.
  await expect(page.getByTestId('om-apply-return')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('om-order-details')).toBeVisible();
});

test.describe('reloads', () => {
  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

  test('a reload keeps the tab shown', async ({ page, service }) => {
    await signIn(page, service);
    await page.goto('/');
    for (const name of ['智库', '我的', '商城']) {
      await tab(page, name).tap();
      // The tab must have switched before the reload, or the reload could cut the change short.
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await page.reload();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    }
    await shot(page, 'web_input_reload_tab');
  });

  test("after a logout the browser's back never leads to the sign-in screen again", async ({
    page,
    service,
  }) => {
    await signIn(page, service);
    await page.goto('/');
    await tab(page, '我的').tap();
    await page.getByRole('button', { name: '设置', exact: true }).tap();
    await page.getByRole('button', { name: '退出登录', exact: true }).tap();
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    const login = page.getByPlaceholder('输入手机号', { exact: true });
    await expect(login).toBeVisible();
    await page.goBack();
    await expect(tab(page, '首页')).toBeVisible();
    // A count of zero is stricter than hidden: the sign-in field may not wait under the shown page
    // either.
    await expect(login).toHaveCount(0);
    // The next back leaves the app rather than showing the sign-in screen again.
    await page.goBack();
    // Just the address is checked, because the browser may now be outside the app.
    await expect(page).not.toHaveURL(/om-login/);
  });

  test('a page opened from a tab and reloaded goes back to that tab', async ({ page, service }) => {
    await signIn(page, service);
    await page.goto('/');
    await tab(page, '我的').tap();
    await page.getByRole('button', { name: '设置', exact: true }).tap();
    await expect(page.getByText('我的收货地址', { exact: true })).toBeVisible();
    // The reload drops what the page held in memory, so the way back to 我的 has to be found again
    // from what outlives it.
    await page.reload();
    await expect(page.getByText('我的收货地址', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('om-personal')).toBeVisible();
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  });
});

test('each entry of the personal tab, shot on the phone', async ({ page, service }) => {
  test.setTimeout(60_000);
  await signIn(page, service);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的', exact: true }).tap();
  // The names are matched exactly, numbers included, so these entries depend on the counts in the
  // sample data.
  for (const entry of ['全部订单', '退款售后', '设置', '官方客服', '收藏 15', '足迹 25', '优惠券 3']) {
    await page.getByRole('button', { name: entry, exact: true }).tap();
    await expect(page.getByTestId('om-personal')).toBeHidden();
    await expect(page).not.toHaveURL(/om-bottom-tap/);
    // The count is cut off for the file name: `收藏 15` gives `phone_entry_收藏`.
    await shot(page, `phone_entry_${entry.split(' ')[0]}`);
    await page.goBack();
    // The personal tab must be back before the next entry is tapped.
    await expect(page.getByTestId('om-personal')).toBeVisible();
  }
});
