/*
 * Goes through the personal centre in each configured window as a signed-in member, and separately
 * checks the wallet's record filter. The first test opens every entry of a table and returns, then
 * looks closer at footprints, the collection, coupons and the embedded web pages. Its later steps
 * depend on the sample data and on returning to 我的 each time, because the counters are read there.
 * Deleting a footprint is the one change that is expected to move a counter.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, loadingMask, type Service, shot, test } from '../fixtures';
import { button, MOBILE, press, tab, termsAccepted, text, watchErrors, WINDOWS } from './steps';
import { signedInWithModel } from '../steps';

const personal = (page: Page) => page.getByTestId('om-personal');

/** Signed in as a sign-in leaves it: the token, the number and the whole sign-in data the session pages read. */
const signIn = (page: Page, service: Service) => signedInWithModel(page, service, MOBILE);

/** Back by the browser, to 我的 as it was. */
async function backToPersonal(page: Page): Promise<void> {
  // Going back is followed by two waits, so the next press does not fall on a page still in
  // transition or under the mask.
  await page.goBack();
  await expect(personal(page)).toBeVisible();
  await expect(loadingMask(page)).toBeHidden();
}

/**
 * Pairs an entry's name with what proves that it opened. Names that carry a number are patterns,
 * so the table does not depend on the amount. The second part is a function, because a page exists
 * only once a test runs. For web pages it looks inside the iframe, so an empty frame does not
 * pass.
 */
const ENTRIES: Array<[string | RegExp, (page: Page) => Locator]> = [
  [/^收藏 \d+$/, (page) => page.getByTestId('om-collection')],
  [/^足迹 \d+$/, (page) => page.getByTestId('footprint-row').first()],
  [/^优惠券 \d+$/, (page) => page.getByTestId('coupon-tab-1')],
  [/^余额 /, (page) => page.frameLocator('[data-testid="om-balance-h5"] iframe').locator('#who')],
  ['全部订单', (page) => page.getByTestId('om-my-order')],
  ['待付款', (page) => page.getByTestId('om-my-order')],
  ['待发货', (page) => page.getByTestId('om-my-order')],
  ['待收货', (page) => page.getByTestId('om-my-order')],
  ['待评价', (page) => page.getByTestId('om-my-order')],
  ['退款售后', (page) => text(page, '退款售后').filter({ visible: true }).first()],
  ['领券中心', (page) => page.frameLocator('[data-testid="om-coupon"] iframe').locator('#who')],
  ['智能体称', (page) => page.frameLocator('[data-testid="om-health"] iframe').locator('#who')],
  ['收益管理', (page) => page.frameLocator('[data-testid="om-promotion"] iframe').locator('#who')],
  ['设置', (page) => button(page, '我的收货地址')],
  ['官方客服', (page) => page.getByTestId('chat-title')],
];

for (const [window, options] of WINDOWS) {
  test.describe(`the personal centre in the ${window} window`, () => {
    test.use(options);

    test('every entry opens and back returns; counters follow deletions; coupons, wallet, web pages', async ({
      page,
      service,
    }) => {
      // The 15 entries are each opened and left before the detailed part begins, hence the long
      // limit.
      test.setTimeout(150_000);
      const errors = watchErrors(page);
      await signIn(page, service);
      await page.goto('/');
      await press(tab(page, '我的'));
      await expect(text(page, '用户8000')).toBeVisible();
      await shot(page, `journey_personal_${window}`);

      for (const [entry, opened] of ENTRIES) {
        // Playwright applies exact to strings only; the patterns are anchored at their start
        // instead.
        await press(page.getByRole('button', { name: entry, exact: typeof entry === 'string' }));
        await expect(opened(page)).toBeVisible();
        await backToPersonal(page);
      }

      // Footprints: delete one, the counter follows.
      await press(button(page, '足迹 25'));
      await press(button(page, '管理'));
      await press(page.getByTestId('footprint-row').first());
      await press(button(page, '删除'));
      await press(button(page, '确定'));
      // Waits for the list's own total before leaving, so the deletion has taken effect when the
      // counter is read. From 25, both must come to 24.
      await expect(text(page, '共24条记录')).toBeVisible();
      await backToPersonal(page);
      await expect(button(page, '足迹 24')).toBeVisible();

      // The details page's collect toggle changes that page only (nothing is sent): the collection,
      // the counter and the product's next load keep the service's state.
      await press(button(page, '收藏 15'));
      const firstCollected = page.getByTestId('collection-product-row').first();
      const collect = page.getByTestId('om-product-collect');
      await press(firstCollected);
      await expect(collect).toBeVisible();
      // Remembers the state the product opened with, a missing attribute counting as false. If it
      // is true, the press must give false, and the next opening must show true again.
      const held = (await collect.getAttribute('aria-selected')) ?? 'false';
      await press(collect);
      await expect(collect).toHaveAttribute('aria-selected', held === 'true' ? 'false' : 'true');
      await page.goBack();
      // Ten rows are expected although the counter says 15. Waiting for them makes sure the list
      // is back before its first row is pressed again.
      await expect(page.getByTestId('collection-product-row')).toHaveCount(10);
      await press(firstCollected);
      await expect(collect).toHaveAttribute('aria-selected', held);
      await page.goBack();
      await expect(page.getByTestId('collection-product-row')).toHaveCount(10);
      await backToPersonal(page);
      await expect(button(page, '收藏 15')).toBeVisible();

      // Coupons by tab.
      await press(button(page, '优惠券 3'));
      // 未使用 comes last because the page opens on tab 1: starting there would not show a switch.
      // The screenshot then also catches the tab with coupons in it.
      for (const [name, index] of [
        ['已使用', 2],
        ['已失效', 3],
        ['未使用(3)', 1],
      ] as const) {
        await press(tab(page, name));
        await expect(page.getByTestId(`coupon-tab-${index}`)).toBeVisible();
      }
      await shot(page, `journey_personal_coupons_${window}`);
      await backToPersonal(page);

      // The web pages greet the member; the wallet page's own back returns.
      await press(page.getByRole('button', { name: /^余额 / }));
      const wallet = page.frameLocator('[data-testid="om-balance-h5"] iframe');
      await expect(wallet.locator('#who')).toHaveText('已登录');
      // The click happens inside the frame and itself leads back to 我的. A browser back on top of
      // it would leave that page, so the shared helper is not used here.
      await wallet.locator('#go-back').click();
      await expect(personal(page)).toBeVisible();
      await press(button(page, '智能体称'));
      await expect(page.frameLocator('[data-testid="om-health"] iframe').locator('#who')).toHaveText(
        '你好，用户8000',
      );
      await shot(page, `journey_personal_health_${window}`);
      await backToPersonal(page);
      await press(button(page, '收益管理'));
      await expect(page.frameLocator('[data-testid="om-promotion"] iframe').locator('#who')).toHaveText(
        '你好，用户8000',
      );
      await backToPersonal(page);
      expect(errors).toEqual([]);
    });

    test('the wallet filters its records through its menu', async ({ page }) => {
      const errors = watchErrors(page);
      // There is no sign-in in this test: accepting the terms is enough to open the wallet's
      // address.
      await termsAccepted(page);
      // The native wallet is opened by no screen: by its address.
      await page.goto('/om-balance-binding');
      await expect(text(page, '56.12')).toBeVisible();
      await press(button(page, '筛选'));
      await expect(page.getByTestId('om-anchored-menu')).toBeVisible();
      await shot(page, `journey_wallet_menu_${window}`);
      await press(page.getByRole('menuitem', { name: '支出' }));
      await expect(page.getByTestId('om-anchored-menu')).toHaveCount(0);
      // The button keeps its accessible name 筛选 while its visible text turns into the chosen
      // filter. That is why the same locator finds it again for the second choice.
      await expect(button(page, '筛选')).toHaveText('支出');
      await press(button(page, '筛选'));
      await press(page.getByRole('menuitem', { name: '全部' }));
      await expect(text(page, '56.12')).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
