/*
 * Walks through the personal tab and the pages it leads to: orders, settings, embedded web pages,
 * coupons, footprints, collections and the sample wallet. Tests start either signed out or with a
 * session stored before the page loads, then open the tab and follow an entry. Many entries carry
 * their counter in the accessible name, so finding the button also checks the number, and the
 * opened page is then compared with it. Later steps often build on earlier ones within a test, as
 * when footprints shrink from 25 to 23 to 0, so their order cannot be changed freely.
 */
import type { Page } from '@playwright/test';

import { expect, getStored, type Service, setStored, shot, test } from './fixtures';
import { signedInWithModel } from './steps';

const MOBILE = '13800138000';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Exact text keeps short values apart from longer strings that contain them, such as '提现' or an
 * amount within a sentence.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** A session made by the service, stored as the sign-in stores it. */
const signedIn = (page: Page, service: Service) => signedInWithModel(page, service, MOBILE);

/**
 * Loads the app from its root, so whatever session or stored value a test needs must be in place
 * before this call.
 */
async function openPersonalTab(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, '我的').tap();
  await expect(page.getByTestId('om-personal')).toBeVisible();
}

/** Types into a field as a person does: a real click, then the keyboard. */
async function typeInto(page: Page, hint: string, value: string): Promise<void> {
  // The keyboard types into the focused element, so the click has to come first. The exact hint
  // makes sure that one field is meant.
  await page.getByPlaceholder(hint, { exact: true }).click();
  await page.keyboard.type(value);
}

test('signed out, the tab shows its blank state and signing in from the avatar fills it', async ({
  page,
}) => {
  await setStored(page, 'app_jl', '1');
  await openPersonalTab(page);
  await expect(text(page, '未登录')).toBeVisible();
  // Label and value form one accessible name, so these lookups check that the signed-out tab shows
  // zeros.
  await expect(button(page, '余额 0.00')).toBeVisible();
  await expect(button(page, '足迹 0')).toBeVisible();
  await shot(page, 'personal_signed_out');

  await button(page, '头像').tap();
  await typeInto(page, '输入手机号', MOBILE);
  await typeInto(page, '请输入验证码', '123456');
  await page.getByRole('checkbox', { name: '同意协议' }).tap();
  await button(page, '登 录').tap();

  // The name ends in the last four digits of the number signed in with: 13800138000 gives 用户8000.
  await expect(text(page, '用户8000')).toBeVisible();
  await expect(text(page, '普通会员')).toBeVisible();
  await expect(button(page, '收藏 15')).toBeVisible();
  await expect(button(page, '足迹 25')).toBeVisible();
  await expect(button(page, '优惠券 3')).toBeVisible();
  // This read happens once, without retrying, and therefore comes after the name has appeared on
  // the page.
  expect(await getStored(page, 'nickname')).toBe('用户8000');
  await shot(page, 'personal_signed_in');
});

/** Goes back with the browser and expects the personal tab. */
async function backToTab(page: Page): Promise<void> {
  // Waiting for the tab after going back keeps the next tap of a loop from being sent while the
  // previous page is still shown.
  await page.goBack();
  await expect(page.getByTestId('om-personal')).toBeVisible();
}

test('an ended session: the two loads of the tab open one sign-in screen, and signing in fills the tab', async ({
  page,
  service,
}) => {
  const ended = (await service.post('/__sample/login/ended-token')) as { data: { token: string } };
  await setStored(page, 'app_jl', '1');
  // The ended token is stored before the first load, so the app starts with a session that the
  // service refuses.
  await setStored(page, 'accessToken', ended.data.token);
  await page.goto('/');
  // The personal page loads with the shell, under the home tab.
  await expect(text(page, '登录过期，请重新登录')).toHaveCount(1);
  // A second sign-in screen stacked over the first would bring a second phone field, and the count
  // would be 2.
  await expect(page.getByPlaceholder('输入手机号')).toHaveCount(1);

  await typeInto(page, '输入手机号', MOBILE);
  await typeInto(page, '请输入验证码', '123456');
  await page.getByRole('checkbox', { name: '同意协议' }).tap();
  await button(page, '登 录').tap();
  // The sign-in screen must be gone before the tab bar is tapped, or the tap could meet the screen
  // still covering it.
  await expect(page.getByPlaceholder('输入手机号')).toHaveCount(0);
  await tab(page, '我的').tap();
  await expect(text(page, '用户8000')).toBeVisible();
  await expect(button(page, '足迹 25')).toBeVisible();
});

test('each entry of the personal tab opens its page', async ({ page, service }) => {
  await signedIn(page, service);
  await openPersonalTab(page);

  // Each pair holds the button to tap and the order tab that must then be selected. They differ
  // only in the first pair, where 全部订单 leads to 全部.
  const orderEntries: Array<[string, string]> = [
    ['全部订单', '全部'],
    ['待付款', '待付款'],
    ['待发货', '待发货'],
    ['待收货', '待收货'],
    ['待评价', '待评价'],
  ];
  for (const [entry, shownTab] of orderEntries) {
    await button(page, entry).tap();
    await expect(page.getByTestId('om-my-order')).toBeVisible();
    // Checking the selected tab, not just the page, shows that the entry passed on which orders it
    // stands for.
    await expect(tab(page, shownTab)).toHaveAttribute('aria-selected', 'true');
    await backToTab(page);
  }

  await button(page, '退款售后').tap();
  await expect(page).toHaveURL(/om-refund-after-ales/);
  await backToTab(page);

  await button(page, '设置').tap();
  await expect(text(page, '我的收货地址')).toBeVisible();
  await backToTab(page);

  await button(page, '官方客服').tap();
  await expect(page).toHaveURL(/om-customer/);
  await backToTab(page);
});

test('the web pages of the personal centre get the token or the encrypted session', async ({
  page,
  service,
}) => {
  await signedIn(page, service);
  await openPersonalTab(page);

  await button(page, '余额 0.00').tap();
  // The web page has a document of its own inside the iframe, which page-level lookups do not
  // enter; a frame locator is needed to read it.
  const wallet = page.frameLocator('[data-testid="om-balance-h5"] iframe');
  await expect(wallet.locator('#who')).toHaveText('已登录');
  await shot(page, 'personal_wallet_h5');
  // The button lies inside the framed page, yet the outer app has to react to it and return to the
  // personal tab.
  await wallet.locator('#go-back').tap();
  await expect(page.getByTestId('om-personal')).toBeVisible();

  await button(page, '领券中心').tap();
  const coupons = page.frameLocator('[data-testid="om-coupon"] iframe');
  await expect(coupons.locator('#who')).toHaveText('已登录，可领取优惠券');
  await backToTab(page);

  await button(page, '智能体称').tap();
  const health = page.frameLocator('[data-testid="om-health"] iframe');
  await expect(health.locator('#who')).toHaveText('你好，用户8000');
  // `src` belongs to the iframe element in the outer page, so the check uses a page locator and
  // not the frame. The pattern wants a non-empty `data` value of Base64 characters, with optional
  // '=' padding, running to the end of the address.
  await expect(page.locator('[data-testid="om-health"] iframe')).toHaveAttribute(
    'src',
    /health\/#\/\?data=[A-Za-z0-9+/]+=*$/,
  );
  await shot(page, 'personal_health_h5');
  await health.locator('#go-back').tap();
  await expect(page.getByTestId('om-personal')).toBeVisible();

  await button(page, '收益管理').tap();
  const promote = page.frameLocator('[data-testid="om-promotion"] iframe');
  await expect(promote.locator('#who')).toHaveText('你好，用户8000');
  // A reload keeps the page: it reads the stored session again.
  await page.reload();
  await expect(page.frameLocator('[data-testid="om-promotion"] iframe').locator('#who')).toHaveText(
    '你好，用户8000',
  );
});

test('signed out, the health page opens without the session', async ({ page }) => {
  await setStored(page, 'app_jl', '1');
  await page.goto('/om-health');
  const health = page.frameLocator('[data-testid="om-health"] iframe');
  await expect(health.locator('#who')).toHaveText('未登录');
  // The pattern ends right after '#/', so any query, including the `data` one of a signed-in
  // visit, makes it fail.
  await expect(page.locator('[data-testid="om-health"] iframe')).toHaveAttribute('src', /health\/#\/$/);
});

test('coupons by tab, with the available count on the first tab', async ({ page, service }) => {
  await signedIn(page, service);
  await openPersonalTab(page);
  await button(page, '优惠券 3').tap();
  // The 3 in the entry's name and the 3 on the coupon tab have to agree.
  await expect(tab(page, '未使用(3)')).toHaveAttribute('aria-selected', 'true');
  const available = page.getByTestId('coupon-tab-1');
  await expect(available.getByText('全场满99减10', { exact: true })).toBeVisible();
  // An amount coupon shows its amount shortened, a discount coupon its "折" figure.
  await expect(available.getByText('10', { exact: true })).toBeVisible();
  // Exact matching matters for these figures: '10', for one, also occurs inside the title
  // 全场满99减10.
  await expect(available.getByText('9.0', { exact: true })).toBeVisible();
  await shot(page, 'coupons_available');

  await tab(page, '已使用').tap();
  // The search is limited to the tab's panel because the tab itself is also labelled 已使用 and would
  // match as well.
  const used = page.getByTestId('coupon-tab-2');
  await expect(used.getByText('新人立减5元', { exact: true })).toBeVisible();
  await expect(used.getByText('已使用', { exact: true })).toBeVisible();
  await shot(page, 'coupons_used');

  await tab(page, '已失效').tap();
  const expired = page.getByTestId('coupon-tab-3');
  await expect(expired.getByText('秋季满200减20', { exact: true })).toBeVisible();
  await expect(expired.getByText('已失效', { exact: true })).toBeVisible();
  // Visiting the other two tabs must leave the count on the first one as it was.
  await expect(tab(page, '未使用(3)')).toBeVisible();

  await tab(page, '未使用(3)').tap();
  await expect(page.getByTestId('coupon-tab-1').getByText('鱼油满500减50', { exact: true })).toBeVisible();
  await page.reload();
  await expect(tab(page, '未使用(3)')).toHaveAttribute('aria-selected', 'true');
  // After a reload nothing is under the page: back goes to the tab shell.
  await page.goBack();
  await expect(tab(page, '首页')).toBeVisible();
});

test('footprints by day, with load-more, choosing, deleting and clearing', async ({ page, service }) => {
  await signedIn(page, service);
  await openPersonalTab(page);
  await button(page, '足迹 25').tap();
  await expect(text(page, '共25条记录')).toBeVisible();
  const rows = page.getByTestId('footprint-row');
  // The first page holds 10 of the 25 records; the rest come only by scrolling.
  await expect(rows).toHaveCount(10);
  await shot(page, 'footprints');

  // The wheel reaches the second page; its first day continues the last one shown.
  const list = page.getByTestId('footprint-list');
  // Wheels at most 8 times and stops once 20 rows are there. The count is read without waiting, so
  // a few extra turns may happen while a page is loading.
  for (let i = 0; i < 8 && (await rows.count()) < 20; i++) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
  }
  // At least 20 and not exactly 20, since an extra turn of the wheel may already have brought the
  // third page.
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20);
  // The day is split across two pages; a heading repeated for the second page would make this
  // count 2.
  await expect(text(page, '2024-05-19')).toHaveCount(1);
  await list.hover();
  // Returns to the top: 20000 is more than the 8 × 2000 = 16000 that the loop can have scrolled
  // down.
  await page.mouse.wheel(0, -20000);

  await button(page, '管理').tap();
  await expect(page.getByTestId('footprint-bottom-bar')).toBeVisible();
  await rows.nth(0).tap();
  await rows.nth(1).tap();
  // Exactly the two tapped rows must be marked before the deletion, or the 23 expected below would
  // not follow.
  await expect(page.getByTestId('footprint-chosen')).toHaveCount(2);
  await shot(page, 'footprints_managing');
  await button(page, '删除').tap();
  await expect(text(page, '确定删除吗？')).toBeVisible();
  await button(page, '确定').tap();
  await expect(text(page, '已删除!')).toBeVisible();
  await expect(text(page, '共23条记录')).toBeVisible();
  // The 管理 button coming back shows that the deletion ended the managing mode, so the next step
  // can enter it afresh.
  await expect(button(page, '管理')).toBeVisible();

  await button(page, '管理').tap();
  // Choosing all has to take the total from 23 to 0, which brings up the blank state.
  await page.getByRole('checkbox', { name: '全选' }).tap();
  await button(page, '删除').tap();
  await button(page, '确定').tap();
  await expect(text(page, '您还没有留下任何足迹')).toBeVisible();
  await expect(text(page, '共0条记录')).toBeVisible();
  await shot(page, 'footprints_empty');

  // A reload reads the emptied list again.
  await page.reload();
  await expect(text(page, '共0条记录')).toBeVisible();
});

test('collections by tab', async ({ page, service }) => {
  await signedIn(page, service);
  await openPersonalTab(page);
  await button(page, '收藏 15').tap();
  const products = page.getByTestId('collection-product-row');
  await expect(products).toHaveCount(10);
  await shot(page, 'collections_products');
  const list = page.getByTestId('collection-products');
  // Same bounded scrolling as for the footprints, here until the 12 products are listed.
  for (let i = 0; i < 8 && (await products.count()) < 12; i++) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
  }
  await expect(products).toHaveCount(12);

  await tab(page, '文章收藏').tap();
  // The 15 on the entry is the sum of both tabs: 12 products and 3 articles.
  await expect(page.getByTestId('collection-article-row')).toHaveCount(3);
  await shot(page, 'collections_articles');

  await tab(page, '商品收藏').tap();
  await products.first().tap();
  await expect(page).toHaveURL(/om-product-details/);
  await page.goBack();
  await expect(page.getByTestId('om-collection')).toBeVisible();
});

test('the sample wallet page filters its records through the anchored menu', async ({ page }) => {
  await setStored(page, 'app_jl', '1');
  await page.goto('/om-balance-binding');
  await expect(text(page, '999.99')).toBeVisible();
  await expect(text(page, '56.12')).toBeVisible();
  await shot(page, 'wallet');

  await button(page, '筛选').tap();
  await expect(page.getByTestId('om-anchored-menu')).toBeVisible();
  await shot(page, 'wallet_menu');
  await page.getByRole('menuitem', { name: '支出' }).tap();
  // The menu has to leave the page before the filtered list is checked.
  await expect(page.getByTestId('om-anchored-menu')).toHaveCount(0);
  await expect(page.getByTestId('balance-none')).toBeVisible();
  // The filter empties the record list but must not touch the balance.
  await expect(text(page, '999.99')).toBeVisible();
  // The button keeps 筛选 as its accessible name while its visible text changes to the chosen type,
  // which is why the same lookup still works for reopening the menu.
  await expect(button(page, '筛选')).toHaveText('支出');

  await button(page, '筛选').tap();
  await page.getByRole('menuitem', { name: '全部' }).tap();
  await expect(text(page, '56.12')).toBeVisible();
  await text(page, '56.12').tap();
  // The message carries the position of the tapped record, counted from 0.
  await expect(text(page, '点击0')).toBeVisible();
  await button(page, '提现').tap();
  // One match is the button's own label; a second one has to be present after the tap.
  await expect(text(page, '提现')).toHaveCount(2);
});

test('the tab pages opened by their own addresses', async ({ page, service }) => {
  await signedIn(page, service);
  await page.goto('/om-nutritionist-recommendation-program-collection-tab');
  await expect(text(page, '21天轻断食营养方案0')).toBeVisible();
  await shot(page, 'collections_programmes');
  await text(page, '21天轻断食营养方案2').tap();
  // Positions count from 0, so the third programme, whose title ends in 2, answers with 点击2.
  await expect(text(page, '点击2')).toBeVisible();

  await page.goto('/om-my-coupon-tab');
  await expect(text(page, '全场满99减10')).toBeVisible();
});
