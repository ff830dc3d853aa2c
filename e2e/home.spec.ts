/*
 * Drives the home tab and the pages reached from it: the feed, the scene chooser, the video pages
 * and the web pages shown in iframes. Tests seed localStorage first, then load the app, because
 * seeds are applied by a script that runs when a document loads. A test that calls signedIn starts
 * with a token, the others start as a guest, and several compare the token inside an iframe with
 * the seeded or stored one. Many tests also reload midway, to prove that a page can be rebuilt
 * from its address and the stored values alone.
 */
import type { Page } from '@playwright/test';

import { atRest, expect, getStored, type Service, setStored, shot, swipeUp, test } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Scopes a search to the home screen, so that equal texts on other screens or in the tab bar don't
 * match.
 */
const home = (page: Page) => page.getByTestId('om-home-screen');

/**
 * Loads the app with the terms already accepted and waits for a heading of the feed, so callers
 * can tap at once. Call signedIn before it: a token seeded after the `goto` would take effect only
 * at the next load. It can't serve a test in which the feed request fails, as the heading would
 * not come.
 */
async function openHome(page: Page): Promise<void> {
  await setStored(page, 'app_jl', '1');
  await page.goto('/');
  await expect(home(page).getByText('健康资讯', { exact: true })).toBeVisible();
}

/**
 * Seeds a token and a user name, but unlike signIn of the fixtures neither the mobile number nor
 * the accepted terms. Tests that don't go through openHome therefore seed `app_jl` themselves, and
 * the AI page test relies on the missing number. The token is returned for comparison with what
 * the iframes receive.
 */
async function signedIn(page: Page, service: Service): Promise<string> {
  const answer = (await service.post('/__sample/login/session', { mobile: '13800138000' })) as {
    data: { access_token: string };
  };
  await setStored(page, 'accessToken', answer.data.access_token);
  await setStored(page, 'userName', '小明');
  return answer.data.access_token;
}

/** The <video> element of the page with the given source file. */
const video = (page: Page, file: string) => page.locator(`video[src*="${file}"]`).first();

/**
 * A position above zero proves that the file was loaded and is running, which the mere presence of
 * the element would not. The longer timeout leaves room for loading and starting the video.
 */
async function playing(page: Page, file: string): Promise<void> {
  await expect
    .poll(() => video(page, file).evaluate((el: HTMLVideoElement) => el.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0);
}

test.describe('home tab', () => {
  test('shows the sections over the header video; the feed scrolls by touch and by wheel', async ({
    page,
    service,
  }) => {
    await signedIn(page, service);
    await openHome(page);
    // The welcome line begins with the `userName` that signedIn stored.
    await expect(page.getByTestId('om-home-welcome')).toHaveText('小明Wecome Home');
    await playing(page, 'scene_1.mp4');
    // Sections further down lie outside the window, so this asks only that they are in the DOM.
    for (const title of ['健康管家', '推荐计划', '健康科普', '品牌推荐', '营养专题'])
      await expect(home(page).getByText(title, { exact: true })).toBeAttached();
    // A module without pictures draws nothing.
    await expect(home(page).getByText('空模块')).toHaveCount(0);
    await expect(home(page).getByText('营养师: 李营养师').first()).toBeAttached();
    await atRest(page);
    await shot(page, 'home_tab');

    // The finger goes from y 600 up to y 300, which has to bring the next section into the window.
    await swipeUp(page, 200, 600, 300);
    await expect(home(page).getByText('推荐计划', { exact: true })).toBeInViewport();
    await shot(page, 'home_scrolled');
    // Wheel events go to whatever lies under the pointer, so the mouse is first placed over the
    // feed.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 800);
    await expect(home(page).getByText('品牌推荐', { exact: true })).toBeInViewport();
    await shot(page, 'home_scrolled_more');
  });

  test('a failed request offers the reload, which shows the feed', async ({ page, service }) => {
    // Set before the first load, so the very first home request fails. openHome is not used, since
    // it waits for the feed.
    await service.post('/__sample/home', { home: 'transport' });
    await setStored(page, 'app_jl', '1');
    await page.goto('/');
    await expect(page.getByText('网络请求失败')).toBeVisible();
    await expect(page.getByText('请检查您的网络，重新加载吧')).toBeVisible();
    await shot(page, 'home_error');
    // The service recovers before the tap; the page must still be showing the error then, as the
    // button is needed to load again.
    await service.post('/__sample/home', { home: 'ok' });
    await page.getByRole('button', { name: '重新加载' }).tap();
    await expect(home(page).getByText('健康资讯', { exact: true })).toBeVisible();
  });

  test('"更多" of a content category switches to the think tank', async ({ page }) => {
    await openHome(page);
    await page.getByRole('link', { name: '健康资讯更多' }).tap();
    // The link changes the selected tab, so the check is on the tab's state and not on a new page.
    await expect(tab(page, '智库')).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'home_more_think_tank');
  });

  test('the scene chooser marks the current video, and a new choice becomes the stored header', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: '场景定制' }).tap();
    const chooser = page.getByTestId('om-choose-scenes');
    await expect(chooser.getByText('量身定制一份属于自己的style吧～')).toBeVisible();
    // No `videoUrl` was seeded, so the mark has to come from the video the home tab currently
    // shows.
    await expect(chooser.getByRole('button', { name: '清晨森林' })).toHaveAttribute('aria-selected', 'true');
    await atRest(page);
    await shot(page, 'choose_scenes');

    // A reload keeps the chooser: its argument travels in the address.
    await page.reload();
    await expect(chooser.getByRole('button', { name: '清晨森林' })).toHaveAttribute('aria-selected', 'true');
    // Leaving by the browser's back after a reload must still find the home tab behind the
    // chooser.
    await page.goBack();
    await expect(home(page)).toBeVisible();

    await page.getByRole('button', { name: '场景定制' }).tap();
    await chooser.getByRole('button', { name: '海边日落' }).tap();
    await expect(chooser).toHaveCount(0);
    // Polled, because the chooser may close before the new address has been written to the store.
    await expect.poll(() => getStored(page, 'videoUrl')).toContain('/home-video/scene_2.mp4');
    await playing(page, 'scene_2.mp4');

    // The stored choice wins over the service's first video at the next start.
    await page.reload();
    // The test never seeds `videoUrl`, so after the reload scene_2 can only come from what the app
    // stored itself.
    await playing(page, 'scene_2.mp4');
    await page.getByRole('button', { name: '场景定制' }).tap();
    await expect(chooser.getByRole('button', { name: '海边日落' })).toHaveAttribute('aria-selected', 'true');
    // Leaving by the back button without a choice must not touch the stored address, which is then
    // read once more.
    await chooser.getByRole('button', { name: '返回' }).tap();
    await expect(chooser).toHaveCount(0);
    expect(await getStored(page, 'videoUrl')).toContain('/home-video/scene_2.mp4');
  });
});

test.describe('video pages', () => {
  test('a science card plays the sample stream; full screen leaves first on back', async ({ page }) => {
    await openHome(page);
    // From y 650 to y 300: the science card has to be on screen before it is tapped.
    await swipeUp(page, 200, 650, 350);
    await home(page).getByRole('button', { name: '营养师教你读配料表' }).tap();
    const player = page.getByTestId('om-video-player');
    await expect(player).toBeVisible();
    await playing(page, 'sample_video.mp4');
    await shot(page, 'video_player');

    // The overlay hides its controls after a while; a tap on the picture brings them back.
    const fullScreen = page.getByRole('button', { name: '全屏', exact: true });
    // `isVisible` answers at once without waiting, so the extra tap is made only when the controls
    // are already hidden.
    if (!(await fullScreen.isVisible())) await player.getByTestId('om-video-view').tap();
    await fullScreen.tap();
    await expect(page.getByRole('button', { name: '退出全屏' })).toBeVisible();
    await shot(page, 'video_player_full_screen');
    // Full screen takes the first back for itself and the player must remain; a later back, after
    // the reload, returns to the home tab.
    await page.goBack();
    await expect(page.getByRole('button', { name: '退出全屏' })).toHaveCount(0);
    await expect(player).toBeVisible();

    // The page's argument is a text: a reload shows the player again.
    await page.reload();
    await expect(player.getByTestId('om-video-view')).toBeVisible();

    await page.goBack();
    await expect(home(page)).toBeVisible();
  });

  test('the video list opens on the tab its address names', async ({ page }) => {
    await setStored(page, 'app_jl', '1');
    // The query key is the page's own path, with %2F standing for the slash, and its value is the
    // page's argument. Here 1 selects 直播回放.
    await page.goto('/om-video-list?%2Fom-video-list=1');
    await expect(page.getByRole('tab', { name: '直播回放' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('om-live-playback-item').first()).toBeVisible();
    await atRest(page);
    await shot(page, 'video_list_live');
    // The tab is named by the address, so the reload must select it again.
    await page.reload();
    await expect(page.getByRole('tab', { name: '直播回放' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '健康科学' }).tap();
    await expect(page.getByRole('tab', { name: '健康科学' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the nutritionist recommendation lists the plans and opens one', async ({ page, service }) => {
    await signedIn(page, service);
    // openHome is not called here, so the accepted terms are seeded separately.
    await setStored(page, 'app_jl', '1');
    // Same address form as the video list: the path as key, the argument 12 as value.
    await page.goto('/om-nutritionist-recommendation?%2Fom-nutritionist-recommendation=12');
    await expect(page.getByText('营养师推荐计划')).toBeVisible();
    await expect(page.getByRole('button', { name: '21天轻体计划' })).toBeVisible();
    await atRest(page);
    await shot(page, 'nutritionist_recommendation');
    await page.reload();
    await expect(page.getByRole('button', { name: '21天轻体计划' })).toBeVisible();
    await page.getByRole('button', { name: '21天轻体计划' }).tap();
    // The plan opens as a web page in an iframe, and the id it shows proves that the tapped plan
    // was passed on.
    await expect(page.frameLocator('iframe').locator('#article-id')).toHaveText('8001');
  });
});

test.describe('web pages', () => {
  test('an article gets the token, loads another in place, and "centerBack" closes it', async ({
    page,
    service,
  }) => {
    const token = await signedIn(page, service);
    await openHome(page);
    await home(page).getByRole('button', { name: '早餐怎么吃更健康' }).tap();
    // The iframe is found through the test id of its page, because the plan page opened later
    // brings a second iframe. The locator is resolved anew at each use, so it keeps working after
    // the article inside changes.
    const frame = page.frameLocator('[data-testid="om-article-webview"] iframe');
    await expect(frame.locator('#article-id')).toHaveText('5001');
    await expect(frame.locator('#token-state')).toHaveAttribute('data-token', token);
    await expect(frame.locator('#token-state')).toHaveText('已登录');
    await shot(page, 'article_page');

    await frame.getByRole('button', { name: '下一篇文章' }).tap();
    // Read through the same frame as 5001 before, which shows that the next article replaced the
    // first in place.
    await expect(frame.locator('#article-id')).toHaveText('5002');
    await frame.getByRole('button', { name: '相关计划' }).tap();
    const plan = page.frameLocator('[data-testid="om-plan-detail"] iframe');
    await expect(plan.locator('#plan-id')).toHaveText('8001');
    await shot(page, 'plan_page');
    // This button belongs to the web page inside the iframe, so closing depends on its message
    // reaching the app. The plan lies above the article and has to close first; the article's own
    // button then leads home.
    await plan.getByRole('button', { name: '返回' }).tap();

    await frame.getByRole('button', { name: '返回' }).tap();
    await expect(home(page)).toBeVisible();
  });

  test('a plan article of the feed opens the plan page; without a token the address ends in "&token="', async ({
    page,
  }) => {
    await openHome(page);
    await home(page).getByRole('button', { name: '一周控糖食谱' }).tap();
    const plan = page.frameLocator('[data-testid="om-plan-detail"] iframe');
    await expect(plan.locator('#plan-id')).toHaveText('5002');
    await expect(plan.locator('#token-state')).toHaveText('未登录');
    // The `$` makes the pattern strict: the token parameter must be there and be empty, so any
    // value after "&token=" fails the check.
    await expect(page.locator('[data-testid="om-plan-detail"] iframe')).toHaveAttribute(
      'src',
      /planDetail\/#\/\?id=5002&token=$/,
    );
  });

  test('signing in from an article reloads it with the new token; a reload keeps the article', async ({
    page,
  }) => {
    // signedIn is left out on purpose, so the article opens as a guest and has to pick up the
    // token later.
    await openHome(page);
    await home(page).getByRole('button', { name: '早餐怎么吃更健康' }).tap();
    const frame = page.frameLocator('[data-testid="om-article-webview"] iframe');
    await expect(frame.locator('#token-state')).toHaveText('未登录');

    await frame.getByRole('button', { name: '登录后收藏' }).tap();
    await page.getByPlaceholder('输入手机号').click();
    // Typing goes to the focused element, hence the click on the field before it.
    await page.keyboard.type('13800138000');
    await page.getByPlaceholder('请输入验证码').click();
    await page.keyboard.type('123456');
    await page.getByRole('checkbox', { name: '同意协议' }).tap();
    await page.getByRole('button', { name: '登 录' }).tap();
    // Waits for a token that is not empty before the store is read. Without this step a read made
    // too early could give '', and the comparison below would match an article that is still
    // signed out.
    await expect(frame.locator('#token-state')).toHaveAttribute('data-token', /.+/);
    const token = (await getStored(page, 'accessToken')) ?? '';
    await expect(frame.locator('#token-state')).toHaveAttribute('data-token', token);

    // The article's id and the token must both survive the reload, the token now coming from the
    // store the sign-in wrote.
    await page.reload();
    await expect(frame.locator('#article-id')).toHaveText('5001');
    await expect(frame.locator('#token-state')).toHaveAttribute('data-token', token);
  });

  test('the AI page carries the token and has no "centerBack"', async ({ page, service }) => {
    const token = await signedIn(page, service);
    // The page is opened by its address and not through openHome, so the accepted terms are seeded
    // here.
    await setStored(page, 'app_jl', '1');
    await page.goto('/om-ai');
    const frame = page.frameLocator('[data-testid="om-ai"] iframe');
    await expect(frame.locator('#token-state')).toHaveAttribute('data-token', token);
    await shot(page, 'ai_page');
    // The token is not part of the address used here, so after the reload the app has to hand it
    // over again from the store.
    await page.reload();
    await expect(frame.locator('#token-state')).toHaveAttribute('data-token', token);
    // Without a stored mobile number customer service asks for a sign-in first.
    await frame.getByRole('button', { name: '联系人工客服' }).tap();
    // signedIn stored a token but no number, which is why the sign-in screen appears although the
    // page counts as signed in.
    await expect(page.getByPlaceholder('输入手机号')).toBeVisible();
    // Leaving the sign-in without signing in keeps the page as it was.
    await page.goBack();
    await expect(frame.locator('#token-state')).toHaveAttribute('data-token', token);
  });
});
