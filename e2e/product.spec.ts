/*
 * Follows a shopper from the search field to the results, the filter drawer, the product details
 * with their specification picker, and the reviews. Tests sign in first and then open a page
 * directly or come to it from the mall tab. Lists load ten rows at a time, so the checks scroll
 * repeatedly and poll the row count until the known total is reached. Several tests reload the
 * page or go back on purpose, to pin down which state survives: search history and the keyword do,
 * the chosen sorting and the review list do not.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  getStored,
  type Service,
  setStored,
  shot,
  signIn,
  swipeFromRightEdge,
  swipeUp,
  test,
} from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const searchField = (page: Page) => page.getByTestId('om-product-search-input');
const rows = (page: Page) => page.getByTestId('om-search-product-row');
/**
 * Turns texts such as ¥76.90 into 76.9. It reads what is on the page at that moment without
 * waiting, so callers first await the rows or poll. Positions in the result match row numbers only
 * while each row shows a single text starting with ¥.
 */
const prices = async (page: Page) =>
  (await rows(page).locator('text=/^¥/').allTextContents()).map((p) => Number(p.slice(1)));

async function openSearchFromMall(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: '商城', exact: true }).tap();
  // The visibility filter skips search bars that are in the page but hidden; a tap on a hidden one
  // would wait until it timed out.
  await page.getByTestId('om-search-tap').filter({ visible: true }).first().tap();
  await expect(searchField(page)).toBeVisible();
}

async function searchFor(page: Page, keyword: string): Promise<void> {
  // Focus has to be in the field before typing, since the keyboard writes to the focused element.
  await searchField(page).click();
  await page.keyboard.type(keyword);
  await button(page, '搜索').click();
  await expect(page.getByTestId('om-search-product')).toBeVisible();
}

/** Signed in, on the results of an empty search: its first page of ten rows. */
async function openResults(page: Page, service: Service): Promise<void> {
  await signIn(page, service);
  await page.goto('/om-search-product?searchClick=');
  // Waiting for the ten rows lets callers scroll, sort or swipe on a list that has already loaded.
  await expect(rows(page)).toHaveCount(10);
}

/** Scrolls a list to its end with the mouse wheel, as a desktop user would. */
async function wheelToEnd(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('list not shown');
  // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One turn reaches only the end of what is loaded so far; callers that need further pages repeat
  // the call inside a poll.
  await page.mouse.wheel(0, 6000);
}

/** The filter sheet has slid fully in: its right edge rests on the window's. */
async function expectSheetOpen(page: Page, filter: Locator): Promise<void> {
  await expect(filter.getByText('价格区间')).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  // Polls while the sheet slides: in a window 400 wide, a sheet 320 wide is open once its x has
  // come down to 80. Rounding absorbs fractions of a pixel, and NaN for a missing box never equals
  // the width, so polling goes on.
  await expect
    .poll(async () => {
      const box = await filter.boundingBox();
      return box ? Math.round(box.x + box.width) : NaN;
    })
    .toBe(width);
}

test.describe('product search', () => {
  test('history is recorded from the mall search bar, kept over a reload and cleared; hot words search', async ({
    page,
    service,
  }) => {
    await signIn(page, service);
    await openSearchFromMall(page);
    await expect(page.getByText('热门搜索')).toBeVisible();
    // The hot-search heading was awaited first, so the missing history heading is a real absence
    // and not a page still loading.
    await expect(page.getByText('搜索历史')).toHaveCount(0);
    for (const word of ['花茶', '改善睡眠', '排毒', '纯天然', '精油'])
      await expect(button(page, word)).toBeVisible();

    await searchFor(page, '燕麦');
    await expect(rows(page).first()).toContainText('燕麦');
    await expect(page).toHaveURL(/om-search-product\?searchClick=/);
    await page.goBack();
    // The results page must be gone before the entry page is checked, otherwise its content could
    // still answer the lookups.
    await expect(page.getByTestId('om-search-product')).toHaveCount(0);
    await expect(page.getByText('搜索历史')).toBeVisible();
    await expect(searchField(page)).toHaveValue('燕麦');

    // A hot word searches by itself, with no typing, and has to be recorded in the history as
    // well.
    await button(page, '排毒').tap();
    await expect(rows(page).first()).toBeVisible();
    await expect(page).toHaveURL(/om-search-product\?searchClick=/);
    await page.goBack();
    await expect(page.getByTestId('om-search-product')).toHaveCount(0);
    const history = page.getByTestId('om-search-history');
    // The history block holds the clear button too, and the newest word is expected as its second
    // button, index 1.
    await expect(history.getByRole('button').nth(1)).toHaveText('排毒');
    // Newest first: 燕麦 was searched before 排毒. A missing entry is read as an empty list, so it
    // fails as a plain mismatch and not as a parse error.
    expect(JSON.parse((await getStored(page, 'hisArray')) ?? '[]')).toEqual(['排毒', '燕麦']);
    await shot(page, 'product_search_entry');

    await page.reload();
    // After the reload the words can come only from what was stored, not from the running page.
    await expect(history.getByRole('button', { name: '燕麦', exact: true })).toBeVisible();
    await history.getByRole('button', { name: '清除记录' }).tap();
    await expect(page.getByText('已清除')).toBeVisible();
    await expect(page.getByText('搜索历史')).toHaveCount(0);
    expect(await getStored(page, 'hisArray')).toBe('');
  });

  test('a long history folds to eight entries behind a toggle', async ({ page, service }) => {
    await signIn(page, service);
    // Seeds 记录1 to 记录10 in the same JSON array form that the app writes, before the page is
    // opened.
    await setStored(page, 'hisArray', JSON.stringify(Array.from({ length: 10 }, (_, i) => `记录${i + 1}`)));
    await page.goto('/om-product-search_navigation');
    const history = page.getByTestId('om-search-history');
    await expect(history.getByRole('button', { name: '记录8', exact: true })).toBeVisible();
    // Entry 9 is the first one past the fold and must be absent from the page. Exact names matter
    // here, as 记录1 is also part of 记录10.
    await expect(history.getByRole('button', { name: '记录9', exact: true })).toHaveCount(0);
    await page.getByTestId('om-search-history-toggle').tap();
    await expect(page.getByTestId('om-search-history-toggle')).toContainText('收起');
    await expect(history.getByRole('button', { name: '记录10', exact: true })).toBeVisible();
  });

  test('results page on scroll, sort by price and sales, switch layout, and the filter drawer changes nothing', async ({
    page,
    service,
  }) => {
    await openResults(page, service);
    await shot(page, 'product_search_results');

    // The first extra page is fetched by a touch swipe; the remaining ones come by the wheel, so
    // both ways of scrolling are exercised.
    await swipeUp(page, 200, 700, 500);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(10);
    await expect
      .poll(async () => {
        // The scroll is inside the poll because each new page moves the end further down. The
        // count grows from 10 to 20 and ends at 24.
        await wheelToEnd(page, page.getByTestId('om-search-product-list'));
        return rows(page).count();
      })
      .toBe(24);
    await expect(page.getByText('No more data')).toBeVisible();

    await page.getByTestId('om-search-sort-price').tap();
    await expect(page.getByTestId('om-search-price-arrow-up')).toBeVisible();
    // Falling from 24 rows back to 10 shows that sorting started again at page 1. The prices may
    // be read only after that.
    await expect(rows(page)).toHaveCount(10);
    const ascending = await prices(page);
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself.
    expect([...ascending].sort((a, b) => a - b)).toEqual(ascending);
    await page.getByTestId('om-search-sort-price').tap();
    await expect(page.getByTestId('om-search-price-arrow-down')).toBeVisible();
    // The row count stays at 10 when the order flips, so it cannot tell when the new rows arrive.
    // The first price is polled until it exceeds the tenth of the ascending list.
    await expect.poll(async () => (await prices(page))[0]).toBeGreaterThan(ascending[9]);
    await button(page, '销量').tap();
    await expect(button(page, '销量')).toHaveAttribute('aria-selected', 'true');

    // The keyword travels in the address: a reload searches it again from page 1.
    await page.reload();
    await expect(rows(page)).toHaveCount(10);
    // Only the keyword comes back with the address; the chosen sorting is dropped.
    await expect(button(page, '销量')).toHaveAttribute('aria-selected', 'false');

    await button(page, '双列显示').tap();
    await expect(page.getByTestId('om-search-product-card').first()).toBeVisible();
    await shot(page, 'product_search_grid');

    await swipeFromRightEdge(page, page.getByTestId('om-search-filter-edge'));
    const filter = page.getByTestId('om-search-filter');
    await expectSheetOpen(page, filter);
    await filter.getByRole('checkbox', { name: '人类健康' }).first().tap();
    await expect(page.getByText('点击：人类健康')).toBeVisible();
    await filter.getByLabel('最低价').click();
    // Eleven characters are typed and the field keeps the first eight, abc12345. Letters are kept
    // too, so only the length is limited.
    await page.keyboard.type('abc12345678');
    await expect(filter.getByLabel('最低价')).toHaveValue('abc12345');
    await shot(page, 'product_search_filter');
    await filter.getByRole('button', { name: '确定' }).tap();
    await expect(filter).toHaveCount(0);
    // The grid layout and its ten cards are still there after confirming, although a category and
    // a lowest price had been entered.
    await expect(page.getByTestId('om-search-product-card')).toHaveCount(10);
  });

  test('the filter drawer opens by an edge swipe again after each way of closing it, with its choices kept', async ({
    page,
    service,
  }) => {
    await openResults(page, service);
    const edge = page.getByTestId('om-search-filter-edge');
    const filter = page.getByTestId('om-search-filter');
    // `first()` settles on one chip, as the same name may occur more than once in the sheet. The
    // locator is looked up anew each time the sheet opens.
    const chip = filter.getByRole('checkbox', { name: '人类健康' }).first();

    await swipeFromRightEdge(page, edge);
    await expectSheetOpen(page, filter);
    await chip.tap();
    await expect(chip).toBeChecked();
    // A tap on the dimmed page left of the sheet.
    await page.getByRole('button', { name: '关闭筛选' }).tap({ position: { x: 20, y: 300 } });
    // The sheet must have left the page before the next swipe, or the following checks could read
    // the closing one.
    await expect(filter).toHaveCount(0);

    await swipeFromRightEdge(page, edge);
    // The sheet was removed and built again, so a chip still checked shows that the choice lives
    // outside it.
    await expect(chip).toBeChecked();
    await page.goBack();
    await expect(filter).toHaveCount(0);
    // Going back closes the sheet alone; the results page stays where it was.
    await expect(page).toHaveURL(/om-search-product/);

    await swipeFromRightEdge(page, edge);
    await expectSheetOpen(page, filter);
    await filter.getByRole('button', { name: '确定' }).tap();
    await expect(filter).toHaveCount(0);

    await swipeFromRightEdge(page, edge);
    await expect(chip).toBeChecked();
  });
});

test.describe('product details', () => {
  test('a result opens the details; the picker chooses, adds to the cart and buys at once', async ({
    page,
    service,
  }) => {
    await signIn(page, service);
    await page.goto('/om-search-product?searchClick=益生菌');
    // The starting count of 0 makes the 2 at the end of the test come from this purchase alone.
    await expect(page.getByTestId('om-search-cart-count')).toHaveText('0');
    await rows(page).first().tap();

    await expect(page.getByTestId('om-product-image-index')).toHaveText('1/4');
    await expect(page.getByTestId('om-product-price')).toHaveText('¥76.90');
    await expect(page.getByText('请选规格')).toBeVisible();
    await shot(page, 'product_details');

    await button(page, '立即购买').tap();
    const picker = page.getByTestId('om-spec-dialog');
    await expect(picker).toBeVisible();
    // Confirming with nothing chosen must bring the reminder and keep the picker open, since the
    // next steps choose in it.
    await picker.getByTestId('om-spec-confirm').tap();
    await expect(page.getByText('请选择规格~')).toBeVisible();
    await picker.getByRole('checkbox', { name: '原味' }).tap();
    await picker.getByRole('checkbox', { name: '500g' }).tap();
    await expect(picker.getByTestId('om-spec-price')).toHaveText('¥76.90');
    await picker.getByRole('button', { name: '增加数量' }).tap();
    await expect(picker.getByTestId('om-spec-quantity')).toHaveText('2');
    await shot(page, 'product_picker');
    await picker.getByTestId('om-spec-confirm').tap();
    await expect(page).toHaveURL(/om-confirm-order/);
    await page.goBack();

    // The choice made in the picker outlives the trip to the order page and back.
    await expect(page.getByTestId('om-product-sku-row')).toContainText('原味 500g');
    await button(page, '加入购物车').tap();
    await expect(page.getByText('已加入购物车~')).toBeVisible();
    await button(page, '返回').first().tap();
    // The cart takes over the quantity set in the picker, so one tap on the cart button adds 2.
    await expect(page.getByTestId('om-search-cart-count')).toHaveText('2');
  });

  test('a sold-out SKU is refused, a large buy-now shows the customs notice, sharing closes its panel', async ({
    page,
    service,
  }) => {
    await signIn(page, service);
    await page.goto('/om-product-details?productId=1002');
    await page.getByTestId('om-product-sku-row').tap();
    const picker = page.getByTestId('om-spec-dialog');
    await picker.getByRole('checkbox', { name: '抹茶味' }).tap();
    await picker.getByRole('checkbox', { name: '1000g' }).tap();
    await expect(picker.getByTestId('om-spec-sku')).toContainText('库存：0/件');
    // The picker accepts a combination with a stock of 0; the refusal comes only when it is added
    // to the cart.
    await picker.getByTestId('om-spec-confirm').tap();
    await button(page, '加入购物车').tap();
    await expect(page.getByText('库存不足')).toBeVisible();

    await page.getByTestId('om-product-sku-row').tap();
    // Only the flavour is changed here; the size is left as chosen before, and five further taps
    // raise the quantity until the customs notice applies.
    await picker.getByRole('checkbox', { name: '原味' }).tap();
    for (let i = 0; i < 5; i++) await picker.getByRole('button', { name: '增加数量' }).tap();
    await picker.getByTestId('om-spec-confirm').tap();
    await button(page, '立即购买').tap();
    await expect(page.getByTestId('om-customs-tips')).toContainText('温馨提示');
    await button(page, '好的').tap();

    // Its description frames a page in a web view of its own and runs none of its scripts.
    await wheelToEnd(page, page.getByTestId('om-product-details-list'));
    await expect(page.getByTestId('om-product-intro-frame')).toBeVisible();
    // Checked only once the frame is visible, so that the description has been put in place. The
    // `in` test notices the property whatever value it holds.
    expect(await page.evaluate(() => 'descriptionScriptRan' in window)).toBe(false);

    await page.reload();
    await expect(page.getByTestId('om-product-price')).toHaveText('¥76.90');
    await button(page, '分享').first().tap();
    await expect(page.getByText('分享到')).toBeVisible();
    await button(page, '发送给朋友').tap();
    await expect(page.getByText('分享到')).toHaveCount(0);

    await button(page, '购物车').tap();
    await expect(page).toHaveURL(/\/om-shopping-cart/);
    // Back from the cart returns to the product, whose customer-service button is needed next.
    await page.goBack();
    await button(page, '客服').tap();
    await expect(page).toHaveURL(/\/om-customer/);
  });

  test('the description renders, and the review row opens the review list with its filters', async ({
    page,
    service,
  }) => {
    await signIn(page, service);
    await page.goto('/om-product-details?productId=1001');
    // Seen before the carousel turns, so that 2/4 afterwards is a change and not the starting
    // position.
    await expect(page.getByTestId('om-product-image-index')).toHaveText('1/4');
    // The carousel turns by itself every 3 seconds.
    await expect(page.getByTestId('om-product-image-index')).toHaveText('2/4', { timeout: 6000 });
    await wheelToEnd(page, page.getByTestId('om-product-details-list'));
    await expect(page.getByText('商品详情')).toBeVisible();
    await expect(page.getByText('食用方法：每日1-2次，温水冲服')).toBeVisible();
    await shot(page, 'product_details_description');

    await page.getByTestId('om-product-review-row').scrollIntoViewIfNeeded();
    // The 23 shown here has to return on the first tab of the review list and as the final number
    // of its rows.
    await expect(page.getByTestId('om-product-review-row')).toContainText('评价(23)');
    await page.getByTestId('om-product-review-row').tap();
    await expect(page.getByRole('tab', { name: '全部(23)' })).toHaveAttribute('aria-selected', 'true');
    const reviewRows = page.getByTestId('om-review-row');
    await expect(reviewRows).toHaveCount(10);
    await expect(reviewRows.getByText('匿名用户').first()).toBeVisible();
    await shot(page, 'product_reviews');
    await expect
      .poll(async () => {
        // Each poll scrolls again to fetch the next page: 10, 20, then the last 3.
        await wheelToEnd(page, page.getByTestId('om-review-list'));
        return reviewRows.count();
      })
      .toBe(23);
    await expect(page.getByText('No more data')).toBeVisible();

    // The tab's name also carries a count, so a pattern on its beginning is used and the number is
    // left open.
    await page.getByRole('tab', { name: /^有图/ }).tap();
    await expect(page.getByRole('tab', { name: /^有图/ })).toHaveAttribute('aria-selected', 'true');
    // Waiting for pictures in the first row lets the filtered list arrive before it is counted;
    // the two counts below are read once, without retries.
    await expect(reviewRows.first().getByTestId('om-review-pictures')).toBeVisible();
    const withPictures = await reviewRows.count();
    // As many picture blocks as rows means that no row without pictures slipped through the
    // filter, given one block per row.
    expect(await page.getByTestId('om-review-pictures').count()).toBe(withPictures);
    await page.getByRole('tab', { name: /^差评/ }).tap();
    await expect(reviewRows.first()).toBeVisible();
    await shot(page, 'product_reviews_negative');

    // The counts cannot travel in the address: a reload of the list goes back to its product.
    await page.reload();
    await expect(page.getByTestId('om-product-details')).toBeVisible();
    // The product details must stand alone after the reload, with no review list left above them.
    await expect(page.getByTestId('om-evaluation-list')).toHaveCount(0);
    await shot(page, 'product_reviews_reloaded');
  });
});
