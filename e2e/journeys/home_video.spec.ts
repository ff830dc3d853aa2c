/*
 * Checks the home screen's videos and feed in each configured window. One long test starts from
 * the header video, changes its scene, plays a science video in and out of full screen, scrolls
 * the feed to its end and then opens its "更多" links. The helpers hide the difference between wheel
 * and finger: the wheel needs the pointer over the feed, so the pointer is placed before scrolling
 * starts. Playback is judged by the video element's clock and the end of the feed by its scroll
 * offset.
 */
import type { Page } from '@playwright/test';

import { expect, getStored, loadingMask, shot, swipeUp, test } from '../fixtures';
import { press, tab, termsAccepted, watchErrors, WINDOWS } from './steps';

const home = (page: Page) => page.getByTestId('om-home-screen');
/**
 * A visible video element may still be standing still, so the check polls its clock until it has
 * passed zero. The file name is matched as a part of the src attribute, whatever host or folder
 * precedes it.
 */
const playing = (page: Page, file: string) =>
  expect
    .poll(
      () =>
        page
          .locator(`video[src*="${file}"]`)
          .first()
          .evaluate((el: HTMLVideoElement) => el.currentTime),
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThan(0);

/** Puts the mouse over the feed: in a desktop window the app is a column in the middle. */
async function overFeed(page: Page): Promise<void> {
  const box = await page.getByTestId('om-home-feed').boundingBox();
  if (!box) throw new Error('no home feed');
  // Wheel events go to whatever lies under the pointer. For a feed at x 400, y 0, 375 wide and 800
  // high, the pointer lands at 587.5, 480.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
}

/** Scrolls the feed until it moves no more: by wheel on a desktop, by finger on a phone. */
async function toFeedEnd(page: Page, touch: boolean): Promise<void> {
  const feed = page.getByTestId('om-home-feed');
  // Looks for the first element, the feed itself included, whose content is taller than its box
  // and whose overflow is not plainly visible. The extra pixel absorbs rounding. If none is found,
  // the window's own offset is used.
  const offset = () =>
    feed.evaluate((el) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      return scroller ? scroller.scrollTop : window.scrollY;
    });
  await overFeed(page);
  // No scroll offset equals -1 at the start, so the first turn cannot count as settled. Offsets of
  // 1500, 2100 and 2100 give false, false, true.
  let last = -1;
  // The polled function does the scrolling itself: each attempt makes one more turn and compares
  // the offset with the previous one.
  await expect
    .poll(
      async () => {
        if (touch) {
          await swipeUp(page, 187, 650, 400);
        } else await page.mouse.wheel(0, 1500);
        const now = await offset();
        const settled = now === last;
        last = now;
        return settled;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

for (const [window, options] of WINDOWS) {
  test.describe(`home and video in the ${window} window`, () => {
    test.use(options);

    test('the feed to its end above the tab bar; a science video plays full screen and back; scenes; 更多', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const touch = window === 'phone';
      const errors = watchErrors(page);
      await termsAccepted(page);
      await page.goto('/');
      await expect(home(page).getByText('健康资讯', { exact: true })).toBeVisible();
      await playing(page, 'scene_1.mp4');

      // The scene chooser changes the header video.
      await press(page.getByRole('button', { name: '场景定制' }));
      const chooser = page.getByTestId('om-choose-scenes');
      await press(chooser.getByRole('button', { name: '海边日落' }));
      await expect(chooser).toHaveCount(0);
      // Polled, because the stored address may be written a moment after the chooser has gone.
      await expect.poll(() => getStored(page, 'videoUrl')).toContain('/home-video/scene_2.mp4');
      await playing(page, 'scene_2.mp4');

      // A science video: full screen while playing, and back out of it.
      const science = home(page).getByRole('button', { name: '营养师教你读配料表' });
      await science.scrollIntoViewIfNeeded();
      await press(science);
      const player = page.getByTestId('om-video-player');
      await expect(player).toBeVisible();
      await playing(page, 'sample_video.mp4');
      const fullScreen = page.getByRole('button', { name: '全屏', exact: true });
      // The full-screen button may be hidden with the player's controls. isVisible answers for
      // this instant without waiting, and the video is pressed only when the button is not
      // showing.
      if (!(await fullScreen.isVisible())) await press(player.getByTestId('om-video-view'));
      await press(fullScreen);
      await expect(page.getByRole('button', { name: '退出全屏' })).toBeVisible();
      await shot(page, `journey_video_full_screen_${window}`);
      // The first back leaves full screen and keeps the player; the second one, below, returns to
      // the home screen.
      await page.goBack();
      await expect(page.getByRole('button', { name: '退出全屏' })).toHaveCount(0);
      await expect(player).toBeVisible();
      await playing(page, 'sample_video.mp4');
      await page.goBack();
      await expect(home(page)).toBeVisible();

      // The feed's very end lies above the tab bar.
      await toFeedEnd(page, touch);
      const bar = await tab(page, '首页').boundingBox();
      // Takes the lowest edge among childless divs that hold text, so blank spacers and the
      // padding of containers do not count.
      const feed = await page.getByTestId('om-home-feed').evaluate((el) => {
        const texts = Array.from(el.querySelectorAll('div')).filter(
          (node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '',
        );
        return Math.max(...texts.map((node) => node.getBoundingClientRect().bottom));
      });
      // Allows one pixel for fractional layout: with the bar at 763, text may end at 764. A bar
      // without a box gives a limit of 1, which real text at the feed's end would exceed.
      expect(feed).toBeLessThanOrEqual((bar?.y ?? 0) + 1);
      await shot(page, `journey_home_end_${window}`);

      // Every "更多" of the feed, top to bottom, opens content.
      await page.reload();
      await expect(home(page).getByText('健康资讯', { exact: true })).toBeVisible();
      await overFeed(page);
      const visited = new Set<string>();
      // The 25 turns are shared by openings and scrolls: 4 links and 10 scrolls use 14. Once no
      // new link turns up, the remaining turns just scroll on.
      for (let turn = 0; turn < 25; turn++) {
        const names = await page
          .getByRole('link', { name: /更多$/ })
          .filter({ visible: true })
          .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label') ?? ''));
        // Links are told apart by their label, so one already opened is passed over when it is
        // still in view after coming back.
        const next = names.find((name) => !visited.has(name));
        if (next === undefined) {
          if (touch) await swipeUp(page, 187, 650, 400);
          else await page.mouse.wheel(0, 500);
          continue;
        }
        visited.add(next);
        const before = page.url();
        await press(page.getByRole('link', { name: next, exact: true }));
        // A link may open a new address or merely switch to another tab of the same page, and
        // either one counts as opened.
        await expect
          .poll(
            async () =>
              page.url() !== before || (await tab(page, '首页').getAttribute('aria-selected')) !== 'true',
            {
              message: next,
            },
          )
          .toBe(true);
        await expect(loadingMask(page)).toBeHidden();
        // The way back follows from that: browser history if the address changed, otherwise the
        // home tab, since going back would leave the page.
        if (page.url() !== before) await page.goBack();
        else await press(tab(page, '首页'));
        await expect(home(page)).toBeVisible();
      }
      // Guards against a loop that found nothing to open: at least two different links must have
      // been visited.
      expect(visited.size).toBeGreaterThan(1);
      expect(errors).toEqual([]);
    });
  });
}
