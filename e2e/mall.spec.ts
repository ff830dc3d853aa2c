/*
 * Exercises the mall tab, from its category pager to the pages that its modules open. Most tests
 * enter through openMall, tap a control or module, and let expectOpened compare the route and
 * arguments in the address. The link cases are generated from a table, one test for each row.
 * Tests that need a certain state, such as a signed-in member or a failing menu, set it up before
 * the page asks for it.
 */
import type { Page } from '@playwright/test';

import { atRest, expect, setStored, shot, signIn, test } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const content = (page: Page, id: string) => page.getByTestId(`om-mall-content-${id}`);
/**
 * The test id joins the link type and its target, as in om-mall-entry-5-7001. Several entries may
 * share both, and a locator with more than one match would make the tap fail, so the first is
 * taken.
 */
const entry = (page: Page, type: string, url: string) =>
  page.getByTestId(`om-mall-entry-${type}-${url}`).first();

/**
 * The route now on top, read from its web address (text arguments travel in the query), so it
 * holds whether the page is built or still a placeholder.
 */
async function expectOpened(page: Page, route: string, args: Record<string, string>): Promise<void> {
  // The address may change some time after the tap, so it is polled. For
  // /om-product-details?productId=1001 the result is that route with { productId: '1001' }; an
  // extra or missing argument fails the comparison.
  await expect
    .poll(() => {
      const url = new URL(page.url());
      return { route: url.pathname, args: Object.fromEntries(url.searchParams) };
    })
    .toEqual({ route, args });
}

/**
 * The terms flag is stored before the page opens, or the terms would stand in front of the tabs.
 */
async function openMall(page: Page): Promise<void> {
  await setStored(page, 'app_jl', '1');
  await page.goto('/');
  await tab(page, '商城').tap();
  await expect(tab(page, '推荐')).toBeVisible();
}

/** Scrolls the category pager to a page as a swipe would, then lets the snap settle. */
async function swipePagerTo(page: Page, pager: string, index: number): Promise<void> {
  // This function runs in the browser and cannot see the test's variables, so the index is passed
  // in as i.
  await page.getByTestId(pager).evaluate((root, i) => {
    // The first div in document order that clips or scrolls sideways and is more than 10 px wider
    // inside than outside; the margin keeps small rounding differences from counting.
    const scroller = Array.from(root.querySelectorAll<HTMLElement>('div')).find(
      (el) => el.scrollWidth > el.clientWidth + 10 && getComputedStyle(el).overflowX !== 'visible',
    );
    if (!scroller) throw new Error('no horizontal scroller');
    const touch = new Touch({ identifier: 1, target: scroller, clientX: 200, clientY: 400 });
    // A dispatched touchstart moves nothing by itself: it lets the page's listeners see a finger
    // go down before scrollTo does the moving.
    scroller.dispatchEvent(
      new TouchEvent('touchstart', { bubbles: true, touches: [touch], changedTouches: [touch] }),
    );
    // Each page is as wide as the scroller, so on a 375 px scroller index 2 would mean a left
    // offset of 750.
    scroller.scrollTo({ left: i * scroller.clientWidth, behavior: 'instant' as ScrollBehavior });
  }, index);
}

test.describe('mall tab', () => {
  test('shows the categories; a tap shows its page at once and a swipe moves the tab bar', async ({
    page,
  }) => {
    await openMall(page);
    for (const name of ['推荐', '营养补充', '健康食品', '个护美容', '家庭保健'])
      await expect(tab(page, name)).toBeVisible();
    await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
    await expect(content(page, '1').getByTestId('om-swiper')).toBeVisible();
    await shot(page, 'mall_tab');

    await tab(page, '健康食品').tap();
    await expect(content(page, '3')).toBeInViewport();
    await expect(tab(page, '健康食品')).toHaveAttribute('aria-selected', 'true');

    // No tab is tapped this time: moving the pager back to the first page must select 推荐 by
    // itself.
    await swipePagerTo(page, 'om-mall-pages', 0);
    await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
    await expect(content(page, '1')).toBeInViewport();
  });

  test('renders every module kind and a product card opens its details', async ({ page }) => {
    await openMall(page);
    const first = content(page, '1');
    for (const id of [
      'om-swiper',
      'om-slide-item',
      'om-tag-view',
      'om-single-line-swipe',
      'om-left-one-right-two',
      'om-top-image-bottom-list',
      'om-top-one-bottom-three',
    ]) {
      // Being in the document is enough here, since modules further down need not be on screen.
      await expect(first.getByTestId(id).first()).toBeAttached();
    }
    await expect(first.getByTestId('om-mall-entry-4-1003')).toBeAttached();
    // The carousel skips the entry whose picture is "null": three pictures, three positions.
    await expect(first.getByTestId('om-slide-item')).toHaveAttribute('aria-label', '1/3');
    // A bundle card shows at most three products.
    await expect(first.getByTestId('om-top-one-bottom-three-item').first().getByRole('button')).toHaveCount(
      4,
    );

    await first.getByTestId('om-single-line-swipe').getByRole('button', { name: '有机燕麦片' }).tap();
    await expectOpened(page, '/om-product-details', { productId: '1001' });
  });

  test('the floating cart button opens the cart', async ({ page, service }) => {
    await signIn(page, service);
    await openMall(page);
    // The wait starts before the tap so that a quick answer is not missed; it is awaited further
    // down.
    const listed = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/member/cart-item/index'),
    );
    await content(page, '1').getByRole('button', { name: '购物车', exact: true }).tap();
    await expectOpened(page, '/om-shopping-cart', {});
    // Signed in, the cart's list is answered and shown, and no sign-in screen comes over it.
    expect((await listed).ok()).toBe(true);
    await expect(page.getByText('购物车还是空的～', { exact: true })).toBeVisible();
    // A refused list request could bring up the sign-in screen late, so the address is read once
    // more after the answer.
    expect(new URL(page.url()).pathname).toBe('/om-shopping-cart');
  });

  test.describe('module links', () => {
    // The columns are the category, link type, target, expected route and expected arguments as
    // JSON. Some routes use their own path as the argument's name, as /om-list-module does, while
    // the product details use productId.
    const opened: Array<[string, string, string, string, string]> = [
      ['1', '1', '3001', '/om-marketing-activities', ''],
      ['1', '4', '1003', '/om-product-details', '{"productId":"1003"}'],
      ['1', '5', '7001', '/om-list-module', '{"/om-list-module":"7001"}'],
      ['1', '6', '5001', '/om-article-webview', '{"/om-article-webview":"5001"}'],
      ['1', '7', '8001', '/om-plan-detail', '{"/om-plan-detail":"8001"}'],
      ['1', 'weight_manage', '', '/om-health', '{}'],
    ];
    for (const [category, type, url, route, args] of opened) {
      test(`link type "${type}" opens ${route}`, async ({ page }) => {
        await openMall(page);
        // Types 1 and 6 are carousel pictures, found by position; the other types are found by
        // their entry's test id.
        if (type === '1' || type === '6') {
          const index = type === '1' ? 0 : 2;
          await content(page, category).getByTestId(`om-swiper-picture-${index}`).tap();
        } else {
          await entry(page, type, url).scrollIntoViewIfNeeded();
          await entry(page, type, url).tap();
        }
        // The marketing page is recognised by its test id and by the number shown inside its
        // frame, so this row ends before its arguments are parsed.
        if (route === '/om-marketing-activities') {
          await expect(page.getByTestId('om-marketing-activities')).toBeVisible();
          const frame = page.frameLocator('iframe').first();
          await expect(frame.locator('#activity-id')).toHaveText(url);
          return;
        }
        await expectOpened(page, route, JSON.parse(args || '{}') as Record<string, string>);
      });
    }

    test('"ai_manage" shows the developing notice; "2" and "3" open nothing', async ({ page }) => {
      // The clock is installed before the app loads, so that the app's timers run on it and runFor
      // can move them forward.
      await page.clock.install();
      await openMall(page);
      await tab(page, '营养补充').tap();
      await content(page, '2').getByTestId('om-swiper-picture-0').tap();
      await expect(page.getByText('功能开发中...', { exact: true })).toBeVisible();

      for (const [type, url] of [
        ['2', '9001'],
        ['3', '9002'],
      ]) {
        await entry(page, type, url).scrollIntoViewIfNeeded();
        await entry(page, type, url).tap();
        // Checks that nothing opened would pass at once, before a page had time to appear, so 300
        // ms of timers are run first.
        await page.clock.runFor(300);
        await expect(page.getByRole('heading')).toHaveCount(0);
        await expect(content(page, '2')).toBeInViewport();
      }
    });
  });

  test('"查看更多" opens the more-products page on its module\'s tab; the header follows the tab', async ({
    page,
  }) => {
    await openMall(page);
    // Lookups go through this module, so that a 查看更多 elsewhere on the page is not tapped by
    // mistake.
    const group = content(page, '1').getByTestId('om-top-image-bottom-list');
    await group.getByRole('button', { name: '查看更多' }).scrollIntoViewIfNeeded();
    await group.getByRole('button', { name: '查看更多' }).tap();

    await expect(page.getByTestId('om-more-product')).toBeVisible();
    // 人气榜单 is selected without a tap on it, so the module's link has carried its tab along.
    await expect(tab(page, '人气榜单')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('om-more-product-title')).toHaveText('人气榜单');
    await expect(page.getByRole('button', { name: '膳食纤维饮 家庭装 3盒' }).first()).toBeVisible();
    await atRest(page);
    await shot(page, 'mall_more_product');

    await tab(page, '组合套装').tap();
    await expect(page.getByTestId('om-more-product-title')).toHaveText('组合套装');
    await tab(page, '热卖推荐').tap();
    await expect(page.getByTestId('om-more-product-title')).toHaveText('热卖推荐');

    await page.getByRole('button', { name: '有机燕麦片 家庭装 2盒' }).first().tap();
    await expectOpened(page, '/om-product-details', { productId: '1001' });
  });

  test('the top-bar icon opens the health classification; a sub-category opens the search with its id', async ({
    page,
  }) => {
    await openMall(page);
    await page.getByRole('button', { name: '健康分类', exact: true }).tap();
    await expect(page.getByText('健康分类', { exact: true })).toBeVisible();
    await expect(page.getByTestId('om-health-card')).toHaveCount(3);
    await expect(page.getByTestId('om-health-grid')).toHaveCount(2);
    await atRest(page);
    await shot(page, 'mall_health_classification');

    await page.getByRole('button', { name: '益生菌', exact: true }).tap();
    // The sub-category's name is not passed on; the search receives its id, 12 for 益生菌.
    await expectOpened(page, '/om-search-product', { cate_id: '12' });
  });

  test('a failed menu request shows "网络请求失败"; "重新加载" loads it again', async ({ page, service }) => {
    // The failure is set before the app starts, so the menu request meets it whenever it is sent.
    await service.post('/__sample/mall', { menu: 'transport' });
    await setStored(page, 'app_jl', '1');
    await page.goto('/');
    await tab(page, '商城').tap();
    await expect(page.getByText('网络请求失败', { exact: true })).toBeVisible();
    await expect(page.getByText('请检查您的网络，重新加载吧', { exact: true })).toBeVisible();

    // The service recovers first, then the button has to send a new request; the page itself is
    // not reloaded.
    await service.post('/__sample/mall', { menu: 'ok' });
    await page.getByRole('button', { name: '重新加载' }).tap();
    await expect(tab(page, '推荐')).toBeVisible();
    // Exactly one 推荐: loading again must not build the row of tabs twice.
    await expect(tab(page, '推荐')).toHaveCount(1);
  });

  test('the marketing page talks back through its channels', async ({ page }) => {
    await openMall(page);
    await content(page, '1').getByTestId('om-swiper-picture-0').tap();
    const frame = page.frameLocator('iframe').first();
    await expect(frame.locator('#activity-id')).toHaveText('3001');
    await frame.locator('#open-product').tap();
    // The tap was inside the frame, yet the app's own address changes, so the message has crossed
    // from the embedded page to the app.
    await expectOpened(page, '/om-product-details', { productId: '1001' });
  });

  test('customer service asks for a sign-in first, then opens the chat with its conversation', async ({
    page,
  }) => {
    await openMall(page);
    await page.getByRole('button', { name: '客服', exact: true }).tap();
    await expect(page.getByText('欢迎来到Ombrel~')).toBeVisible();

    await page.goBack();
    // With a stored Mobile the same button opens the chat instead of the login; the reload makes
    // the app start with that value.
    await setStored(page, 'Mobile', '13800138000');
    await page.reload();
    await tab(page, '商城').tap();
    await page.getByRole('button', { name: '客服', exact: true }).tap();
    await expectOpened(page, '/om-customer', {});
  });
});
