/*
 * Drives the app in a 1280 by 800 window with mouse, wheel and keyboard, and checks that it stays
 * a centred phone column whose controls can all be reached. Most tests sign in through
 * signedInWithModel before the first page.goto; the flash sale and player tests store app_jl
 * instead, and the last one blocks scripts. The locator helpers match exact names, and
 * expectOnScreen compares a control's box with that of screen-column. openPersonalTab and
 * backToPersonal frame the trips that start from the personal tab.
 */
import type { Page } from '@playwright/test';

import { expect, leaveAndReturn, setStored, shot, test } from './fixtures';
import { addPictures, openRefundApplication, SAMPLE_PICTURES, signedInWithModel } from './steps';
import { untilTouchableAt } from './steps_taps';

// A desktop browser window: mouse clicks, the wheel and the keyboard, no touch.
test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

const MOBILE = '13800138000';
/**
 * Exactly two pictures: the refund test reads the viewer's counter as 1/2 and 2/2, so another
 * number here breaks it.
 */
const PICTURES = SAMPLE_PICTURES.slice(0, 2);

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Finds a card by the order number within its text, since the test id alone matches every order
 * card in the list.
 */
const card = (page: Page, sn: string) => page.getByTestId(/^order-card-/).filter({ hasText: sn });

/** The whole of a control lies inside the window and inside the app's column. */
async function expectOnScreen(page: Page, name: string): Promise<void> {
  // Several buttons can share a name, and last() takes the one latest in the document. boundingBox
  // gives null for an element that is not visible.
  const box = await button(page, name).last().boundingBox();
  const column = await page.getByTestId('screen-column').boundingBox();
  expect(box, name).not.toBeNull();
  expect(column).not.toBeNull();
  // The two expectations above already fail on null; this return only lets TypeScript treat both
  // boxes as present.
  if (!box || !column) return;
  expect(box.height, name).toBeGreaterThan(8);
  // One pixel of slack absorbs fractional layout. With a column at x 457 and 366 wide, a control
  // may span from 456 to 824.
  expect(box.x).toBeGreaterThanOrEqual(column.x - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 1);
  expect(box.y).toBeGreaterThanOrEqual(-1);
  // 801 is the window height of 800 plus the same pixel, so this helper holds only while the
  // viewport keeps that height.
  expect(box.y + box.height).toBeLessThanOrEqual(801);
}

test('the app is a centred phone column and the personal tab reaches every entry', async ({
  page,
  service,
}) => {
  await signedInWithModel(page, service, MOBILE);
  await page.goto('/');
  await expect(tab(page, '首页')).toBeVisible();
  const column = await page.getByTestId('screen-column').boundingBox();
  expect(column?.height).toBe(800);
  expect(column?.width).toBeLessThan(400);
  // Equal margins mean twice the left edge plus the width gives the window's width: 457 * 2 + 366
  // = 1280.
  expect(Math.round((column?.x ?? 0) * 2 + (column?.width ?? 0))).toBe(1280);
  await shot(page, 'desktop_home');
  for (const name of ['智库', '商城']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await shot(page, `desktop_tab_${name}`);
  }
  await tab(page, '我的').click();
  await expect(page.getByTestId('om-personal')).toBeVisible();
  await shot(page, 'desktop_personal');
  for (const name of ['全部订单', '待付款', '退款售后', '设置', '官方客服']) await expectOnScreen(page, name);
});

async function openPersonalTab(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, '我的').click();
  await expect(page.getByTestId('om-personal')).toBeVisible();
}

/**
 * Relies on the entry having added one history step: a single goBack must land on the personal tab
 * again, ready for the next entry.
 */
async function backToPersonal(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByTestId('om-personal')).toBeVisible();
}

test('every entry of the personal tab opens its page and back returns to it', async ({ page, service }) => {
  // Twelve entries are opened, photographed and left again within this one test, hence the longer
  // limit.
  test.setTimeout(60_000);
  await signedInWithModel(page, service, MOBILE);
  await openPersonalTab(page);
  // Each pair holds a button's exact accessible name and the check for its page. The checks are
  // functions so that they start after the click, not while the array is built. Figures such as
  // the 15 in '收藏 15' belong to the name, so changed sample counts stop the button from being
  // found.
  const pages: Array<[string, () => Promise<void>]> = [
    ['全部订单', () => expect(page.getByTestId('om-my-order')).toBeVisible()],
    ['待付款', () => expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true')],
    ['待发货', () => expect(tab(page, '待发货')).toHaveAttribute('aria-selected', 'true')],
    ['待收货', () => expect(tab(page, '待收货')).toHaveAttribute('aria-selected', 'true')],
    ['待评价', () => expect(tab(page, '待评价')).toHaveAttribute('aria-selected', 'true')],
    ['退款售后', () => expect(page.getByTestId('om-refund-after-ales')).toBeVisible()],
    ['设置', () => expect(page.getByText('我的收货地址', { exact: true })).toBeVisible()],
    ['官方客服', () => expect(page).toHaveURL(/om-customer/)],
    ['余额 0.00', () => expect(page).toHaveURL(/om-balance-h5/)],
    ['收藏 15', () => expect(page).toHaveURL(/om-/)],
    ['足迹 25', () => expect(page).toHaveURL(/om-/)],
    ['优惠券 3', () => expect(page).toHaveURL(/om-/)],
  ];
  for (const [entry, shown] of pages) {
    await expectOnScreen(page, entry);
    await button(page, entry).click();
    await shown();
    // Only the part before the space goes into the picture's name: '余额 0.00' becomes
    // desktop_entry_余额.
    await shot(page, `desktop_entry_${entry.split(' ')[0]}`);
    await backToPersonal(page);
  }
});

test('an unpaid order is paid from 待付款 with the mouse', async ({ page, service }) => {
  await signedInWithModel(page, service, MOBILE);
  // The order is created on the service before the personal tab opens, and its order_sn then picks
  // out its card among any other unpaid ones.
  const created = (await service.post('/__sample/orders', { mobile: MOBILE })) as {
    data: { order_sn: string };
  };
  const sn = created.data.order_sn;
  await openPersonalTab(page);
  await button(page, '待付款').click();
  await expect(card(page, sn)).toBeVisible();
  await shot(page, 'desktop_orders_unpaid');
  // The search stays inside the card, so the button of another unpaid order cannot be clicked by
  // mistake.
  await card(page, sn).getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('订单支付')).toBeVisible();
  await expectOnScreen(page, '确认支付');
  await page.getByRole('radio', { name: '微信支付' }).click();
  await shot(page, 'desktop_payment');
  await button(page, '确认支付').click();
  // The success text is looked for after the page has been left and returned to, not straight
  // after the click on 确认支付.
  await leaveAndReturn(page);
  await expect(page.getByText('感谢你的购买')).toBeVisible();
  await shot(page, 'desktop_payment_success');
});

test('a refund with its reason sheet and two pictures, by mouse and keyboard', async ({ page, service }) => {
  await signedInWithModel(page, service, MOBILE);
  await openRefundApplication(page);
  await page.getByRole('checkbox', { name: '退货退款' }).click();
  await button(page, '选择退款原因').click();
  const sheet = page.getByTestId('om-return-reason-sheet');
  await expect(sheet).toBeVisible();
  const box = await sheet.boundingBox();
  expect(box?.y).toBeGreaterThanOrEqual(0);
  // Top and bottom edges are both checked, so a sheet taller than the window or pushed below it
  // fails here.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(801);
  await shot(page, 'desktop_refund_reason_sheet');
  await page.getByRole('radio', { name: '退运费' }).click();
  await button(page, '确定').click();
  await expect(page.getByText('退运费')).toBeVisible();

  await page.getByLabel('补充描述').click();
  // keyboard.type sends its keys to whatever has the focus, so the click on the field has to come
  // first.
  await page.keyboard.type('包装破损，申请退货');
  // Escape in a field leaves the field, as the phone's back puts the keyboard away; the page stays.
  await page.keyboard.press('Escape');
  await expect(page.getByLabel('补充描述')).not.toBeFocused();
  await expect(page.getByTestId('om-apply-return')).toBeVisible();
  await addPictures(page, page, PICTURES);
  await shot(page, 'desktop_refund_application');

  // The viewer: a mouse drag turns the page, a click closes it.
  await button(page, '查看图片1').click();
  const viewer = page.getByTestId('om-picture-viewer');
  await expect(viewer.getByText('1/2')).toBeVisible();
  const at = await viewer.boundingBox();
  if (!at) throw new Error('no viewer');
  const y = at.y + at.height / 2;
  // Waits on the very point where the drag will start, before the mouse button goes down there.
  await untilTouchableAt(page, Math.round(at.x + at.width - 40), Math.round(y));
  await page.mouse.move(at.x + at.width - 40, y);
  await page.mouse.down();
  // Ten steps send intermediate mouse moves instead of a single jump, so the viewer sees a drag.
  // It runs leftwards from 40 pixels inside the right edge to 40 inside the left, which brings up
  // the second picture.
  await page.mouse.move(at.x + 40, y, { steps: 10 });
  await page.mouse.up();
  await expect(viewer.getByText('2/2')).toBeVisible();
  await shot(page, 'desktop_picture_viewer');
  await page.keyboard.press('ArrowLeft');
  await expect(viewer.getByText('1/2')).toBeVisible();
  // Pressed and released on one spot, this counts as a click and closes the viewer, where the drag
  // above turned the page.
  await page.mouse.click(at.x + at.width / 2, y);
  await expect(viewer).toBeHidden();

  await page.getByTestId('apply-return-submit').click();
  await expect(page.getByText('已申请~')).toBeVisible();
});

test('the flash sale scrolls by wheel to its end inside the column', async ({ page }) => {
  test.setTimeout(60_000);
  await setStored(page, 'app_jl', '1');
  await page.goto('/om-flash-sale');
  await expect(page.getByText('补货中', { exact: true })).toBeVisible();
  const list = page.getByTestId('om-flash-sale-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  // The list takes the column's height under its header, not a strip of it.
  expect(box.height).toBeGreaterThan(400);
  await shot(page, 'desktop_flash_sale');
  // Wheel events go to whatever lies under the pointer, so the mouse must rest over the list
  // before the scrolling starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const footer = page.getByTestId('om-refresh-footer');
  // Each round scrolls 3000 pixels and gives the footer 1.5 seconds to show its end text. toPass
  // repeats the pair for up to 45 seconds, which stays within the 60 seconds of the test.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(footer).toContainText('No more data', { timeout: 1500 });
  }).toPass({ timeout: 45_000 });
  await shot(page, 'desktop_flash_sale_end');
});

test('Escape closes an open menu, then leaves the page; the browser back closes the menu first', async ({
  page,
  service,
}) => {
  await signedInWithModel(page, service, MOBILE);
  // No screen leads to the sample wallet: it is opened by its address, over the shell.
  await page.goto('/om-balance-binding');
  await expect(text(page, '999.99')).toBeVisible();
  const menu = page.getByTestId('om-anchored-menu');
  const filter = button(page, '筛选');
  await filter.click();
  await expect(menu).toBeVisible();
  const column = await page.getByTestId('screen-column').boundingBox();
  const placed = await menu.boundingBox();
  expect(placed?.x ?? 0).toBeGreaterThanOrEqual((column?.x ?? 0) - 1);
  await shot(page, 'desktop_wallet_menu');
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  // The unchanged address shows that this Escape was spent on the menu and did not also leave the
  // page.
  await expect(page).toHaveURL(/om-balance-binding/);

  await filter.click();
  await expect(menu).toBeVisible();
  // With the menu open, the browser's back closes it and the page stays.
  await page.goBack();
  await expect(menu).toBeHidden();
  await expect(page).toHaveURL(/om-balance-binding/);
  // No menu is open now, so the same key leaves the page for the shell, although the page was
  // reached by its address.
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/om-bottom-tap/);
});

test('the full-screen player fills the column; Escape leaves full screen, then the page', async ({
  page,
}) => {
  await setStored(page, 'app_jl', '1');
  await page.goto('/');
  const home = page.getByTestId('om-home-screen');
  await expect(home.getByText('健康资讯', { exact: true })).toBeVisible();
  // This local card hides the order card helper of the same name within the test.
  const card = home.getByRole('button', { name: '营养师教你读配料表' });
  // x 640 is the middle of the window and so of the column; the wheel below scrolls what lies
  // under this point.
  await page.mouse.move(640, 500);
  await expect(async () => {
    // Steps of 300 are well below the window's height of 800, so the card is not jumped over
    // between two checks.
    await page.mouse.wheel(0, 300);
    await expect(card).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await card.click();
  const player = page.getByTestId('om-video-player');
  await expect(player).toBeVisible();
  const fullScreen = button(page, '全屏');
  // The full-screen button may be hidden at this moment; isVisible answers at once without
  // waiting, and a click on the video brings the button back.
  if (!(await fullScreen.isVisible())) await player.getByTestId('om-video-view').click();
  await fullScreen.click();
  const leave = page.getByRole('button', { name: '退出全屏' });
  await expect(leave).toBeVisible();
  const column = await page.getByTestId('screen-column').boundingBox();
  const at = await leave.boundingBox();
  expect(at?.x ?? 0).toBeGreaterThanOrEqual(column?.x ?? 0);
  expect((at?.x ?? 0) + (at?.width ?? 0)).toBeLessThanOrEqual((column?.x ?? 0) + (column?.width ?? 0));
  await shot(page, 'desktop_video_full_screen');

  await page.keyboard.press('Escape');
  await expect(leave).toHaveCount(0);
  // The player must still be there after the first Escape; only the second one may lead back to
  // the home screen.
  await expect(player).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(home).toBeVisible();
});

test('resizing the window follows at once: a phone-sized window takes the whole width', async ({
  page,
  service,
}) => {
  await signedInWithModel(page, service, MOBILE);
  await openPersonalTab(page);
  const entry = button(page, '退款售后');
  // Measured before the resize, as the baseline for both the growth at 375 and the return to the
  // old size.
  const wide = await entry.boundingBox();
  await page.setViewportSize({ width: 375, height: 812 });
  await expect.poll(async () => (await page.getByTestId('screen-column').boundingBox())?.width).toBe(375);
  // Design units now scale by 375 instead of the column's 366.
  await expect.poll(async () => (await entry.boundingBox())?.width ?? 0).toBeGreaterThan(wide?.width ?? 0);
  await shot(page, 'desktop_resized_to_phone');
  await page.setViewportSize({ width: 1280, height: 800 });
  // The layout follows a resize with some delay, so the widths are polled. 800 * 375 / 819 is
  // about 366.3, and the column comes out at 366.
  await expect.poll(async () => (await page.getByTestId('screen-column').boundingBox())?.width).toBe(366);
  await expect
    .poll(async () => Math.round((await entry.boundingBox())?.width ?? 0))
    .toBe(Math.round(wide?.width ?? 0));
});

test('before the script runs, the page draws the same phone column and mark', async ({ page }) => {
  // The route has to be in place before goto, or the scripts would load and draw the app over the
  // first markup.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const mark = page.getByRole('img', { name: 'Ombrelia' });
  await expect(mark).toBeVisible();
  const box = await mark.boundingBox();
  // 185 units of a 360 design, at the column's width (800 × 375 / 819).
  expect(Math.round(box?.width ?? 0)).toBe(Math.round((((800 * 375) / 819) * 185) / 360));
  // 640 is the middle of the 1280 pixel window; the mark's own middle may be off by less than one
  // pixel.
  expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 640)).toBeLessThan(1);
  await shot(page, 'desktop_html_before_script');
});
