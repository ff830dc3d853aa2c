/*
 * Walks the think tank in one page: quick category switches, a special, a nutritionist, then a
 * search by chip and by keyboard. Each detour is left again before the next step, so the later
 * steps can count on category 1 being back. wheelTo brings the modules on screen before they are
 * used.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, loadingMask, shot, test } from '../fixtures';
import { button, tab, termsAccepted, typeInto, watchErrors } from './steps';

const content = (page: Page, id: string) => page.getByTestId(`tt-content-${id}`);
const field = (page: Page) => page.getByTestId('om-search-input').filter({ visible: true });
const results = (page: Page) => page.getByTestId('tt-search-results');

/** Turns the wheel over the page until the target is on screen. */
async function wheelTo(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the content.
  await page.mouse.move(187, 500);
  await expect
    .poll(
      async () => {
        // The check comes before the scroll, so a target already there causes no movement.
        // Otherwise each poll turns the wheel by 300 px and reports false, until the target shows
        // or 20 s have passed.
        if ((await target.count()) > 0 && (await target.first().isVisible())) return true;
        await page.mouse.wheel(0, 300);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  // isVisible also holds for an element outside the viewport, so a last scroll may still be needed
  // before a tap.
  await target.first().scrollIntoViewIfNeeded();
}

test('the think tank: categories switched fast, a special, a nutritionist, search by a chip and by typing', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await termsAccepted(page);
  await page.goto('/');
  await tab(page, '智库').tap();
  await expect(tab(page, '健康科普')).toHaveAttribute('aria-selected', 'true');

  // Fast switches: the last tapped category is the one shown.
  for (const name of ['专家说', '营养膳食', '健康科普', '专家说', '营养膳食']) await tab(page, name).tap();
  await expect(tab(page, '营养膳食')).toHaveAttribute('aria-selected', 'true');
  await expect(content(page, '2').getByTestId('tt-picture-card-module')).toBeVisible();
  // A category beside the shown one can count as visible too; being in the viewport is what tells
  // them apart.
  await expect(content(page, '2')).toBeInViewport();
  await shot(page, 'journey_think_tank_fast_switch');
  await tab(page, '健康科普').tap();
  await expect(content(page, '1')).toBeInViewport();

  // A special.
  await wheelTo(page, content(page, '1').getByTestId('tt-single-row-module'));
  await content(page, '1').getByTestId('tt-row-601').tap();
  await expect(page.getByTestId('tt-special-header')).toBeVisible();
  await expect(page.getByText('润燥 · 安眠 · 暖胃')).toBeVisible();
  await shot(page, 'journey_think_tank_special');
  await page.goBack();
  await expect(content(page, '1')).toBeVisible();

  // A nutritionist from the expert block.
  const experts = content(page, '1').getByTestId('tt-expert-module');
  await wheelTo(page, experts);
  await experts.getByRole('link', { name: '更多' }).tap();
  const list = page.getByTestId('tt-nutritionist-list');
  await list.getByRole('button', { name: /王志远/ }).tap();
  const details = page.getByTestId('tt-nutritionist-details');
  await expect(details.getByText('王志远', { exact: true })).toBeVisible();
  await expect(details.getByRole('button', { name: /增肌营养计划/ })).toBeVisible();
  await shot(page, 'journey_think_tank_nutritionist');
  // Two steps back: from the details to the list, then from the list to the category.
  await page.goBack();
  await page.goBack();
  await expect(content(page, '1')).toBeVisible();

  // A tag chip searches for its own title; a typed word searches again.
  const chip = content(page, '1').getByRole('button', { name: '增肌', exact: true });
  await wheelTo(page, chip);
  await chip.tap();
  await expect(field(page)).toHaveValue('增肌');
  await expect(results(page).getByRole('button').first()).toBeVisible();
  await field(page).click();
  // typeInto adds to what the field holds and then expects exactly the typed word, so 增肌 has to be
  // cleared first. ControlOrMeta is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await typeInto(field(page), '控糖');
  await page.keyboard.press('Enter');
  await expect(results(page).getByRole('button', { name: /控糖饮食的五个要点/ })).toBeVisible();
  await expect(loadingMask(page)).toBeHidden();
  await shot(page, 'journey_think_tank_search');
  await button(page, '返回').filter({ visible: true }).first().tap();
  await expect(tab(page, '健康科普')).toBeVisible();
  expect(errors).toEqual([]);
});
