/*
 * Drives the app in a browser through edge cases of orders and refunds, the personal centre, the
 * chat, the video player and the home feed. Each test prepares its own state first, by signing in,
 * by creating an order through the service or by storing values, and then acts through taps, mouse
 * wheel or swipes. Checks mostly retry until they hold, so the order matters where something must
 * be absent: a visible landmark is awaited first, because an absence check passes at once on a
 * page that has not rendered. Screenshots are taken once the state they show has been asserted.
 */
import type { Page } from '@playwright/test';

import { expect, setStored, shot, signIn, swipeUp, test } from './fixtures';
import { chooseRefundReason, firstOrder, openRefundApplication, pickPictures } from './steps';

const MOBILE = '13800138000';
/**
 * Exact matching is needed because some names contain others: without it '全屏' would also find
 * '退出全屏', and a tap on two matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The test id prefix finds the cards, and the order number, matched as a substring of the card's
 * text, narrows them to one order.
 */
const card = (page: Page, sn: string) => page.getByTestId(/^order-card-/).filter({ hasText: sn });

test.describe('orders and after-sales', () => {
  test.beforeEach(async ({ page, service }) => {
    await signIn(page, service, MOBILE);
  });

  test('an unpaid or a closed order offers no refund; a received one does', async ({ page, service }) => {
    // A fresh order gives the test a known number to look for. The cast is not checked at run
    // time, so a changed reply would only show up as a wrong or undefined `sn`.
    const created = (await service.post('/__sample/orders', { mobile: MOBILE })) as {
      data: { order_sn: string };
    };
    const sn = created.data.order_sn;
    await page.goto('/om-my-order?tabInt=0');
    await card(page, sn).getByRole('button', { name: '订单详情' }).tap();
    const details = page.getByTestId('om-order-details');
    // Waiting for the pay button proves the details have rendered; only then does a refund count
    // of 0 on the next line mean anything.
    await expect(details.getByRole('button', { name: '立即支付' })).toBeVisible();
    await expect(details.getByRole('button', { name: '申请退款' })).toHaveCount(0);
    await shot(page, 'faults_unpaid_no_refund');

    // Cancelled, the order is closed: still nothing to ask back.
    await details.getByRole('button', { name: '取消订单' }).tap();
    await button(page, '确定').tap();
    // The refund button was already missing before the cancellation, so the new status has to be
    // awaited before its absence is checked again.
    await expect(page.getByTestId('order-status-label')).toHaveText('已关闭');
    await expect(details.getByRole('button', { name: '删除订单' })).toBeVisible();
    await expect(details.getByRole('button', { name: '申请退款' })).toHaveCount(0);

    await page.goto('/om-my-order?tabInt=4');
    await firstOrder(page, 4).getByRole('button', { name: '订单详情' }).tap();
    // `details` is a lazy locator, so it finds the new page's element after the navigation.
    // `first()` is needed because a visibility check fails when several refund buttons match.
    await expect(details.getByRole('button', { name: '申请退款' }).first()).toBeVisible();
  });

  test('a pick the album cannot read says so and leaves the application sendable', async ({ page }) => {
    await openRefundApplication(page);
    await chooseRefundReason(page, '仅退款');

    // A file the album hands over but nobody can read as a picture fails the pick.
    await pickPictures(page, page, {
      name: 'cloud.heic',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from('x'),
    });
    await expect(page.getByText('图片读取失败，请重新选择')).toBeVisible();
    // With the error already shown, a missing delete button for picture 1 means that the failed
    // pick left no entry behind.
    await expect(button(page, '删除图片1')).toHaveCount(0);
    await shot(page, 'faults_failed_pick');

    await page.getByTestId('apply-return-submit').tap();
    await expect(page.getByText('已申请~')).toBeVisible();
    await expect(page.getByTestId('om-order-details')).toBeVisible();
  });
});

test.describe('personal centre', () => {
  test('the footprint counter of "我的" follows a deletion when it shows again', async ({
    page,
    service,
  }) => {
    await signIn(page, service, MOBILE);
    await page.goto('/');
    await page.getByRole('tab', { name: '我的', exact: true }).tap();
    // The counter is part of the button's name, so this tap also asserts the starting value of 25.
    await button(page, '足迹 25').tap();
    await expect(page.getByText('共25条记录', { exact: true })).toBeVisible();
    await button(page, '管理').tap();
    const rows = page.getByTestId('footprint-row');
    await rows.nth(0).tap();
    await rows.nth(1).tap();
    await button(page, '删除').tap();
    await button(page, '确定').tap();
    // Two rows were chosen, so 25 - 2 = 23. The same number is then expected in the button name on
    // the personal tab, which an old count of 25 would fail.
    await expect(page.getByText('共23条记录', { exact: true })).toBeVisible();

    await page.goBack();
    await expect(button(page, '足迹 23')).toBeVisible();
    await shot(page, 'faults_footprint_counter');
  });
});

test.describe('customer-service chat', () => {
  test('pulls at the history while it opens list each message once', async ({ page, service }) => {
    await signIn(page, service, MOBILE);
    await setStored(page, 'head_portrait', '');
    await page.goto('/');
    await page.getByRole('tab', { name: '商城', exact: true }).tap();
    // Wheel events go to whatever lies under the mouse. The pointer is placed before the chat
    // opens, since the tap is a touch and does not move it, and the first pulls can then follow at
    // once.
    await page.mouse.move(180, 400);
    await button(page, '客服').tap();
    // Pulls at once, while the first page may still be on its way, and again after it.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -1500);
    await expect(page.getByTestId('chat-list')).toBeVisible();
    const newest = page.getByText('好的，有任何问题随时联系我们');
    // A count of exactly 1 fails both when the message is missing and when a page of history was
    // added twice.
    await expect(newest).toHaveCount(1);
    const list = page.getByTestId('chat-list');
    const box = await list.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 180, (box?.y ?? 0) + 200);
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -1500);
    await expect(page.getByText('您好，欢迎咨询Ombrelia客服，请问有什么可以帮您？')).toHaveCount(1);
    await expect(newest).toHaveCount(1);
    await shot(page, 'faults_chat_history');
  });
});

/**
 * Brings the player to a state by its overlay's control: the overlay hides itself after a few
 * seconds, so a tap on the picture shows it again when the control is not there.
 */
async function byControl(page: Page, name: string, done: () => Promise<boolean>): Promise<void> {
  // The whole block is retried for up to 15 seconds. Asking `done` first makes the helper harmless
  // when the state already holds and stops a retry from undoing a tap that worked late.
  await expect(async () => {
    if (await done()) return;
    const control = button(page, name);
    // `isVisible` answers at once without waiting, so the overlay may still vanish before the tap.
    // The 2-second limit makes such a miss fail quickly and leaves time for further rounds.
    if (await control.isVisible()) await control.tap({ timeout: 2_000 });
    else await page.locator('video').last().tap({ timeout: 2_000 });
    // Gives the tap up to 2 seconds to take effect before the round counts as failed.
    await expect.poll(done, { timeout: 2_000 }).toBe(true);
  }).toPass({ timeout: 15_000 });
}

test.describe('home and video', () => {
  test('full screen in a phone window plays on from where it was, and back', async ({ page }) => {
    await setStored(page, 'app_jl', '1');
    await page.goto('/videoPlayerViewRouteName');
    const video = () => page.locator('video').last();
    const time = () => video().evaluate((el: HTMLVideoElement) => el.currentTime);
    const playing = async () => !(await video().evaluate((el: HTMLVideoElement) => el.paused));
    const inFullScreen = () => button(page, '退出全屏').isVisible();
    // The reload of a player page starts with sound refused by the browser: a tap starts it.
    await expect(page.getByTestId('om-video-view')).toBeVisible();
    await byControl(page, '播放', playing);
    // More than one second must have played, so that `before` is a real position and not the very
    // start.
    await expect.poll(time, { timeout: 15_000 }).toBeGreaterThan(1);
    const before = await time();

    await byControl(page, '全屏', inFullScreen);
    await expect.poll(time).toBeGreaterThan(before);
    expect(await playing()).toBe(true);
    await shot(page, 'faults_full_screen_phone');

    // Its controls answer: pause holds the picture still.
    await byControl(page, '暂停', async () => !(await playing()));
    // Playback has to run again here, because the last check of the test needs the time to keep
    // growing.
    await byControl(page, '播放', playing);

    const inFull = await time();
    await byControl(page, '退出全屏', async () => !(await inFullScreen()));
    await expect(button(page, '退出全屏')).toHaveCount(0);
    await expect.poll(time).toBeGreaterThan(inFull);
  });

  test('a reload of the player page throws nothing when the browser refuses to start it', async ({
    page,
  }) => {
    // Uncaught errors are gathered from before the first load, so none of the player's start is
    // missed.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // This browser would start it anyway: refuse a start with sound that no tap asked for, as
    // browsers do after a reload.
    await page.addInitScript(() => {
      // The init script runs anew in each document, so a reload sets this back to false and the
      // start is refused again.
      let tapped = false;
      // Capturing on `window` sets the flag before the page's own handlers run, so a `play()`
      // called from the tap itself is let through.
      for (const kind of ['pointerdown', 'touchstart', 'keydown'])
        window.addEventListener(kind, () => (tapped = true), { capture: true });
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // Muted starts pass. The rejection's message contains 'play()', the text the final filter
        // looks for.
        if (!this.muted && !tapped)
          return Promise.reject(
            new DOMException(
              "play() failed because the user didn't interact with the document first.",
              'NotAllowedError',
            ),
          );
        return play.call(this);
      };
    });
    await setStored(page, 'app_jl', '1');
    await page.goto('/videoPlayerViewRouteName');
    await expect(page.getByTestId('om-video-view')).toBeVisible();
    await page.reload();
    const player = page.getByTestId('om-video-view');
    await expect(player).toBeVisible();
    // A `readyState` above 0 means at least the metadata has loaded, so the refused start is not
    // confused with a video still loading.
    await expect
      .poll(() =>
        page
          .locator('video')
          .first()
          .evaluate((el: HTMLVideoElement) => el.readyState),
      )
      .toBeGreaterThan(0);
    if (!(await button(page, '播放').isVisible())) await player.tap();
    // The overlay offers play, and a tap starts it.
    await button(page, '播放').tap();
    await expect
      .poll(() =>
        page
          .locator('video')
          .first()
          .evaluate((el: HTMLVideoElement) => el.currentTime),
      )
      .toBeGreaterThan(0);
    // Only messages naming `play()` count here; other page errors do not fail this test. Comparing
    // with an empty list prints the offending messages on failure.
    expect(errors.filter((e) => e.includes('play()'))).toEqual([]);
  });

  test('the home feed ends above the tab bar', async ({ page }) => {
    await setStored(page, 'app_jl', '1');
    await page.goto('/');
    const feed = page.getByTestId('om-home-feed');
    await expect(page.getByText('健康资讯', { exact: true })).toBeVisible();
    for (let i = 0; i < 8; i++) await swipeUp(page, 200, 650, 450);
    const last = page.getByText('营养专题', { exact: true });
    await expect(last).toBeInViewport();
    const bar = await page.getByRole('tablist').boundingBox();
    const feedBox = await feed.boundingBox();
    // `boundingBox` gives null for an element that is not visible; throwing here also narrows both
    // types for the arithmetic below.
    if (!bar || !feedBox) throw new Error('no tab bar or feed');
    // The feed's box, and so its last line, stops where the bar starts.
    expect(feedBox.y + feedBox.height).toBeLessThanOrEqual(bar.y + 1);
    await shot(page, 'faults_home_feed_end');
  });
});
