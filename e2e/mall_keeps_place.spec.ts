/*
 * Leaves the mall in several ways and checks that it comes back unchanged: by another tab, by a
 * page opened over it, and by a product opened from a longer list. The usual path is to start
 * counting category requests, open the mall, scroll, let the offset settle, go away, return and
 * compare. The kept offset shows that the page was not rebuilt at its top, and the request counts
 * show that it was not loaded again. Counting has to begin before the navigation, since the
 * listener hears just the requests sent after it is attached.
 */
import type { Page } from '@playwright/test';

import { expect, setStored, shot, swipeUp, test } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const content = (page: Page, id: string) => page.getByTestId(`om-mall-content-${id}`);

/** The category pages asked for so far, by category id. */
function countCategoryRequests(page: Page): Map<string, number> {
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Requests that carry a `module` parameter are left out, so the count stands for whole
    // category pages.
    if (!url.pathname.endsWith('/shop-cate-view') || url.searchParams.has('module')) return;
    const id = url.searchParams.get('id') ?? '';
    asked.set(id, (asked.get(id) ?? 0) + 1);
  });
  return asked;
}

/** The vertical scroll offset of a category page's module list. */
const scrollTopOf = (page: Page, id: string) =>
  content(page, id).evaluate((root) => {
    // Takes the first div in document order that overflows by more than 10 px and is not
    // `overflow: visible`; the margin skips boxes that overflow by mere rounding.
    const scroller = Array.from(root.querySelectorAll<HTMLElement>('div')).find(
      (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    );
    // With no scroller the answer is -1, which can't pass for a real offset and keeps a poll for
    // "greater than 100" waiting.
    return scroller?.scrollTop ?? -1;
  });

/** Which carousel picture is in view (0-based), from its horizontal offset. */
const carouselShown = (page: Page, id: string) =>
  content(page, id)
    .getByTestId('om-swiper')
    .evaluate((root) => {
      const scroller = Array.from(root.querySelectorAll<HTMLElement>('div')).find(
        (el) => el.scrollWidth > el.clientWidth + 10,
      );
      // Rounding absorbs a small misalignment: at a width of 360, an offset of 365 gives 1, the
      // second picture.
      return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
    });

/** A value once it has stopped changing (a fling has come to rest). */
async function settled(read: () => Promise<number>): Promise<number> {
  // Two equal reads 250 ms apart count as rest, so a list that hasn't begun to move would settle
  // at once; callers first poll until it has moved. The loop has no limit of its own and ends with
  // the test's timeout at the latest.
  let last = await read();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = await read();
    if (now === last) return now;
    last = now;
  }
}

async function openMall(page: Page): Promise<void> {
  await setStored(page, 'app_jl', '1');
  await page.goto('/');
  await tab(page, '商城').tap();
  await expect(content(page, '1').getByTestId('om-swiper')).toBeVisible();
}

test.describe('the mall keeps its place', () => {
  test('tabbing away and back keeps the loaded page, its scroll position and the carousel', async ({
    page,
  }) => {
    const asked = countCategoryRequests(page);
    await openMall(page);
    expect(asked.get('1')).toBe(1);

    // Let the carousel move on once, then scroll the page down with a finger.
    const slide = content(page, '1').getByTestId('om-slide-item');
    await expect(slide).toHaveAttribute('aria-label', '2/3', { timeout: 6000 });
    await swipeUp(page, 180, 600, 300);
    await expect.poll(() => scrollTopOf(page, '1')).toBeGreaterThan(100);
    const scrolled = await settled(() => scrollTopOf(page, '1'));
    // Read after the list has come to rest, so this is the label the carousel must still show on
    // return.
    const carousel = await slide.getAttribute('aria-label');

    await tab(page, '首页').tap();
    await expect(content(page, '1')).toBeHidden();
    await tab(page, '商城').tap();
    await expect(content(page, '1')).toBeVisible();
    expect(await scrollTopOf(page, '1')).toBe(scrolled);
    await expect(slide).toHaveAttribute('aria-label', carousel!);
    // The label counts from 1 and the offset from 0: "2/3" gives 2 - 1 = 1. This catches a label
    // that was kept while the pictures jumped back.
    expect(await carouselShown(page, '1')).toBe(Number(carousel!.split('/')[0]) - 1);
    expect(asked.get('1')).toBe(1);
    await shot(page, 'mall_back_from_home');

    // Another category keeps its own page too; the pager comes back on it.
    await tab(page, '健康食品').tap();
    await expect(content(page, '3')).toBeInViewport();
    expect(asked.get('3')).toBe(1);
    await tab(page, '我的').tap();
    await tab(page, '商城').tap();
    await expect(content(page, '3')).toBeInViewport();
    await expect(tab(page, '健康食品')).toHaveAttribute('aria-selected', 'true');
    await tab(page, '推荐').tap();
    await expect(content(page, '1')).toBeInViewport();
    expect(await scrollTopOf(page, '1')).toBe(scrolled);
    // Compares the whole map, so a second request for either category fails here, and so does a
    // request for a third one.
    expect(Object.fromEntries(asked)).toEqual({ '1': 1, '3': 1 });
  });

  test('a page opened over the shell and closed with the browser back leaves the mall as it was', async ({
    page,
  }) => {
    const asked = countCategoryRequests(page);
    await openMall(page);
    const list = content(page, '1');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await swipeUp(page, 180, 600, 300);
    await expect.poll(() => scrollTopOf(page, '1')).toBeGreaterThan(100);
    const scrolled = await settled(() => scrollTopOf(page, '1'));

    await page.getByRole('button', { name: '健康分类', exact: true }).tap();
    await expect(page.getByTestId('om-health-card').first()).toBeVisible();
    // `toBeHidden` also passes for an element that is gone, so the offset and the request count
    // below are what show that the list was kept.
    await expect(list).toBeHidden();
    await page.goBack();
    await expect(list).toBeVisible();
    expect(await scrollTopOf(page, '1')).toBe(scrolled);
    expect(Object.fromEntries(asked)).toEqual({ '1': 1 });
  });

  test('the first visit to the mall asks for its first category at once', async ({ page }) => {
    const asked = countCategoryRequests(page);
    await setStored(page, 'app_jl', '1');
    await page.goto('/');
    await expect(tab(page, '商城')).toBeVisible();
    // The clock starts before the tap, so the time limit covers the tap as well as the request.
    const started = Date.now();
    await tab(page, '商城').tap();
    await expect.poll(() => asked.get('1') ?? 0, { timeout: 2000 }).toBe(1);
    expect(Date.now() - started).toBeLessThan(2000);
    await expect(content(page, '1').getByTestId('om-swiper')).toBeVisible();
  });

  test('the more-products list keeps its place under the product details', async ({ page }) => {
    await openMall(page);
    const group = content(page, '1').getByTestId('om-top-image-bottom-list');
    await group.getByRole('button', { name: '查看更多' }).scrollIntoViewIfNeeded();
    await group.getByRole('button', { name: '查看更多' }).tap();
    const pages = page.getByTestId('om-more-product-pages');
    await expect(pages).toBeVisible();
    const listTop = () =>
      pages.evaluate((root) => {
        // Several lists can be laid out side by side here. Requiring a left edge from 0 to below
        // 10 px picks the one on screen: a neighbour one screen to the right has its left edge at
        // the full screen width and is skipped.
        const scroller = Array.from(root.querySelectorAll<HTMLElement>('div')).find(
          (el) =>
            el.scrollHeight > el.clientHeight + 10 &&
            el.clientWidth > 0 &&
            getComputedStyle(el).overflowY !== 'visible' &&
            el.getBoundingClientRect().left >= 0 &&
            el.getBoundingClientRect().left < 10,
        );
        return scroller?.scrollTop ?? -1;
      });
    await swipeUp(page, 180, 700, 250);
    await expect.poll(listTop).toBeGreaterThan(50);
    const scrolled = await settled(listTop);

    await page
      .getByRole('button', { name: /家庭装/ })
      .first()
      .tap();
    await expect(page).toHaveURL(/\/om-product-details/);
    await page.goBack();
    await expect(pages).toBeVisible();
    // Polled, because the list may reach its old offset slightly after the page itself is visible.
    await expect.poll(listTop).toBe(scrolled);
  });
});
