import type { Locator, Page } from '@playwright/test';

import { AppPages } from '../src/app/routes/app_pages';
import { expect, loadingMask, signIn, signInOnScreen, test, type Service } from './fixtures';
import { addressOf, expectSettled, LOGIN, pathname, ROUTES, SHELL } from './route_table';

type Fault = 'refuse' | 'transport' | 'slow' | 'unauthorized';

// A 401 may end the session in the app, so it comes last.
const FAULTS: readonly Fault[] = ['refuse', 'transport', 'slow', 'unauthorized'];
// Slow enough that every page shows its waiting state, within the app's 3 s time-out (giving up
// on a slow answer is walked in the leaving-in-the-middle journey).
const SLOW_MS = 1200;

/** The page's back arrow when it has one, else the browser's back; the shown address must change. */
async function goBackFrom(page: Page, label: string): Promise<void> {
  const before = page.url();
  const arrow = page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true });
  if ((await arrow.count()) > 0) await arrow.last().click();
  else await page.goBack();
  await expect.poll(() => page.url(), { message: `${label}: back stays on the page` }).not.toBe(before);
}

/** The browser entry shown: a new screen at the same address has a new one. */
const entryId = (page: Page) =>
  page.evaluate(() => (window.history.state as { id?: string } | null)?.id ?? null);

/**
 * Under a 401 the sign-in screen opened by its address goes back to the shell, whose own loads
 * are answered 401 as well: a new sign-in screen opens over it, and its back shows the shell.
 */
async function leaveSignInUnderShellSignIn(page: Page, label: string): Promise<void> {
  const first = await entryId(page);
  await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).last().click();
  await expect
    .poll(async () => pathname(page) === LOGIN && (await entryId(page)) !== first, {
      message: `${label}: no new sign-in screen over the shell`,
    })
    .toBe(true);
  await expect(page.getByPlaceholder('输入手机号', { exact: true }).filter({ visible: true })).toBeVisible();
  await goBackFrom(page, `${label}, new sign-in screen`);
  await expect(page, `${label}: the shell under the new sign-in screen`).toHaveURL(
    new RegExp(`${SHELL}(\\?|$)`),
  );
  await expect(page.getByPlaceholder('输入手机号', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(loadingMask(page), `${label}: mask after back`).toBeHidden();
}

async function setFault(service: Service, mode: Fault | 'ok'): Promise<void> {
  await service.post('/__sample/faults', { mode, delayMs: SLOW_MS });
}

test('the sweep has an entry for every route of the table', () => {
  expect(Object.keys(ROUTES).sort()).toEqual(AppPages.routes.map((route) => route.name).sort());
});

test.describe('every route under every fault', () => {
  for (const [name, sweep] of Object.entries(ROUTES)) {
    test(name, async ({ page, service }) => {
      test.setTimeout(60_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signIn(page, service);
      const path = name.split('?')[0];
      for (const mode of FAULTS) {
        const label = `${name} (${mode})`;
        await setFault(service, mode);
        await page.goto(addressOf(name, sweep));
        const shown = sweep.needsObjects ? SHELL : path;
        // The shell's own loads ask for sign-in too when the page went back to it.
        const allowed = mode === 'unauthorized' ? [shown, LOGIN] : [shown];
        await expectSettled(page, allowed, label);
        expect(errors, `${label}: page errors`).toEqual([]);
        // Leave: the sign-in screen first when it was shown, then the page. Under a 401 the shell
        // left for asks for sign-in too: the page is left once its own address is.
        if (path === LOGIN && mode === 'unauthorized') {
          await leaveSignInUnderShellSignIn(page, label);
        } else if (!sweep.needsObjects && path !== SHELL) {
          let left = false;
          for (let step = 0; step < 3 && !left; step++) {
            const from = pathname(page);
            await goBackFrom(page, label);
            await expect(loadingMask(page), `${label}: mask after back`).toBeHidden();
            left = (from === path && pathname(page) !== path) || ![path, LOGIN].includes(pathname(page));
          }
          expect(left, `${label}: back did not leave`).toBe(true);
        }
        expect(errors, `${label}: page errors after back`).toEqual([]);
      }
    });
  }
});

/** Pages a session that ended on the service sends to sign-in, and what each shows once it works. */
const SIGN_IN_RETURNS: Array<[string, (page: Page) => Locator]> = [
  [
    '/om-my-order?tabInt=0',
    (page) =>
      page
        .getByTestId('order-tab-0')
        .getByTestId(/^order-card-/)
        .first(),
  ],
  ['/om-shopping-cart', (page) => page.getByTestId(/^cart-line-/).first()],
  ['/om-my-address', (page) => page.getByTestId('address-card-0')],
  ['/om-my-footprint', (page) => page.getByTestId('footprint-row').first()],
];

test.describe('after the sign-in screen of a 401, signing in returns to a page that works', () => {
  for (const [address, shown] of SIGN_IN_RETURNS) {
    test(address, async ({ page, service }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signIn(page, service);
      await service.post('/__sample/checkout/cart', { lines: [{ sku_id: '10011', number: 1 }] });
      await setFault(service, 'unauthorized');
      await page.goto(address);
      await expect(page.getByPlaceholder('输入手机号', { exact: true })).toBeVisible();
      await expect(loadingMask(page)).toBeHidden();
      await setFault(service, 'ok');
      await signInOnScreen(page);
      await expect(page).toHaveURL(new RegExp(`${address.split('?')[0]}(\\?|$)`));
      await expect(shown(page)).toBeVisible();
      await expect(loadingMask(page)).toBeHidden();
      expect(errors).toEqual([]);
    });
  }
});
