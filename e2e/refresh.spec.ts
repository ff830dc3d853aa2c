import type { Page } from '@playwright/test';

import { expect, setStored, shot, swipeUp, test } from './fixtures';

const footer = (page: Page) => page.getByTestId('om-refresh-footer');

// The flash sale is opened by no screen: it is reached by its address.
async function openFlashSale(page: Page): Promise<void> {
  await setStored(page, 'app_jl', '1');
  await page.goto('/om-flash-sale');
  await expect(page.getByText('补货中', { exact: true })).toBeVisible();
}

/** Ends a pull-up that reached the end: the sample's second page is empty. */
async function expectNoMore(page: Page): Promise<void> {
  await expect(footer(page)).toContainText('No more data');
}

test.describe('load-more in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the mouse wheel scrolls the flash sale to its end and loads more', async ({ page }) => {
    test.setTimeout(60_000);
    await openFlashSale(page);
    const list = page.getByTestId('om-flash-sale-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(footer(page)).toContainText('Pull up Load more');
    // Wheel turns until the list has reached its end and the load found no more.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(footer(page)).toContainText('No more data', { timeout: 1500 });
    }).toPass({ timeout: 45_000 });
    await expectNoMore(page);
    await shot(page, 'refresh_wheel_no_more');
  });
});

test.describe('load-more on a phone', () => {
  test('a touch swipe up to the end of the flash sale loads more', async ({ page }) => {
    test.setTimeout(60_000);
    await openFlashSale(page);
    const list = page.getByTestId('om-flash-sale-list');
    const box = (await list.boundingBox())!;
    await expect(async () => {
      await swipeUp(page, box.x + box.width / 2, box.y + box.height - 40, Math.min(600, box.height - 80));
      await expect(footer(page)).toContainText('No more data', { timeout: 1500 });
    }).toPass({ timeout: 45_000 });
    await expectNoMore(page);
  });
});
