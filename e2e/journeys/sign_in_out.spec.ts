/*
 * Runs one long session in a single page: sign in, sign out, sign in again, then a session ended
 * by the service, then a sign-in asked for inside the coupon centre. signInToPersonal needs the
 * login screen to be up already and leaves the page on 我的; logOut starts from there and ends on
 * the login screen, so the two can alternate.
 */
import type { Page } from '@playwright/test';

import { expect, loadingMask, shot, signInOnScreen, test } from '../fixtures';
import { firstOrder } from '../steps';
import { button, endSessionOnService, loginScreen, tab, termsAccepted, text, watchErrors } from './steps';

const member = (page: Page) => text(page, '用户8000');

async function logOut(page: Page): Promise<void> {
  await button(page, '设置').tap();
  await button(page, '退出登录').tap();
  await expect(text(page, '确定退出登录吗')).toBeVisible();
  await button(page, '确定').tap();
  await expect(loginScreen(page)).toBeVisible();
}

/** Signs in on the screen shown and expects the shell's 我的 with the member above it. */
async function signInToPersonal(page: Page): Promise<void> {
  await signInOnScreen(page);
  // loginScreen filters by visibility, so this waits until no title is shown; a hidden copy left
  // in the document would still pass.
  await expect(loginScreen(page)).toHaveCount(0);
  await tab(page, '我的').tap();
  await expect(member(page)).toBeVisible();
  await expect(loadingMask(page)).toBeHidden();
}

test('sign in and out again and again; a 401 prompt and "登录领券" each close on success', async ({
  page,
  service,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await termsAccepted(page);
  await page.goto('/');
  await tab(page, '我的').tap();
  await expect(text(page, '未登录')).toBeVisible();
  await button(page, '头像').tap();
  await signInToPersonal(page);

  await logOut(page);
  await shot(page, 'journey_sign_in_after_logout');
  await signInToPersonal(page);
  await logOut(page);
  await signInToPersonal(page);
  await shot(page, 'journey_signed_in_third_time');

  // The session ends on the service: the next page's load asks for sign-in, once.
  await endSessionOnService(page, service);
  await button(page, '全部订单').tap();
  await expect(loginScreen(page)).toBeVisible();
  await expect(text(page, '登录过期，请重新登录')).toBeVisible();
  await signInOnScreen(page);
  await expect(loginScreen(page)).toHaveCount(0);
  // 全部订单 is not tapped again, so the order has to come from the page that was waiting under the
  // login screen.
  await expect(firstOrder(page, 0)).toBeVisible();
  await shot(page, 'journey_orders_after_401');
  await page.goBack();
  await expect(member(page)).toBeVisible();

  // The coupon centre's own sign-in link.
  await button(page, '领券中心').tap();
  const coupons = page.frameLocator('[data-testid="om-coupon"] iframe');
  await coupons.locator('#to-login').tap();
  await expect(loginScreen(page)).toBeVisible();
  await signInOnScreen(page);
  await expect(loginScreen(page)).toHaveCount(0);
  // This text is inside the iframe: it proves that the embedded page learnt of the sign-in, which
  // the closed login screen alone would not.
  await expect(coupons.locator('#who')).toHaveText('已登录，可领取优惠券');
  await shot(page, 'journey_coupon_centre_after_sign_in');
  await page.goBack();
  await expect(member(page)).toBeVisible();
  await expect(loadingMask(page)).toBeHidden();
  expect(errors).toEqual([]);
});
