/*
 * Checks what Escape and the browser's back do where the app could be left by accident: in the tab
 * shell, on the terms of a first start and on the version prompt. The stored app_jl flag picks the
 * path: with '1' the app starts past the terms, without it they come first. escapeQuickly supplies
 * the burst of presses, and expectShell is the shared proof that the app is still there.
 */
import type { Page } from '@playwright/test';

import { expect, getStored, setStored, shot, test } from './fixtures';

// A desktop window: Escape is the back key there, beside the browser's own back.
test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const termsTitle = (page: Page) => text(page, '服务协议和隐私政策');
const versionTitle = (page: Page) => text(page, '版本更新');
const VERSION_PATH = '/app-versions/versions/index';

/** Escape pressed again and again, as fast as a person's finger goes. */
async function escapeQuickly(page: Page, times = 6): Promise<void> {
  // There is no pause between presses, so six of them give several close pairs and not just one.
  for (let i = 0; i < times; i++) await page.keyboard.press('Escape');
}

async function expectShell(page: Page): Promise<void> {
  await expect(tab(page, '首页')).toBeVisible();
  // A tab covered by another page still counts as visible, so the address is what rules out a page
  // on top.
  await expect(page).toHaveURL(/\/om-bottom-tap$/);
}

test.describe('the tab shell', () => {
  test('Escape pressed again and again keeps the app, with no hint of leaving; back keys still work', async ({
    page,
  }) => {
    await setStored(page, 'app_jl', '1');
    await page.goto('/');
    await expectShell(page);

    await escapeQuickly(page);
    // The second Escape within 2 s is where the app used to leave for a blank page.
    await expectShell(page);
    await expect(text(page, '再按一次退出')).toHaveCount(0);

    // Still usable: the bar switches tabs and a product opens.
    await tab(page, '商城').click();
    await expect(tab(page, '商城')).toHaveAttribute('aria-selected', 'true');
    // A locator is looked up afresh at each use, so this constant still works after the product
    // page has been opened and left.
    const oats = page
      .getByTestId('om-mall-content-1')
      .getByTestId('om-single-line-swipe')
      .getByRole('button', { name: '有机燕麦片' });
    await oats.click();
    await expect(page).toHaveURL(/om-product-details\?productId=1001/);

    // Escape on a page goes back to the shell, on the tab it was on; so does the browser's back.
    await page.keyboard.press('Escape');
    await expectShell(page);
    await expect(tab(page, '商城')).toHaveAttribute('aria-selected', 'true');
    await oats.click();
    await expect(page).toHaveURL(/om-product-details\?productId=1001/);
    await page.goBack();
    await expectShell(page);

    await escapeQuickly(page);
    await expectShell(page);
    await expect(tab(page, '商城')).toHaveAttribute('aria-selected', 'true');
    await tab(page, '我的').click();
    await expect(page.getByTestId('om-personal')).toBeVisible();
    await shot(page, 'leave_keys_shell_after_escapes');
  });
});

test.describe('the first start', () => {
  test('the terms stay through Escape and the browser back until "同意"', async ({ page }) => {
    // Counting starts before the page is opened, so a request sent during start-up is included.
    let versionRequests = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === VERSION_PATH) versionRequests += 1;
    });
    await page.goto('/');
    await expect(termsTitle(page)).toBeVisible();

    await escapeQuickly(page);
    await expect(termsTitle(page)).toBeVisible();
    // The terms are checked after each step back, so a dialog that survives the first and gives
    // way on the second fails here.
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await expect(termsTitle(page)).toBeVisible();
    }
    // Reading the agreement and coming back with Escape returns to the terms, not past them.
    await page.getByRole('link', { name: '《服务协议》' }).click();
    await expect(page).toHaveURL(/\/om-deal$/);
    // More presses than one page needs: those left over once the agreement has closed land on the
    // terms, which must hold.
    await escapeQuickly(page, 3);
    await expect(termsTitle(page)).toBeVisible();
    await expect(button(page, '同意')).toBeVisible();
    await shot(page, 'leave_keys_terms_kept');
    // Zero here and exactly one after 同意: the version request waits for consent and is then sent
    // once.
    expect(versionRequests).toBe(0);

    await button(page, '同意').click();
    await expectShell(page);
    expect(await getStored(page, 'app_jl')).toBe('1');
    expect(versionRequests).toBe(1);
  });

  test('"暂不使用" leaves for a blank page; the browser back starts the app anew, with the terms', async ({
    page,
  }) => {
    await page.goto('/');
    await button(page, '暂不使用').click();
    await expect(page).toHaveURL('about:blank');

    await page.goBack();
    // The terms showing again means that 暂不使用 stored no acceptance.
    await expect(termsTitle(page)).toBeVisible();
    await expect(button(page, '同意')).toBeVisible();
  });
});

test.describe('the version check', () => {
  test.beforeEach(async ({ page }) => {
    await setStored(page, 'app_jl', '1');
  });

  test('an enforced update ignores Escape and the browser back', async ({ page, service }) => {
    // The mode is set before the page opens, because the version check runs as the app starts.
    await service.post('/__sample/version', { mode: 'enforced' });
    await page.goto('/');
    await expect(versionTitle(page)).toBeVisible();

    await escapeQuickly(page);
    await expect(versionTitle(page)).toBeVisible();
    await page.goBack();
    await expect(versionTitle(page)).toBeVisible();
    await escapeQuickly(page, 2);
    await expect(button(page, '确定')).toBeVisible();
    // A count of zero asks more than not being seen: a shell already open behind the prompt would
    // still match.
    await expect(tab(page, '首页')).toHaveCount(0);
  });

  test('an update that may be skipped takes Escape as "取消"', async ({ page, service }) => {
    await service.post('/__sample/version', { mode: 'update' });
    await page.goto('/');
    await expect(versionTitle(page)).toBeVisible();

    // One press is enough here, and the app then carries on into the shell as on a normal start.
    await page.keyboard.press('Escape');
    await expectShell(page);
    await expect(versionTitle(page)).toHaveCount(0);
  });
});
