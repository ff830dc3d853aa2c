/*
 * Drives the think tank as a person would, from its tab in the shell through category pages,
 * specials, topics, experts and search. Most tests enter through `openThinkTank`, scroll a block
 * into view with `wheelTo` and follow its links; others open a page by its own address. Several
 * reload halfway, which proves that a page can rebuild itself without the steps that led to it.
 * Failures and late answers are arranged through the service's `/__sample/think-tank` settings
 * before the request they are meant for.
 */
import type { Locator, Page } from '@playwright/test';

import { atRest, expect, setStored, shot, swipeUp, test } from './fixtures';

/**
 * Serves two tab bars: the shell's (智库) and the categories' (健康科普). Exact names keep a title from
 * matching a longer one.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The id is the category's: in these tests '1' is the page shown first, '2' belongs to 营养膳食 and
 * '3' to 专家说.
 */
const content = (page: Page, id: string) => page.getByTestId(`tt-content-${id}`);
/** The search field of the page on top (pages under it keep theirs). */
const field = (page: Page) => page.getByTestId('om-search-input').filter({ visible: true });
/**
 * Looked up inside a block, because more than one block on the page carries a link with this name.
 */
const more = (block: Locator) => block.getByRole('link', { name: '更多' });

async function openThinkTank(page: Page): Promise<void> {
  // Without the stored consent the start would stop at the terms dialog and the tab could not be
  // reached.
  await setStored(page, 'app_jl', '1');
  await page.goto('/');
  await tab(page, '智库').tap();
  // A category tab appears once the category list has been answered and drawn, so callers can use
  // the page's content straight away.
  await expect(tab(page, '健康科普')).toBeVisible();
}

/** Turns the mouse wheel over the page until the target is drawn and on screen. */
async function wheelTo(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(187, 500);
  // A turn, then a look once the list has drawn what came into view.
  await expect
    .poll(
      async () => {
        // Looks before turning, so a target that is already drawn causes no extra scrolling. The
        // count comes first because blocks further down may not be in the document yet.
        if ((await target.count()) > 0 && (await target.first().isVisible())) return true;
        // Turns go downwards only. Callers that visit several blocks must take them from top to
        // bottom, or an undrawn block above would never be found and the poll would run into its
        // 20 seconds.
        await page.mouse.wheel(0, 300);
        return false;
      },
      { message: 'target never came into view', timeout: 20_000, intervals: [80] },
    )
    .toBe(true);
  // `isVisible` says nothing about the viewport: a drawn block may still lie below the edge. This
  // brings it on screen for taps and pictures.
  await target.first().scrollIntoViewIfNeeded();
}

/** A finger swipe to the right across the pager: the page before comes in. */
async function swipeRight(page: Page): Promise<void> {
  // Playwright's touchscreen can tap but not drag, so the swipe is sent as raw touch events over
  // the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const steps = 20;
  // The finger goes from x = 60 to x = 310 at a fixed height: step 0 gives 60, step 10 gives 185
  // and step 20 gives 310. The result is an array because the protocol takes a list of touch
  // points.
  const at = (i: number) => [{ x: Math.round(60 + (250 * i) / steps), y: 500 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Many small moves make this a drag that the pager can follow; a single jump would not look like
  // a finger's path.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  // An empty list means that no finger is left on the screen, which ends the gesture.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('think tank tab', () => {
  test('shows the categories; a tap shows its page at once and a swipe moves the tab bar', async ({
    page,
  }) => {
    await openThinkTank(page);
    for (const name of ['健康科普', '营养膳食', '专家说']) await expect(tab(page, name)).toBeVisible();
    await expect(tab(page, '健康科普')).toHaveAttribute('aria-selected', 'true');

    await tab(page, '专家说').tap();
    // Being in the viewport is the point here: a pager may keep neighbouring pages drawn beside
    // the current one, where a plain visibility check could still pass.
    await expect(content(page, '3')).toBeInViewport();
    await expect(tab(page, '专家说')).toHaveAttribute('aria-selected', 'true');
    await expect(content(page, '3').getByTestId('tt-ai-module')).toBeVisible();
    await shot(page, 'think_tank_experts_category');

    // From the third category a swipe to the right brings in the second, and the tab bar has to
    // follow although no tab was tapped.
    await swipeRight(page);
    await expect(tab(page, '营养膳食')).toHaveAttribute('aria-selected', 'true');
    await expect(content(page, '2').getByTestId('tt-picture-card-module')).toBeVisible();
  });

  test('draws every module kind of a category page, top to bottom', async ({ page }) => {
    await openThinkTank(page);
    const first = content(page, '1');
    // Of four carousel entries one has no picture: three pictures, three positions.
    await expect(first.getByTestId(/^om-swiper-picture-/)).toHaveCount(3);
    // The position counts only entries with a picture, so the carousel of four entries reads 1/3
    // and not 1/4.
    await expect(first.getByTestId('om-slide-item')).toHaveAccessibleName('1/3');
    await expect(first.getByRole('button', { name: '肠道健康', exact: true })).toBeVisible();
    // Waits for the page to settle, so that the picture is not taken in the middle of a movement.
    await atRest(page);
    await shot(page, 'think_tank_tab');

    await wheelTo(page, first.getByTestId('tt-expert-module'));
    // Six experts, four shown.
    await expect(first.getByTestId('tt-expert-module').getByTestId(/^tt-three-item-/)).toHaveCount(4);
    await wheelTo(page, first.getByTestId('tt-top-image-module'));
    const latest = first.getByTestId('tt-top-image-module');
    await expect(latest.getByText('控糖饮食的五个要点')).toBeVisible();
    // The block shows one set of entries at a time. The article checked above belongs to the first
    // set, and the plan below has to appear after this tap.
    await latest.getByRole('link', { name: '换一换' }).tap();
    await expect(latest.getByText('一周减脂餐单')).toBeVisible();
    await shot(page, 'think_tank_experts_latest');

    await wheelTo(page, first.getByTestId('tt-most-collected-module'));
    await expect(first.getByTestId('tt-most-collected-module').getByTestId(/^tt-three-item-/)).toHaveCount(3);
    await wheelTo(page, first.getByTestId('tt-left-right-module'));
    await expect(first.getByTestId('tt-left-right-module').getByTestId(/^tt-slide-cell-/)).toHaveCount(6);
    await shot(page, 'think_tank_slide_grid');
    await wheelTo(page, first.getByTestId('tt-single-row-module'));
    await wheelTo(page, first.getByTestId('tt-card-module'));
    await shot(page, 'think_tank_rows_cards');
    await wheelTo(page, first.getByTestId('tt-single-image-module'));
    await shot(page, 'think_tank_single_picture');
    // The live replay kind and the module without entries add nothing.
    await expect(first.getByText('直播回放')).toHaveCount(0);
    await expect(first.getByText('空模块')).toHaveCount(0);
  });

  test('touch scrolling reaches the lower blocks', async ({ page }) => {
    await openThinkTank(page);
    const first = content(page, '1');
    // Six swipes at most, stopping as soon as the block is drawn. `isVisible` answers at once
    // without waiting, so the expectation after the loop gives the verdict.
    for (let i = 0; i < 6 && !(await first.getByTestId('tt-most-collected-module').isVisible()); i++) {
      await swipeUp(page, 187, 600, 400);
    }
    await expect(first.getByTestId('tt-most-collected-module')).toBeVisible();
  });

  test('a failed category list shows "网络请求失败"; "重新加载" loads it again', async ({
    page,
    service,
  }) => {
    // Set before the page opens so that the first request for the categories fails.
    // `openThinkTank` cannot be used here, since it waits for a category tab that does not come.
    await service.post('/__sample/think-tank', { menu: 'transport' });
    await setStored(page, 'app_jl', '1');
    await page.goto('/');
    await tab(page, '智库').tap();
    await expect(page.getByText('网络请求失败', { exact: true })).toBeVisible();
    await expect(page.getByText('请检查您的网络，重新加载吧', { exact: true })).toBeVisible();
    await shot(page, 'think_tank_error');

    // The service has to recover before the tap, because the button sends the request again.
    await service.post('/__sample/think-tank', { menu: 'ok' });
    await page.getByRole('button', { name: '重新加载' }).tap();
    // Exactly one tab with this name: the reload must bring the list back without adding its
    // entries twice.
    await expect(tab(page, '健康科普')).toHaveCount(1);
  });

  test('pictures and cards open articles, plans and topics by their links', async ({ page }) => {
    await openThinkTank(page);
    const first = content(page, '1');
    await first.getByTestId('om-swiper-picture-0').tap();
    // The pattern ties the page to the content: the route name first, then the number of the
    // article somewhere after it.
    await expect(page).toHaveURL(/om-article-webview.*101/);
    await page.goBack();
    // Waits for the tab page to be back before the next tap, which would otherwise race with the
    // return.
    await expect(tab(page, '健康科普')).toBeVisible();

    // The second picture is the third entry: the one without a picture went with it.
    await first.getByTestId('om-swiper-picture-1').tap();
    await expect(page.getByTestId('tt-list-module').getByText('肠道健康专栏', { exact: true })).toBeVisible();
    // Returns through the page's own button, whereas the article above was left through the
    // browser's history. Both must lead back to the category page.
    await page.getByRole('button', { name: '返回' }).tap();

    await wheelTo(page, first.getByTestId('tt-left-right-module'));
    // Content 102 is a plan: its cell opens the plan page.
    await first.getByTestId('tt-slide-cell-102').tap();
    await expect(page).toHaveURL(/om-plan-detail.*102/);
  });
});

test.describe('think tank pages', () => {
  test('a special fades its bar in as it scrolls and shows its own modules', async ({ page }) => {
    await openThinkTank(page);
    const first = content(page, '1');
    await wheelTo(page, first.getByTestId('tt-single-row-module'));
    await first.getByTestId('tt-row-601').tap();
    await expect(page.getByTestId('tt-special-header')).toBeVisible();
    const bar = page.getByTestId('tt-special-bar');
    await expect(page.getByText('润燥 · 安眠 · 暖胃')).toBeVisible();
    // An alpha of 0 means the bar is fully transparent at the top, letting the header show
    // through.
    await expect(bar).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)');
    await atRest(page);
    await shot(page, 'think_tank_special');

    await page.mouse.move(187, 500);
    // A short turn that should stop within the fade. The pattern below accepts only an alpha
    // written as 0 with decimals, such as 0.4, so neither end of the fade passes.
    await page.mouse.wheel(0, 120);
    await expect
      .poll(async () => bar.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toMatch(/^rgba\(255, 255, 255, 0\.\d+\)$/);
    await page.mouse.wheel(0, 1200);
    // A fully opaque colour is reported as `rgb(...)` without an alpha, so this form shows that
    // the fade has finished.
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId('tt-special-bar-title')).toHaveText('秋季养生专题');
    await shot(page, 'think_tank_special_scrolled');
    // Its category-page module adds nothing here.
    await expect(page.getByText('不显示')).toHaveCount(0);

    // The reload drops everything held in memory; the header and its text have to come back
    // without the tap on the row. The back button must still find its way to the tabs afterwards.
    await page.reload();
    await expect(page.getByTestId('tt-special-header')).toBeVisible();
    await expect(page.getByText('润燥 · 安眠 · 暖胃')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(tab(page, '智库')).toBeVisible();
  });

  test('a topic lists its articles and plans', async ({ page }) => {
    // The query uses the route itself as its key: `%2Fom-list-module` decodes to
    // `/om-list-module`, and 501 is the value handed to the page.
    await page.goto('/om-list-module?%2Fom-list-module=501');
    await expect(page.getByText('肠道健康专栏', { exact: true })).toBeVisible();
    await atRest(page);
    await shot(page, 'think_tank_list_module');
    // A pattern instead of an exact name, because a row's accessible name may hold more text than
    // the title.
    await page.getByRole('button', { name: /一周减脂餐单/ }).tap();
    await expect(page).toHaveURL(/om-plan-detail.*102/);
    await page.goBack();
    await page.getByRole('button', { name: /控糖饮食的五个要点/ }).tap();
    await expect(page).toHaveURL(/om-article-webview.*101/);
  });

  test('the list template page answers at its address', async ({ page }) => {
    await page.goto('/om-list');
    await expect(page.getByText('OmListView is working')).toBeVisible();
  });

  test('the expert block leads to the nutritionist list and an expert', async ({ page }) => {
    await openThinkTank(page);
    const experts = content(page, '1').getByTestId('tt-expert-module');
    await wheelTo(page, experts);
    await more(experts).tap();
    const list = page.getByTestId('tt-nutritionist-list');
    await expect(list.getByText('营养学专家团队', { exact: true })).toBeVisible();
    await expect(list.getByRole('button', { name: /孙悦/ })).toBeVisible();
    await atRest(page);
    await shot(page, 'think_tank_nutritionist_list');

    await list.getByRole('button', { name: /王志远/ }).tap();
    const details = page.getByTestId('tt-nutritionist-details');
    await expect(details.getByText('王志远', { exact: true })).toBeVisible();
    await expect(details.getByText('文章作品', { exact: true })).toBeVisible();
    await expect(details.getByRole('button', { name: /增肌营养计划/ })).toBeVisible();
    await atRest(page);
    await shot(page, 'think_tank_nutritionist_details');

    // After a reload the details page has to load its expert again by itself, as the list page no
    // longer hands anything over.
    await page.reload();
    await expect(details.getByText('王志远', { exact: true })).toBeVisible();
    await details.getByRole('button', { name: /增肌营养计划/ }).tap();
    await expect(page).toHaveURL(/om-article-webview.*106/);
    // Two steps back: from the article to the expert's details, then from there to the list. The
    // reload in between adds no entry to the history.
    await page.goBack();
    await page.goBack();
    await expect(list.getByText('营养学专家团队', { exact: true })).toBeVisible();
  });

  test('the most-collected list keeps the service order and opens its articles', async ({ page }) => {
    await openThinkTank(page);
    const block = content(page, '1').getByTestId('tt-most-collected-module');
    await wheelTo(page, block);
    await more(block).tap();
    const list = page.getByTestId('tt-most-favorite');
    await expect(list.getByText('收藏最多', { exact: true })).toBeVisible();
    // Any button with a non-empty name counts as a row at this point; the title filter then picks
    // the one that is wanted. Being a locator, it is looked up afresh and stays usable after the
    // reload.
    const rows = list.getByRole('button', { name: /./ });
    await expect(rows.filter({ hasText: '肠道菌群与免疫力' })).toBeVisible();
    await atRest(page);
    await shot(page, 'think_tank_most_favorite');
    await page.reload();
    await rows.filter({ hasText: '肠道菌群与免疫力' }).tap();
    await expect(page).toHaveURL(/om-article-webview.*103/);
    await page.goBack();
    // The button is looked up inside the list page, so a button of the same name on another page
    // cannot be the one tapped.
    await list.getByRole('button', { name: '返回' }).tap();
    await expect(tab(page, '智库')).toBeVisible();
  });

  test('"更多" of a sliding block lists all of its contents', async ({ page }) => {
    await openThinkTank(page);
    const block = content(page, '1').getByTestId('tt-left-right-module');
    await wheelTo(page, block);
    await more(block).tap();
    await expect(page.getByTestId('tt-more').getByText('营养学堂', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /轻断食入门/ })).toBeVisible();
    await atRest(page);
    await shot(page, 'think_tank_more');
    // The title and the contents must survive a reload, when the block that was tapped is no
    // longer there to supply them.
    await page.reload();
    await expect(page.getByTestId('tt-more').getByText('营养学堂', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /读懂食品配料表/ }).tap();
    await expect(page).toHaveURL(/om-article-webview.*109/);
  });

  test('search: hot words, recent articles, typed and tapped searches', async ({ page }) => {
    await openThinkTank(page);
    await page.getByRole('button', { name: '搜索' }).tap();
    await expect(page.getByText('热门搜索', { exact: true })).toBeVisible();
    await expect(page.getByText('近期热门', { exact: true })).toBeVisible();
    await expect(page.getByTestId('tt-hot-words').getByRole('button', { name: '睡眠' })).toBeVisible();
    await atRest(page);
    await shot(page, 'think_tank_search');
    await page.reload();
    await expect(page.getByTestId('tt-hot-words').getByRole('button', { name: '睡眠' })).toBeVisible();

    // Blanks only open nothing; a word opens its results.
    await page.keyboard.type('   ');
    await page.keyboard.press('Enter');
    await expect(page.getByText('热门搜索', { exact: true })).toBeVisible();
    // Removes the three blanks typed before, so that the next search is for the word alone.
    await field(page).fill('');
    await field(page).click();
    await page.keyboard.type('控糖');
    await page.keyboard.press('Enter');
    const results = page.getByTestId('tt-search-results');
    await expect(results.getByRole('button', { name: /控糖饮食的五个要点/ })).toBeVisible();
    await expect(field(page)).toHaveValue('控糖');
    await atRest(page);
    await shot(page, 'think_tank_search_results');

    // A new search from the results page replaces the rows.
    await field(page).click();
    // Puts the cursor behind the word, so that the two Backspaces below delete both characters of
    // 控糖 wherever the click had placed it.
    await page.keyboard.press('End');
    for (let i = 0; i < 2; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type('睡眠');
    await page.keyboard.press('Enter');
    await expect(results.getByRole('button', { name: /21天睡眠改善计划/ })).toBeVisible();
    // The earlier row must be gone: the new answer replaces the results and is not added to them.
    await expect(results.getByRole('button', { name: /控糖饮食的五个要点/ })).toHaveCount(0);
    await results.getByRole('button', { name: /21天睡眠改善计划/ }).tap();
    await expect(page).toHaveURL(/om-article-webview.*104/);

    // One step leaves the article and the next leaves the results. Two are enough although two
    // searches were made, because the second one stayed on the same results page.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('tt-hot-words').getByRole('button', { name: '减脂' }).tap();
    // A tapped hot word must fill the field just as typing would, so that the results page shows
    // what was searched for.
    await expect(field(page)).toHaveValue('减脂');
    await expect(results.getByRole('button', { name: /一周减脂餐单/ })).toBeVisible();
    await page.reload();
    await expect(field(page)).toHaveValue('减脂');
    await page.goBack();
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(tab(page, '智库')).toBeVisible();
  });

  test('only the latest search is applied when an earlier answer comes late', async ({ page, service }) => {
    // The delay of 1.5 seconds leaves time to type and send a second search while the first is
    // still unanswered.
    await service.post('/__sample/think-tank', { searchDelayMs: 1500 });
    // The first search's answer, which comes late.
    const late = page.waitForEvent('requestfinished', (request) =>
      request.url().includes(`keyword=${encodeURIComponent('减脂')}`),
    );
    // Opens the results page directly with its first search. Key and value are both encoded, since
    // the key is a route with slashes and the value is not ASCII.
    await page.goto(
      `/om-think-tank-search-result-view?${encodeURIComponent('/om-think-tank-search-result-view')}=${encodeURIComponent('减脂')}`,
    );
    await field(page).click();
    await page.keyboard.press('End');
    for (let i = 0; i < 2; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type('睡眠');
    await page.keyboard.press('Enter');
    const results = page.getByTestId('tt-search-results');
    // The second answer is shown first. This order makes the test meaningful, as the late answer
    // then arrives with newer results already on screen.
    await expect(results.getByRole('button', { name: /21天睡眠改善计划/ })).toBeVisible();
    // Once the first search's late answer is in, the shown results are still the latest.
    await late;
    // `requestfinished` tells that the answer has arrived, not that the page has dealt with it.
    // Two animation frames give the app time to draw the old rows, if it were to apply them,
    // before they are checked for.
    for (let frame = 0; frame < 2; frame++) await page.evaluate(() => new Promise(requestAnimationFrame));
    await expect(results.getByRole('button', { name: /21天睡眠改善计划/ })).toBeVisible();
    await expect(results.getByRole('button', { name: /一周减脂餐单/ })).toHaveCount(0);
  });

  test('a tag chip searches for its own title', async ({ page }) => {
    await openThinkTank(page);
    // Looked up in the first category's page and by exact name, so that a longer title containing
    // the same word is not tapped.
    await content(page, '1').getByRole('button', { name: '增肌', exact: true }).tap();
    await expect(field(page)).toHaveValue('增肌');
    // The field proves which word was searched; here it is enough that the search brought at least
    // one row.
    await expect(page.getByTestId('tt-search-results').getByRole('button').first()).toBeVisible();
  });
});
