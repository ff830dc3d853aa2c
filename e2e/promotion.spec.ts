import type { Page } from '@playwright/test';

import { expect, restingBox, setStored, shot, signIn, swipeUp, test } from './fixtures';
import { swipeUntilTeamRankingInToolbar } from './steps';

// No screen of the app opens the promotion centre: the tests open its root by address.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the root shows its sample figures and leads to the commission and revenue screens', async ({
  page,
  service,
}) => {
  await signIn(page, service);
  await page.goto('/om-revenue-management');
  await expect(page.getByText('¥123.45', { exact: true })).toBeVisible();
  await expect(page.getByText('+¥789.12', { exact: true })).toBeVisible();
  await shot(page, 'promotion-revenue-management');
  await page.reload();
  await expect(page.getByText('¥123.45', { exact: true })).toBeVisible();

  await button(page, '¥123.45 累计佣金').tap();
  await expect(page.getByTestId('om-accumulated-commission')).toBeVisible();
  await expect(page.getByText('升级时间：2021/11/02/ 18:17').first()).toBeVisible();
  await shot(page, 'promotion-accumulated-commission');
  await page.reload();
  await expect(page.getByText('升级时间：2021/11/02/ 18:17').first()).toBeVisible();

  // The filter menu: the arrow points up while it is open.
  await button(page, '筛选佣金').tap();
  await expect(page.getByTestId('commission-arrow-up')).toBeAttached();
  await shot(page, 'promotion-accumulated-commission-menu');
  await button(page, '邀请奖励').tap();
  await expect(page.getByTestId('commission-arrow-down')).toBeAttached();
  await expect(page.getByText('下单时间：2021/11/02/ 18:17')).toHaveCount(0);
  await button(page, '筛选佣金').tap();
  await button(page, '订单收益').tap();
  await expect(page.getByText('下单时间：2021/11/02/ 18:17').first()).toBeVisible();
  await expect(page.getByTestId('commission-invitation-card')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByTestId('om-revenue-management')).toBeVisible();
  await button(page, '¥234.56 订单收益').tap();
  await expect(page.getByTestId('om-order-revenue')).toBeVisible();
  await expect(page.getByText('9999.99', { exact: true })).toBeVisible();
  await expect(page.getByText('下单时间：02021/11/02/ 18:17')).toBeVisible();
  await shot(page, 'promotion-order-revenue');

  await tab(page, '已取消').tap();
  await expect(page.getByText('下单时间：142021/11/02/ 18:17').last()).toBeVisible();
  await expect(page.getByText('下单时间：02021/11/02/ 18:17')).toHaveCount(0);
  const cancelled = page.getByTestId('om-order-revenue-tab').last();
  await cancelled.getByRole('button', { name: '一级团队订单', exact: true }).tap();
  // The chip applied last decides the list: its five first-level orders.
  await expect(cancelled.getByRole('button', { name: '一级团队订单', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(cancelled.getByText('下单时间：12021/11/02/ 18:17')).toBeVisible();
  await shot(page, 'promotion-order-revenue-cancelled');

  await page.reload();
  await expect(page.getByTestId('om-order-revenue')).toBeVisible();
  await expect(page.getByText('下单时间：02021/11/02/ 18:17')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('om-revenue-management')).toBeVisible();
});

test('my team lists the members from the service by tab and opens a member’s orders', async ({
  page,
  service,
}) => {
  await signIn(page, service);
  // The header shows the profile the personal page stored.
  await setStored(page, 'nickname', '推广员小林');
  await page.goto('/om-revenue-management');
  await button(page, '我的团队').tap();
  await expect(page.getByTestId('om-my-team')).toBeVisible();
  await expect(page.getByTestId('om-my-team').getByText('推广员小林', { exact: true })).toBeVisible();
  await expect(page.getByTestId('team-total')).toHaveText('23');
  await expect(page.getByText('13人', { exact: true })).toBeVisible();
  await expect(page.getByTestId('team-member-row')).toHaveCount(10);
  await shot(page, 'promotion-my-team');
  await page.reload();
  await expect(page.getByTestId('team-total')).toHaveText('23');
  await expect(page.getByTestId('team-member-row')).toHaveCount(10);

  // Scrolling to the end loads the next page of ten.
  const rows = page.getByTestId('team-member-row');
  let grown = 10;
  await expect
    .poll(async () => {
      await swipeUp(page, 187, 700, 300);
      grown = await rows.count();
      return grown;
    })
    .toBeGreaterThan(10);
  // By pages of ten: the next page, or (a long fling) the last three as well.
  expect([20, 23]).toContain(grown);
  // The mouse wheel reaches the last page as well.
  await page.mouse.move(187, 700);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return rows.count();
    })
    .toBe(23);

  await tab(page, '二级团员').tap();
  const shown = page.getByTestId('om-my-team-tab').last();
  await expect(shown.getByTestId('team-member-row')).toHaveCount(10);
  await expect(shown.getByText('二级团员', { exact: true }).first()).toBeVisible();
  await shot(page, 'promotion-my-team-level-two');

  await page.getByTestId('team-member-row').first().tap();
  await expect(page.getByTestId('om-team-order')).toBeVisible();
  await expect(page.getByText('总贡献(元)')).toBeVisible();
  await expect(page.getByText('560.80', { exact: true })).toBeVisible();
  const orders = page.getByTestId('om-team-order-tab').last();
  await expect(orders.getByTestId('promotion-order-card')).toHaveCount(10);
  await expect(orders.getByText('退货', { exact: true }).first()).toBeVisible();
  await shot(page, 'promotion-team-order');

  await tab(page, '待结算').tap();
  await expect(page.getByTestId('om-team-order-tab').last().getByTestId('promotion-order-card')).toHaveCount(
    3,
  );
  await tab(page, '已取消').tap();
  await expect(page.getByTestId('om-team-order-tab').last().getByText('空空如也~')).toBeVisible();
  await shot(page, 'promotion-team-order-empty');

  // The member travels in the address: a reload shows the same member.
  await page.reload();
  await expect(page.getByText('560.80', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('om-my-team')).toBeVisible();
});

test('the rankings open on the tab asked for and lead to the team ranking', async ({ page, service }) => {
  await signIn(page, service);
  await page.goto('/om-revenue-management');
  await button(page, '商品分销榜').tap();
  await expect(page.getByTestId('om-commodity-list')).toBeVisible();
  await expect(tab(page, '商品分销榜')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('¥660', { exact: true }).first()).toBeVisible();
  await shot(page, 'promotion-commodity-list');

  // The tab travels in the address: a reload opens the same tab.
  await page.reload();
  await expect(tab(page, '商品分销榜')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('¥660', { exact: true }).first()).toBeVisible();

  await tab(page, '收益贡献榜').tap();
  await expect(page.getByText('累计数量：550', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('04', { exact: true }).first()).toBeVisible();

  // Rows scrolled under the collapsed header bring the link into the toolbar and grey the band.
  await expect(page.getByTestId('band-green')).toBeVisible();
  await swipeUntilTeamRankingInToolbar(page);
  await expect(page.getByTestId('band-grey')).toBeVisible();
  await shot(page, 'promotion-commodity-list-collapsed');

  // The toolbar's link; a tap that lands while the list still glides may be taken by the list.
  await expect(async () => {
    await page.getByTestId('toolbar-team-ranking').tap();
    await expect(page.getByTestId('om-team-benefits-list')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(page.getByText('¥220', { exact: true })).toBeVisible();
  await expect(page.getByTestId('team-ranking-row').first()).toBeVisible();
  await shot(page, 'promotion-team-benefits-list');
  // The list draws its later rows as it nears them; the last place is there at its end.
  await expect(async () => {
    await swipeUp(page, 187, 700, 400);
    await expect(page.getByText('¥2222', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.reload();
  await expect(page.getByText('¥220', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('om-commodity-list')).toBeVisible();
});

test('a tabbed screen’s header collapses as its list scrolls, by touch and by wheel, and the tabs pin', async ({
  page,
  service,
}) => {
  await signIn(page, service);
  await page.goto('/om-revenue-management');
  await button(page, '我的团队').tap();
  const header = page.getByTestId('om-my-team-body-header');
  const strip = tab(page, '一级团员');
  const top = async (locator: ReturnType<Page['getByTestId']>) => (await locator.boundingBox())?.y ?? NaN;
  // Turns of a few hundred pixels each, as a wheel sends them.
  const wheel = async (total: number) => {
    for (let left = total; left !== 0;) {
      const step = Math.sign(left) * Math.min(Math.abs(left), 400);
      await page.mouse.wheel(0, step);
      left -= step;
    }
  };
  await expect(page.getByTestId('team-member-row')).toHaveCount(10);
  // Expanded: 433 high under a 56 bar on a screen without a notch; the strip is its last 63.
  expect(await top(header)).toBeCloseTo(56, 0);
  const stripExpanded = await top(strip);
  expect(stripExpanded).toBeGreaterThan(370);
  expect(stripExpanded).toBeLessThan(433);
  const firstRow = page.getByTestId('team-member-row').first();
  expect(await top(firstRow)).toBeCloseTo(433, 0);

  // A short touch drag moves header and rows together.
  await swipeUp(page, 187, 700, 100);
  await expect.poll(() => top(header)).toBeLessThan(0);
  await expect
    .poll(async () => Math.abs((await top(firstRow)) - (433 - (56 - (await top(header))))))
    .toBeLessThan(2);
  await shot(page, 'promotion-my-team-collapsing');

  // Further: the header stops 314 up and the tab strip stays right under the bar.
  await swipeUp(page, 187, 700, 400);
  await expect.poll(() => top(header)).toBeCloseTo(56 - 314, 0);
  expect(await top(strip)).toBeLessThan(56 + 63);
  expect(await top(strip)).toBeGreaterThanOrEqual(56);
  await expect(strip).toBeVisible();
  await shot(page, 'promotion-my-team-collapsed');

  // The wheel turned back brings it out again; turned on, it collapses it. The swipe's fling ends first.
  await restingBox(firstRow);
  await page.mouse.move(187, 600);
  await wheel(-2400);
  await expect.poll(() => top(header)).toBeCloseTo(56, 0);
  await wheel(800);
  await expect.poll(() => top(header)).toBeCloseTo(56 - 314, 0);

  // Another tab keeps the header where it is; its list starts under the pinned strip.
  await tab(page, '二级团员').tap();
  const shown = page.getByTestId('om-my-team-tab').last();
  await expect(shown.getByTestId('team-member-row')).toHaveCount(10);
  expect(await top(header)).toBeCloseTo(56 - 314, 0);
  await wheel(-2400);
  await expect.poll(() => top(header)).toBeCloseTo(56, 0);
  await expect(shown.getByTestId('team-member-row').first()).toBeInViewport();

  // The sample screens collapse the same way: order revenue by wheel over its header.
  await page.goto('/om-order-revenue');
  const revenueHeader = page.getByTestId('om-order-revenue-body-header');
  await expect(page.getByText('下单时间：02021/11/02/ 18:17')).toBeVisible();
  expect(await top(revenueHeader)).toBeCloseTo(56, 0);
  await page.mouse.move(187, 150);
  await wheel(1200);
  // 356 high: 237 of it scrolls away; the turns over the pinned strip keep moving the list.
  await expect.poll(() => top(revenueHeader)).toBeCloseTo(56 - 237, 0);
  const firstOrder = page.getByText('下单时间：02021/11/02/ 18:17');
  const before = await top(firstOrder);
  await wheel(400);
  await expect.poll(() => top(firstOrder)).toBeLessThan(before - 100);
  // A finger dragging the header itself moves it too.
  await wheel(-4000);
  await expect.poll(() => top(revenueHeader)).toBeCloseTo(56, 0);
  await swipeUp(page, 187, 250, 120);
  await expect.poll(() => top(revenueHeader)).toBeLessThan(56 - 60);

  // Without tabs: the commission list under a 340-high header whose filter strip pins.
  await page.goto('/om-accumulated-commission');
  const commissionHeader = page.getByTestId('om-accumulated-commission-body-header');
  await expect(page.getByText('升级时间：2021/11/02/ 18:17').first()).toBeVisible();
  expect(await top(commissionHeader)).toBeCloseTo(56, 0);
  await swipeUp(page, 187, 700, 400);
  await expect.poll(() => top(commissionHeader)).toBeCloseTo(56 - 221, 0);
  await expect(button(page, '筛选佣金')).toBeInViewport();
  await shot(page, 'promotion-accumulated-commission-collapsed');
  await shot(page, 'promotion-order-revenue-collapsed');
});
