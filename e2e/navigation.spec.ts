/*
 * Walks the app with its own back arrow, the browser's back and forward, and reloads, and checks
 * that the page on screen and the address agree. Stored values prepare the start: `started` and
 * `signedIn` write them before the first `goto`, so the app finds them when it loads. Many tests
 * end at the shell, recognised by its 首页 tab, with the address `/om-bottom-tap`. One group stands
 * apart and measures how sizes scale in a wide window.
 */
import type { Page } from '@playwright/test';

import { expect, type Service, setStored, shot, signIn, swipeFromRightEdge, swipeUp, test } from './fixtures';

const MOBILE = '13800138000';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Takes the last match in document order, for the case where pages under the top one are still in
 * the document with arrows of their own.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).last();
const shell = (page: Page) => tab(page, '首页');

async function started(page: Page): Promise<void> {
  // The terms test below leaves this value out and expects the terms dialog at `/`; with it
  // stored, the tests expect to reach the shell directly.
  await setStored(page, 'app_jl', '1');
}

async function signedIn(page: Page, service: Service): Promise<void> {
  // The session comes straight from the sample service, so no sign-in form has to be filled in.
  // The cast only describes the answer to the compiler; nothing checks its shape at run time.
  const answer = (await service.post('/__sample/login/session', { mobile: MOBILE })) as {
    data: { access_token: string };
  };
  await setStored(page, 'accessToken', answer.data.access_token);
}

async function openMall(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, '商城').tap();
  await expect(tab(page, '推荐')).toBeVisible();
}

test.describe('reloads and opened addresses', () => {
  test('a reload with the logout dialog open shows the settings under it', async ({ page, service }) => {
    await started(page);
    await signedIn(page, service);
    await page.goto('/om-set-up');
    await button(page, '退出登录').tap();
    await expect(text(page, '确定退出登录吗')).toBeVisible();
    // The dialog keeps the address of the page under it.
    await expect(page).toHaveURL(/\/om-set-up$/);

    await page.reload();
    // The page has to be back before the dialog's absence means anything: a count of 0 would also
    // pass on a page that is still blank.
    await expect(button(page, '退出登录')).toBeVisible();
    await expect(text(page, '确定退出登录吗')).toHaveCount(0);
    await shot(page, 'navigation_reload_under_dialog');

    // The browser's back closes a dialog as the back key does.
    await button(page, '退出登录').tap();
    await expect(text(page, '确定退出登录吗')).toBeVisible();
    await page.goBack();
    await expect(text(page, '确定退出登录吗')).toHaveCount(0);
    await expect(button(page, '退出登录')).toBeVisible();
  });

  test('a reload with the terms dialog open offers the terms again', async ({ page }) => {
    // Opened without `started`, so the terms come up. The reload happens before 同意 is tapped, and
    // a dialog that was merely shown must not count as accepted.
    await page.goto('/');
    await expect(text(page, '服务协议和隐私政策')).toBeVisible();
    await page.reload();
    await expect(text(page, '服务协议和隐私政策')).toBeVisible();
    await button(page, '同意').tap();
    await expect(shell(page)).toBeVisible();
  });

  test('a reload of the more-products page, whose module travels as an object, goes back to the shell', async ({
    page,
  }) => {
    await started(page);
    await openMall(page);
    const more = page.getByTestId('om-mall-content-1').getByTestId('om-top-image-bottom-list');
    await more.getByRole('button', { name: '查看更多' }).scrollIntoViewIfNeeded();
    await more.getByRole('button', { name: '查看更多' }).tap();
    await expect(page.getByTestId('om-more-product')).toBeVisible();

    await page.reload();
    await expect(shell(page)).toBeVisible();
    // The address must change along with the screen; otherwise another reload would ask for the
    // more-products page again.
    await expect(page).toHaveURL(/\/om-bottom-tap$/);
    await expect(page.getByTestId('om-more-product')).toHaveCount(0);
  });

  test('the back arrow of a page opened by its address goes to the shell', async ({ page, service }) => {
    await started(page);
    await signedIn(page, service);
    await page.goto('/om-set-up');
    await expect(button(page, '退出登录')).toBeVisible();
    await backArrow(page).tap();
    await expect(shell(page)).toBeVisible();
    await expect(page).toHaveURL(/\/om-bottom-tap$/);
  });

  test('a web page\'s "centerBack" with nothing under it goes to the shell', async ({ page }) => {
    await started(page);
    await page.goto('/om-deal');
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '注册协议' })).toBeVisible();
    // The button lies inside the framed document, so here the web page asks to leave, not the
    // app's own arrow.
    await page.frameLocator('iframe').getByRole('button', { name: '返回' }).tap();
    await expect(shell(page)).toBeVisible();
  });
});

test.describe('a page opened from the mall', () => {
  test("its back arrow and the browser's back return to the mall; after a reload the arrow goes to the shell", async ({
    page,
    service,
  }) => {
    await signIn(page, service);
    await openMall(page);
    const cart = text(page, '购物车还是空的～');
    // A locator is looked up again at each use, so this one still works after the mall has been
    // left and shown again.
    const cartButton = page.getByRole('button', { name: '购物车' }).first();
    await cartButton.tap();
    await expect(cart).toBeVisible();
    await expect(page).toHaveURL(/\/om-shopping-cart$/);

    await backArrow(page).tap();
    // Seeing 推荐 means the mall tab is still the chosen one, which is more than a return to the
    // shell.
    await expect(tab(page, '推荐')).toBeVisible();
    await expect(page).toHaveURL(/\/om-bottom-tap$/);

    await cartButton.tap();
    await expect(cart).toBeVisible();
    await page.goBack();
    await expect(tab(page, '推荐')).toBeVisible();
    // A count of 0 demands that the cart is removed from the document, not just covered by the
    // mall.
    await expect(cart).toHaveCount(0);
    await expect(page).toHaveURL(/\/om-bottom-tap$/);

    await cartButton.tap();
    await expect(cart).toBeVisible();
    await page.reload();
    await expect(cart).toBeVisible();
    await backArrow(page).tap();
    // After the reload the test asks for the shell alone, not for the mall tab as it did before.
    await expect(shell(page)).toBeVisible();
  });
});

test.describe('back guards on web', () => {
  test("the browser's back on the shell over the sign-in page keeps the shell, with no hint", async ({
    page,
    service,
  }) => {
    await started(page);
    await signedIn(page, service);
    await page.goto('/om-set-up');
    // Signing out through the dialog leads to the sign-in page, and signing in from there puts the
    // shell on top of it. That is the order of pages this test needs.
    await button(page, '退出登录').tap();
    await button(page, '确定').tap();
    await expect(text(page, '欢迎来到Ombrel~')).toBeVisible();

    await page.getByPlaceholder('输入手机号').click();
    // `keyboard.type` sends its keys to whatever has the focus, so the click on the field must
    // come first.
    await page.keyboard.type(MOBILE);
    await page.getByPlaceholder('请输入验证码').click();
    await page.keyboard.type('123456');
    await page.getByRole('checkbox', { name: '同意协议' }).tap();
    await button(page, '登 录').tap();
    await expect(shell(page)).toBeVisible();

    // The sign-in page is under the shell: back would reach it, but the shell keeps it; on the web
    // there is no app to leave, so no "press again" hint either.
    await page.goBack();
    await expect(shell(page)).toBeVisible();
    await expect(page).toHaveURL(/\/om-bottom-tap$/);
    // A second back in a row covers the repeated press too: neither press may leave the shell or
    // bring up the hint.
    await page.goBack();
    await expect(text(page, '再按一次退出')).toHaveCount(0);
    await expect(shell(page)).toBeVisible();
    await expect(page).toHaveURL(/\/om-bottom-tap$/);
    // The sign-in page may still exist under the shell, so it is required to be invisible rather
    // than absent.
    await expect(text(page, '欢迎来到Ombrel~')).toBeHidden();
  });
});

test.describe('design sizes in a wide window', () => {
  // Without touch `tap()` throws, which is why this group uses `click()`.
  test.use({ viewport: { width: 1024, height: 700 }, isMobile: false, hasTouch: false });

  test('the splash and the shell scale against their portrait sizes', async ({ page, service }) => {
    await started(page);
    // An offered update keeps the splash page up under its dialog.
    await service.post('/__sample/version', { mode: 'update' });
    await page.goto('/');
    await expect(text(page, '版本更新')).toBeVisible();
    const mark = await page.getByTestId('splash-page').locator('img').first().boundingBox();
    // The app is a phone column of the window's height: 700 × 375 / 819 wide.
    const column = Math.round((700 * 375) / 819);
    expect((await page.getByTestId('screen-column').boundingBox())?.width).toBe(column);
    // 185 design units at column / 360, not at column / 690.
    expect(Math.round(mark?.width ?? 0)).toBe(Math.round((185 * column) / 360));
    await button(page, '取消').click();
    await expect(shell(page)).toBeVisible();
    const size = await text(page, '首页').evaluate((el) => getComputedStyle(el).fontSize);
    // 11 design units at column / 375, not at column / 812.
    expect(parseFloat(size)).toBeCloseTo((11 * column) / 375, 0);
    await shot(page, 'navigation_wide_shell');
  });
});

/** A finger swipe left from the results page's right edge: it pulls out the filter drawer. */
async function pullFilterDrawer(page: Page): Promise<void> {
  await swipeFromRightEdge(page, page.getByTestId('om-search-filter-edge'));
  await expect(page.getByTestId('om-search-filter').getByText('价格区间')).toBeVisible();
}

async function searchFromMall(page: Page, keyword: string): Promise<void> {
  await page.goto('/');
  await tab(page, '商城').tap();
  // The search box can be present on more than one page of the shell, so the hidden ones are
  // filtered out before the first is taken.
  await page.getByTestId('om-search-tap').filter({ visible: true }).first().tap();
  await page.getByTestId('om-product-search-input').click();
  await page.keyboard.type(keyword);
  await button(page, '搜索').click();
  await expect(page.getByTestId('om-search-product-row').first()).toBeVisible();
  // Just the start of the query is matched, as the encoded keyword follows it.
  await expect(page).toHaveURL(/\/om-search-product\?searchClick=/);
}

test.describe('the browser history follows the stack whatever the back guards answer', () => {
  // Runs the same steps with and without a reload. The suffix in the title matters, because
  // Playwright rejects two tests with the same title in one group.
  for (const reloaded of [false, true]) {
    test(`a guard that refuses keeps the page and its address${reloaded ? ' after a reload too' : ''}; the next back leaves to the page under it`, async ({
      page,
      service,
    }) => {
      await signIn(page, service);
      await searchFromMall(page, '燕麦');
      if (reloaded) {
        // The stack then knows no entry under the page: the back is a reset to the address under it.
        await page.reload();
        await expect(page.getByTestId('om-search-product-row').first()).toBeVisible();
      }

      await pullFilterDrawer(page);
      // The open drawer uses up this back: it closes, while the results page and its address stay.
      // The next back finds no drawer and leaves the page.
      await page.goBack();
      await expect(page.getByTestId('om-search-filter')).toHaveCount(0);
      await expect(page.getByTestId('om-search-product')).toBeVisible();
      await expect(page).toHaveURL(/\/om-search-product\?searchClick=/);

      await page.goBack();
      await expect(page.getByTestId('om-search-product')).toHaveCount(0);
      await expect(page.getByTestId('om-product-search-input')).toBeVisible();
      await expect(page).toHaveURL(/\/om-product-search_navigation/);
      // The reloaded run ends here. The typed keyword and the further step back to the mall are
      // expected only where the stack has lived through without a reload.
      if (reloaded) return;
      await expect(page.getByTestId('om-product-search-input')).toHaveValue('燕麦');
      await page.goBack();
      await expect(tab(page, '推荐')).toBeVisible();
      await expect(page).toHaveURL(/\/om-bottom-tap$/);
    });
  }

  test('a guard that allows pops the page and shows the address of the page under it', async ({ page }) => {
    await started(page);
    await page.goto('/');
    const home = page.getByTestId('om-home-screen');
    await expect(home.getByText('健康资讯', { exact: true })).toBeVisible();
    await swipeUp(page, 200, 650, 350);
    // The second round shows that the first back left the history fit for opening the same page
    // again, with the same address under it.
    for (let round = 0; round < 2; round++) {
      await home.getByRole('button', { name: '营养师教你读配料表' }).tap();
      await expect(page.getByTestId('om-video-player')).toBeVisible();
      await expect(page).toHaveURL(/\/videoPlayerViewRouteName/);
      await page.goBack();
      await expect(page.getByTestId('om-video-player')).toHaveCount(0);
      await expect(home).toBeVisible();
      await expect(page).toHaveURL(/\/om-bottom-tap$/);
    }
    // Forward steps onto the page again, as the history has it.
    await page.goForward();
    await expect(page.getByTestId('om-video-player')).toBeVisible();
  });
});

test.describe('a page opened by its address', () => {
  test("the browser's back lands on the shell, not outside the app", async ({ page, service }) => {
    await started(page);
    await signedIn(page, service);
    await page.goto('/om-set-up');
    await expect(button(page, '退出登录')).toBeVisible();
    // Nothing in the app was visited before this page, so the shell has to be supplied as the
    // entry under it.
    await page.goBack();
    await expect(shell(page)).toBeVisible();
    await expect(page).toHaveURL(/\/om-bottom-tap$/);
    // Forward shows the opened page again; a reload of it keeps the way back to the shell.
    await page.goForward();
    await expect(button(page, '退出登录')).toBeVisible();
    await page.reload();
    await expect(button(page, '退出登录')).toBeVisible();
    await page.goBack();
    await expect(shell(page)).toBeVisible();

    // The back arrow steps onto the same shell entry, so forward still leads to the page.
    await page.goForward();
    await expect(button(page, '退出登录')).toBeVisible();
    // Had the arrow pushed a new shell entry, the browser would have dropped the entries ahead and
    // `goForward` would find no page to return to.
    await backArrow(page).tap();
    await expect(shell(page)).toBeVisible();
    await expect(page).toHaveURL(/\/om-bottom-tap$/);
    await page.goForward();
    await expect(button(page, '退出登录')).toBeVisible();
  });
});
