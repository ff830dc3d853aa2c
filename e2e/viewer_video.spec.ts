import type { Locator, Page } from '@playwright/test';

import { expect, setStored, shot, test } from './fixtures';
import { addPictures, openRefundApplication, SAMPLE_PICTURES, signedInWithModel } from './steps';
import { untilTouchableAt } from './steps_taps';

const MOBILE = '13800138000';

/** The refund application with three picked pictures, the viewer opened on the first. */
async function openViewer(page: Page, service: Parameters<typeof signedInWithModel>[1]): Promise<Locator> {
  await signedInWithModel(page, service, MOBILE);
  await openRefundApplication(page);
  await addPictures(page, page, SAMPLE_PICTURES);
  await page.getByRole('button', { name: '查看图片1', exact: true }).click();
  const viewer = page.getByTestId('om-picture-viewer');
  await expect(viewer.getByText('1/3')).toBeVisible();
  // A person sees the viewer arrive before they drag it.
  const box = await viewer.boundingBox();
  if (box)
    await untilTouchableAt(page, Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2));
  return viewer;
}

/** The viewer's scroll position in pages, once it has come to rest on one. */
async function restingPage(viewer: Locator): Promise<number> {
  let last = -1;
  let page = -1;
  await expect
    .poll(
      async () => {
        const at = await viewer.evaluate((root) => {
          const scroller = Array.from(root.querySelectorAll<HTMLElement>('*')).find(
            (el) => el.scrollWidth > el.clientWidth + 1,
          );
          return scroller ? scroller.scrollLeft / scroller.clientWidth : -1;
        });
        const still = at === last && Math.abs(at - Math.round(at)) < 0.01;
        last = at;
        page = Math.round(at);
        return still;
      },
      { intervals: [100], message: 'the viewer never came to rest on a page' },
    )
    .toBe(true);
  return page;
}

/**
 * One finger on the screen: sideways swipes that lift while still moving, and taps. Its events
 * share one input session, as one finger's do.
 */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  let time = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) => {
    time = Math.max(time + 0.016, Date.now() / 1000);
    return cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x: Math.round(x), y: Math.round(y ?? 0) }],
      timestamp: time,
    });
  };
  return {
    /** By `distance` (negative: to the left), in ten quick moves. */
    async swipe(from: { x: number; y: number }, distance: number): Promise<void> {
      await send('touchStart', from.x, from.y);
      for (let i = 1; i <= 10; i++) await send('touchMove', from.x + (distance * i) / 10, from.y);
      await send('touchEnd');
    },
    async tap(at: { x: number; y: number }): Promise<void> {
      await send('touchStart', at.x, at.y);
      await send('touchEnd');
    },
    done: () => cdp.detach(),
  };
}

test.describe('the picture viewer turns one picture per drag', () => {
  test.describe('in a desktop window', () => {
    test.use({
      viewport: { width: 1280, height: 800 },
      hasTouch: false,
      isMobile: false,
      deviceScaleFactor: 1,
    });

    test('a mouse drag of 1.2 widths turns one picture, each way', async ({ page, service }) => {
      const viewer = await openViewer(page, service);
      const box = await viewer.boundingBox();
      if (!box) throw new Error('no viewer');
      const y = box.y + box.height / 2;
      const drag = async (fromX: number, dx: number) => {
        await page.mouse.move(fromX, y);
        await page.mouse.down();
        await page.mouse.move(fromX + dx, y, { steps: 12 });
        await page.mouse.up();
      };
      // The pointer can leave the window's column: a drag of 1.2 widths from near the right edge.
      await drag(box.x + box.width - 10, -1.2 * box.width);
      await expect(viewer.getByText('2/3')).toBeVisible();
      expect(await restingPage(viewer)).toBe(1);
      await shot(page, 'viewer_desktop_dragged');

      await drag(box.x + 10, 1.2 * box.width);
      await expect(viewer.getByText('1/3')).toBeVisible();
      expect(await restingPage(viewer)).toBe(0);

      // A short drag stays; a click still closes.
      await drag(box.x + box.width / 2, -20);
      expect(await restingPage(viewer)).toBe(0);
      await expect(viewer.getByText('1/3')).toBeVisible();
      await page.mouse.click(box.x + box.width / 2, y);
      await expect(viewer).toBeHidden();
    });
  });

  test('in the phone window a quick finger swipe turns one picture, however far it went', async ({
    page,
    service,
  }) => {
    const viewer = await openViewer(page, service);
    const box = await viewer.boundingBox();
    if (!box) throw new Error('no viewer');
    const y = box.y + box.height / 2;
    const hand = await finger(page);
    // As far as a finger goes on the screen, and quick: the pages must not fling on past the next.
    await hand.swipe({ x: box.x + box.width - 5, y }, -(box.width - 10));
    expect(await restingPage(viewer)).toBe(1);
    await expect(viewer.getByText('2/3')).toBeVisible();
    // A short flick turns a page too.
    await hand.swipe({ x: box.x + box.width / 2, y }, -60);
    expect(await restingPage(viewer)).toBe(2);
    await expect(viewer.getByText('3/3')).toBeVisible();
    await hand.swipe({ x: box.x + 5, y }, box.width - 10);
    expect(await restingPage(viewer)).toBe(1);
    await expect(viewer.getByText('2/3')).toBeVisible();
    await shot(page, 'viewer_phone_swiped');
    // A tap closes it.
    await hand.tap({ x: box.x + box.width / 2, y });
    await expect(viewer).toBeHidden();
    await hand.done();
  });
});

/** The video page, its sample stream playing. */
async function openVideo(page: Page): Promise<{ player: Locator; video: Locator }> {
  await setStored(page, 'app_jl', '1');
  await page.goto('/videoPlayerViewRouteName?url=%2Fhome-video%2Fsample_video.mp4');
  const player = page.getByTestId('om-video-player');
  await expect(player).toBeVisible();
  const video = page.locator('video[src*="sample_video.mp4"]').first();
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime)).toBeGreaterThan(0);
  return { player, video };
}

/** The overlay's control `name`, brought back by a tap on the picture if it had hidden. */
async function control(page: Page, player: Locator, name: string): Promise<Locator> {
  const button = page.getByRole('button', { name, exact: true });
  if (!(await button.isVisible())) await player.getByTestId('om-video-view').tap();
  await expect(button).toBeVisible();
  return button;
}

test.describe('the video player', () => {
  test('a video played to its end plays again at the first tap on play', async ({ page }) => {
    const { video } = await openVideo(page);
    // Watched without a touch: the controls hide; then it runs out.
    await expect(page.getByRole('button', { name: '暂停', exact: true })).toBeHidden();
    await video.evaluate((el: HTMLVideoElement) => {
      el.currentTime = Math.max(0, el.duration - 0.3);
    });
    await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.ended)).toBe(true);
    const play = page.getByRole('button', { name: '播放', exact: true });
    await expect(play).toBeVisible();
    await shot(page, 'video_ended');
    await play.tap();
    await expect(page.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
    await expect.poll(() => video.evaluate((el: HTMLVideoElement) => !el.paused && !el.ended)).toBe(true);
    await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime)).toBeGreaterThan(0);
  });

  test('after full screen and back, one tap on the back arrow leaves the page', async ({ page }) => {
    const { player } = await openVideo(page);
    await (await control(page, player, '全屏')).tap();
    await page.getByRole('button', { name: '退出全屏', exact: true }).tap();
    await expect(page.getByRole('button', { name: '退出全屏', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: '返回', exact: true }).tap();
    await expect(player).toHaveCount(0);
  });

  test('after full screen and back, one tap on the full-screen control opens it again', async ({ page }) => {
    const { player } = await openVideo(page);
    await (await control(page, player, '全屏')).tap();
    await page.getByRole('button', { name: '退出全屏', exact: true }).tap();
    await page.getByRole('button', { name: '全屏', exact: true }).tap();
    await expect(page.getByRole('button', { name: '退出全屏', exact: true })).toBeVisible();
    await shot(page, 'video_full_screen_again');
  });
});
