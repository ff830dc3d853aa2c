/*
 * Runs the first start of the app once for each window in `WINDOWS`: the terms appear, are
 * accepted, and then each tab is opened and reloaded. No one signs in, so 我的 is expected to show
 * 未登录.
 */
import { expect, shot, test } from '../fixtures';
import { button, press, tab, text, watchErrors, WINDOWS } from './steps';

/** What each tab shows once its data is in. */
const TABS: Array<[string, (page: import('@playwright/test').Page) => import('@playwright/test').Locator]> = [
  ['首页', (page) => page.getByTestId('om-home-screen').getByText('健康资讯', { exact: true })],
  ['商城', (page) => tab(page, '推荐')],
  ['智库', (page) => tab(page, '健康科普')],
  ['我的', (page) => text(page, '未登录')],
];

for (const [window, options] of WINDOWS) {
  test.describe(`first start in the ${window} window`, () => {
    // The options apply within this `describe` block, so each window's settings stay apart from
    // the others.
    test.use(options);

    test('the terms, "同意", the shell; every tab shows content and keeps itself over a reload', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const errors = watchErrors(page);
      await page.goto('/');
      await expect(text(page, '服务协议和隐私政策')).toBeVisible();
      await shot(page, `journey_first_start_terms_${window}`);
      await press(button(page, '同意'));
      await expect(text(page, '服务协议和隐私政策')).toHaveCount(0);

      // The locators are functions because the page exists only once a test runs.
      for (const [name, content] of TABS) {
        await press(tab(page, name));
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
        await expect(content(page)).toBeVisible();
        await shot(page, `journey_first_start_${name}_${window}`);
        await page.reload();
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
        await expect(content(page)).toBeVisible();
        // Checked after each reload, so the consent has to be remembered and not just dismissed
        // for the current page.
        await expect(text(page, '服务协议和隐私政策')).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  });
}
