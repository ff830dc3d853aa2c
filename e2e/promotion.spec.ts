import type { Page } from '@playwright/test';

import { expect, getStored, shot, signIn, swipeUp, test } from './fixtures';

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
  await page.goto('/om-revenue-management');
  await button(page, '我的团队').tap();
  await expect(page.getByTestId('om-my-team')).toBeVisible();
  // The profile is the member's stored at sign-in.
  const nickname = (await getStored(page, 'nickname')) ?? '';
  await expect(page.getByTestId('om-my-team').getByText(nickname, { exact: true })).toBeVisible();
  await expect(page.getByTestId('team-total')).toHaveText('23');
  await expect(page.getByText('13人', { exact: true })).toBeVisible();
  await expect(page.getByTestId('team-member-row')).toHaveCount(10);
  await shot(page, 'promotion-my-team');
  await page.reload();
  await expect(page.getByTestId('team-total')).toHaveText('23');
  await expect(page.getByTestId('team-member-row')).toHaveCount(10);

  // Scrolling to the end loads the next page of ten.
  const rows = page.getByTestId('team-member-row');
  await expect
    .poll(async () => {
      await swipeUp(page, 187, 700, 300);
      return rows.count();
    })
    .toBeGreaterThan(10);
  await expect(rows).toHaveCount(20);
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
  await expect
    .poll(async () => {
      await swipeUp(page, 187, 650, 300);
      return page.getByTestId('toolbar-team-ranking').count();
    })
    .toBe(1);
  await expect(page.getByTestId('band-grey')).toBeVisible();
  await shot(page, 'promotion-commodity-list-collapsed');

  // The toolbar's link; a tap that lands while the list still glides may be taken by the list.
  await expect(async () => {
    await page.getByTestId('toolbar-team-ranking').tap();
    await expect(page.getByTestId('om-team-benefits-list')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(page.getByText('¥220', { exact: true })).toBeVisible();
  await expect(page.getByText('¥2222', { exact: true })).toBeVisible();
  await expect(page.getByTestId('team-ranking-row').first()).toBeVisible();
  await shot(page, 'promotion-team-benefits-list');
  await page.reload();
  await expect(page.getByText('¥220', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('om-commodity-list')).toBeVisible();
});
