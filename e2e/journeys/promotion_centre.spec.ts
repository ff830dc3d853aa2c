import type { Locator, Page } from '@playwright/test';

import { expect, loadingMask, shot, signIn, swipeUp, test } from '../fixtures';
import { swipeUntilTeamRankingInToolbar } from '../steps';
import { button, tab, watchErrors } from './steps';

const root = (page: Page) => page.getByTestId('om-revenue-management');
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? NaN;

/** Opens a screen from the root, waits for what it shows, and goes back to the root. */
async function visit(page: Page, entry: string, shown: Locator, name: string): Promise<void> {
  await button(page, entry).tap();
  await expect(shown).toBeVisible();
  await expect(loadingMask(page)).toBeHidden();
  await shot(page, `journey_promotion_${name}`);
  await page.goBack();
  await expect(root(page)).toBeVisible();
}

/** Wheel turns over the page, `step` pixels each. */
async function wheel(page: Page, total: number, step: number): Promise<void> {
  for (let left = total; left !== 0;) {
    const turn = Math.sign(left) * Math.min(Math.abs(left), step);
    await page.mouse.wheel(0, turn);
    left -= turn;
  }
}

test('the promotion centre: every screen from its root; headers collapse and return by touch and wheel', async ({
  page,
  service,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await signIn(page, service);
  // No screen of the app opens the centre's root: it is reached by its address.
  await page.goto('/om-revenue-management');
  await expect(page.getByText('¥123.45', { exact: true })).toBeVisible();

  await visit(page, '¥123.45 累计佣金', page.getByTestId('om-accumulated-commission'), 'commission');
  await visit(page, '¥234.56 订单收益', page.getByText('9999.99', { exact: true }), 'order_revenue');
  await visit(page, '商品分销榜', page.getByText('¥660', { exact: true }).first(), 'commodity_list');

  // The team: a member's orders, then the header by touch, slow and fast, and by wheel.
  await button(page, '我的团队').tap();
  const rows = page.getByTestId('team-member-row');
  await expect(rows).toHaveCount(10);
  const header = page.getByTestId('om-my-team-body-header');
  const expanded = await top(header);
  await swipeUp(page, 187, 700, 120);
  await expect.poll(() => top(header)).toBeLessThan(expanded);
  await swipeUp(page, 187, 700, 500);
  await expect.poll(() => top(header)).toBeCloseTo(expanded - 314, 0);
  await expect(tab(page, '一级团员')).toBeVisible();
  await shot(page, 'journey_promotion_team_collapsed');
  await page.mouse.move(187, 600);
  await wheel(page, -2400, 100);
  await expect.poll(() => top(header)).toBeCloseTo(expanded, 0);
  await wheel(page, 1200, 600);
  await expect.poll(() => top(header)).toBeCloseTo(expanded - 314, 0);
  await wheel(page, -2400, 1200);
  await expect.poll(() => top(header)).toBeCloseTo(expanded, 0);

  await rows.first().tap();
  await expect(page.getByTestId('om-team-order')).toBeVisible();
  await expect(
    page.getByTestId('om-team-order-tab').last().getByTestId('promotion-order-card').first(),
  ).toBeVisible();
  await shot(page, 'journey_promotion_team_order');
  await page.goBack();
  await expect(page.getByTestId('om-my-team')).toBeVisible();
  await page.goBack();
  await expect(root(page)).toBeVisible();

  // The rankings lead to the team ranking once the header has collapsed.
  await button(page, '商品分销榜').tap();
  await tab(page, '收益贡献榜').tap();
  await swipeUntilTeamRankingInToolbar(page);
  await expect(page.getByTestId('band-grey')).toBeVisible();
  // A tap that lands while the list still glides stops the glide; the person taps again.
  await expect(async () => {
    await page.getByTestId('toolbar-team-ranking').tap();
    await expect(page.getByTestId('om-team-benefits-list')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(page.getByTestId('team-ranking-row').first()).toBeVisible();
  await shot(page, 'journey_promotion_team_ranking');
  await page.goBack();
  await expect(page.getByTestId('om-commodity-list')).toBeVisible();
  await expect(loadingMask(page)).toBeHidden();
  expect(errors).toEqual([]);
});
