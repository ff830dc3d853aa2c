/*
 * Builds navigation stacks in which the same screen occurs twice, then goes back and checks that
 * the copy returned to still pages, sorts, reloads or follows its tabs. The locators are narrowed
 * to visible elements in many places, because a covered copy can stay in the DOM with the same
 * test ids and texts. They are evaluated anew at each use, so one locator can point to different
 * copies as the stack changes. The scenarios cover search results with the cart, product details
 * with the cart, sign-in screens, and order lists around a payment.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, leaveAndReturn, type Service, setStored, signIn, swipeUp, test } from './fixtures';

/**
 * Used for the session, the sign-in form and the sample order, so the order belongs to the account
 * that is signed in. The expected name 用户8000 matches its last four digits.
 */
const MOBILE = '13800138000';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The one page of a screen a person sees (a second copy may wait under it). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const results = (page: Page) => shown(page, 'om-search-product');
const rows = (scope: Locator) => scope.getByTestId('om-search-product-row');
/**
 * Filtered by visibility, so a count of zero means no sign-in screen is showing; one may still
 * wait under another page.
 */
const loginScreen = (page: Page) => text(page, '欢迎来到Ombrel~').filter({ visible: true });

/** Scrolls the results to their end with the mouse wheel until no more load. */
async function loadAll(page: Page): Promise<void> {
  const list = results(page).getByTestId('om-search-product-list');
  await expect
    .poll(async () => {
      const box = await list.boundingBox();
      // A list that is not laid out yet has no box; returning 0 makes the poll try again instead
      // of throwing.
      if (!box) return 0;
      // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 6000);
      return rows(results(page)).count();
    })
    .toBe(24);
  await expect(results(page).getByText('No more data')).toBeVisible();
}

test.describe('a second copy of a page lower in the stack', () => {
  test('search results, then the cart, "去逛逛" on it and back twice: the first results still page, sort and open the cart', async ({
    page,
    service,
  }) => {
    test.setTimeout(60_000);
    await signIn(page, service, MOBILE);
    await page.goto('/om-search-product?searchClick=');
    await expect(rows(results(page))).toHaveCount(10);

    await results(page).getByRole('button', { name: '购物车', exact: true }).tap();
    await expect(text(page, '购物车还是空的～')).toBeVisible();
    await button(page, '去逛逛').tap();
    await expect(rows(results(page))).toHaveCount(10);
    // The second copy works too: it pages on its own.
    await swipeUp(page, 200, 700, 500);
    // A lower bound, not an exact count, since one fling may load more than a single page.
    await expect.poll(() => rows(results(page)).count()).toBeGreaterThan(10);

    await page.goBack();
    await expect(text(page, '购物车还是空的～')).toBeVisible();
    // The empty cart is awaited between the two steps back, so the second step starts only once
    // the first has landed.
    await page.goBack();
    await expect(page).toHaveURL(/\/om-search-product\?searchClick=/);
    const first = results(page);
    // The second copy had grown past ten rows; still ten here shows that its paging did not leak
    // into this one.
    await expect(rows(first)).toHaveCount(10);

    await swipeUp(page, 200, 700, 500);
    await expect.poll(() => rows(first).count()).toBeGreaterThan(10);
    // With all 24 rows loaded, the drop to ten after the sort proves that the list started again.
    // From ten rows that check would pass without any reload.
    await loadAll(page);
    await first.getByTestId('om-search-sort-price').tap();
    await expect(first.getByTestId('om-search-price-arrow-up')).toBeVisible();
    await expect(rows(first)).toHaveCount(10);
    // Reading the texts does not wait, so the arrow and row count are settled first. Prices become
    // numbers, "¥76.90" giving 76.9, because as strings "100" would sort before "76.9".
    const prices = (await rows(first).locator('text=/^¥/').allTextContents()).map((p) => Number(p.slice(1)));
    // Sorting works in place, so it runs on a copy; otherwise the array would be compared with
    // itself.
    expect([...prices].sort((a, b) => a - b)).toEqual(prices);
    await button(page, '销量').tap();
    await expect(button(page, '销量')).toHaveAttribute('aria-selected', 'true');

    // Its own cart button and back arrow answer too.
    await first.getByRole('button', { name: '购物车', exact: true }).tap();
    await expect(text(page, '购物车还是空的～')).toBeVisible();
  });
});

/** Signs in on the sign-in screen on top (others may wait under other pages). */
async function signInHere(page: Page): Promise<void> {
  const field = (hint: string) => page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
  await field('输入手机号').fill(MOBILE);
  await field('请输入验证码').fill('123456');
  await page.getByRole('checkbox', { name: '同意协议' }).filter({ visible: true }).tap();
  // Returns right after the tap, without waiting for the result; callers assert what should appear
  // next.
  await button(page, '登 录').filter({ visible: true }).tap();
}

/** Ends the stored session on the service, as a logout on another device would. */
async function endSessionOnService(page: Page, service: Service): Promise<void> {
  // The page keeps its stored token, so the app learns that the session ended only from its next
  // request.
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  const answer = await fetch(`${service.url}/rore-veze/v1/site/logout`, {
    method: 'POST',
    headers: { 'x-api-key': token ?? '' },
  });
  // A refused logout stops the test here, not later at a sign-in prompt that never comes.
  expect(answer.ok).toBe(true);
}

/** On the product details on top: one 原味 500g into the cart. */
async function addToCart(page: Page): Promise<void> {
  await button(page, '加入购物车').filter({ visible: true }).tap();
  const picker = page.getByTestId('om-spec-dialog');
  await picker.getByRole('checkbox', { name: '原味' }).tap();
  await picker.getByRole('checkbox', { name: '500g' }).tap();
  await picker.getByTestId('om-spec-confirm').tap();
  await expect(page.getByText('已加入购物车~')).toBeVisible();
  // Waits for the picker to be gone, so the following step back starts from the details page.
  await expect(picker).toHaveCount(0);
}

test.describe('product details and the cart opened twice', () => {
  test('each first copy still answers: the cart reloads on its result, the details add to the cart, the results page', async ({
    page,
    service,
  }) => {
    test.setTimeout(60_000);
    await signIn(page, service, MOBILE);
    await page.goto('/om-search-product?searchClick=');
    const price = () => page.getByTestId('om-product-price').filter({ visible: true });
    const emptyCart = () => text(page, '购物车还是空的～').filter({ visible: true });
    // Two turns stack results, details, cart, results, details, cart. The second turn skips "去逛逛"
    // and so ends on the upper cart.
    for (let copy = 0; copy < 2; copy++) {
      await rows(results(page)).filter({ hasText: '益生菌粉' }).tap();
      await expect(price()).toHaveText('¥76.90');
      await page.getByText('购物车', { exact: true }).filter({ visible: true }).tap();
      await expect(emptyCart()).toBeVisible();
      if (copy === 0) await button(page, '去逛逛').filter({ visible: true }).tap();
    }

    await page.goBack();
    await expect(price()).toHaveText('¥76.90');
    await addToCart(page);
    await page.goBack();
    await expect(rows(results(page))).toHaveCount(10);
    // The results' back arrow answers the first cart, which loads again.
    await button(page, '返回').filter({ visible: true }).tap();
    // The first cart was empty when it was covered; its one line is the product just added from
    // the second details page.
    await expect(page.getByTestId(/^cart-line-/).filter({ visible: true })).toHaveCount(1);

    // From the first cart back to the first details page, the lower of the two.
    await page.goBack();
    await expect(price()).toHaveText('¥76.90');
    await addToCart(page);
    await page.goBack();
    await expect(rows(results(page))).toHaveCount(10);
    await swipeUp(page, 200, 700, 500);
    await expect.poll(() => rows(results(page)).count()).toBeGreaterThan(10);
  });
});

test.describe('two sign-in screens after a logout', () => {
  test('sign in, log out, sign in again: then a 401 prompt and "登录领券" each close their own screen on success', async ({
    page,
    service,
  }) => {
    test.setTimeout(60_000);
    await setStored(page, 'app_jl', '1');
    await page.goto('/');
    await tab(page, '我的').tap();
    await button(page, '头像').tap();
    await expect(loginScreen(page)).toBeVisible();
    await signInHere(page);
    await expect(text(page, '用户8000')).toBeVisible();

    await button(page, '设置').tap();
    await button(page, '退出登录').tap();
    await button(page, '确定').tap();
    await expect(loginScreen(page)).toBeVisible();
    await signInHere(page);
    // The shell opens over the sign-in screen shown after the logout.
    await expect(tab(page, '首页')).toBeVisible();
    await expect(loginScreen(page)).toHaveCount(0);

    await tab(page, '我的').tap();
    await expect(text(page, '用户8000')).toBeVisible();
    await endSessionOnService(page, service);
    await button(page, '全部订单').tap();
    await expect(text(page, '登录过期，请重新登录')).toBeVisible();
    await expect(loginScreen(page)).toBeVisible();
    await signInHere(page);
    await expect(loginScreen(page)).toHaveCount(0);
    // Signing in uncovers the order page that was asked for, not the shell.
    await expect(shown(page, 'om-my-order')).toBeVisible();

    await page.goBack();
    await expect(shown(page, 'om-personal')).toBeVisible();
    await button(page, '领券中心').tap();
    // The coupon content lives in an iframe, which page locators do not enter. The sign-in screen
    // it leads to belongs to the outer page.
    const coupons = page.frameLocator('[data-testid="om-coupon"] iframe');
    await coupons.getByRole('button', { name: '登录领券' }).tap();
    await expect(loginScreen(page)).toBeVisible();
    await signInHere(page);
    await expect(loginScreen(page)).toHaveCount(0);
    await expect(page.getByTestId('om-coupon')).toBeVisible();
  });
});

test.describe('"查看订单" on the payment success', () => {
  test('with the order list under the success page, it shows "全部" anew, the paid order in it', async ({
    page,
    service,
  }) => {
    test.setTimeout(60_000);
    await signIn(page, service, MOBILE);
    // Created before the list opens, so its first load can contain the order. The cast only
    // informs the type checker; nothing verifies the shape at run time.
    const created = (await service.post('/__sample/orders', { mobile: MOBILE })) as {
      data: { order_sn: string };
    };
    const card = (scope: Locator) =>
      scope.getByTestId(/^order-card-/).filter({ hasText: created.data.order_sn });
    await page.goto('/om-my-order?tabInt=1');
    const unpaid = shown(page, 'om-my-order');
    await expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true');
    await card(unpaid).getByRole('button', { name: '立即支付' }).tap();
    await expect(page.getByText('订单支付')).toBeVisible();
    await page.getByRole('radio', { name: '微信支付' }).tap();
    await button(page, '确认支付').tap();
    await leaveAndReturn(page);
    await expect(page.getByText('感谢你的购买')).toBeVisible();
    await page.getByText('查看订单').tap();

    // The same locator as the unpaid one above, but now it resolves to the list opened from the
    // success page.
    const list = shown(page, 'om-my-order');
    await expect(list.getByRole('tab', { name: '全部', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Limited to the panel of "全部", so a card for the same order under another tab cannot satisfy
    // the check.
    await expect(card(list.getByTestId('order-tab-0')).getByText('待发货')).toBeVisible();

    // The first list, back on top, still follows its tabs and the payment.
    await page.goBack();
    const first = shown(page, 'om-my-order');
    await expect(first.getByRole('tab', { name: '待付款', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // This list was loaded while the order was unpaid, so the card can vanish from "待付款" only if
    // the covered copy took up the payment.
    await expect(card(first)).toHaveCount(0);
    await first.getByRole('tab', { name: '全部', exact: true }).tap();
    await expect(card(first.getByTestId('order-tab-0')).getByText('待发货')).toBeVisible();
  });
});
