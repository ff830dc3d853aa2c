/*
 * Walks what a person meets when the session is absent or ends in the middle of something: buying
 * as a guest, submitting an order, saving an address, opening a list. The tests bring the page to
 * the point of interest, let a 401 raise the sign-in screen, sign in there by hand and check that
 * the page below carries on without a reload. One test instead leaves during a payment. Results
 * are read from the screen and, for orders, from the sample service's own state.
 */
import type { Locator, Page } from '@playwright/test';

import { orderStore } from '../dev/sample-service/order_store';
import { expect, leaveAndReturn, type Service, setStored, signIn, test } from './fixtures';
import { chooseProbiotic } from './steps';

/**
 * One account for signIn, the sign-in screen and ordersOf, so the orders counted belong to the
 * person signed in.
 */
const MOBILE = '13800138000';

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const loginScreen = (page: Page) => page.getByText('欢迎来到Ombrel~', { exact: true });
const loadingMask = (page: Page) => page.getByRole('progressbar', { name: '加载中' });

/**
 * Stores no token, so the first request that needs a session is refused.
 */
async function asGuest(page: Page): Promise<void> {
  // The terms were accepted on an earlier start.
  await setStored(page, 'app_jl', '1');
}

/** Signs in on the sign-in screen as a person does. */
async function signInOnScreen(page: Page): Promise<void> {
  await page.getByPlaceholder('输入手机号').fill(MOBILE);
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByRole('checkbox', { name: '同意协议' }).tap();
  await button(page, '登 录').tap();
  // Waits for the screen to go, so callers can look at the page below at once and a failed sign-in
  // stops here.
  await expect(loginScreen(page)).toHaveCount(0);
}

/** The sign-in screen is up and takes taps: no loading mask over it. */
async function expectUsableSignIn(page: Page): Promise<void> {
  await expect(loginScreen(page)).toBeVisible();
  await expect(loadingMask(page)).toHaveCount(0);
  // A tap waits until the field itself would receive it, so anything still lying over the screen
  // makes this fail.
  await page.getByPlaceholder('输入手机号').tap();
}

/** From the probiotic's details, "立即购买" with an option chosen. */
const buyNow = (page: Page) => chooseProbiotic(page, '立即购买');

/** The session ends on the service while the page stays open. */
async function endSession(page: Page, service: Service): Promise<void> {
  // The open page gets a token the service already counts as ended. Nothing is reloaded, so the
  // page keeps its state and learns of the end from its next refused request.
  const ended = (await service.post('/__sample/login/ended-token')) as { data: { token: string } };
  // The function runs in the browser and can't see this scope, so the token is passed as an
  // argument.
  await page.evaluate((token) => window.localStorage.setItem('accessToken', token), ended.data.token);
}

const ordersOf = (service: Service) => orderStore(service.state).ordersOf(MOBILE);

test('a guest buying at once signs in on a usable screen and the confirmation then loads', async ({
  page,
}) => {
  await asGuest(page);
  await buyNow(page);
  await expectUsableSignIn(page);
  // Told by the toast; the confirmation under the sign-in says it too.
  await expect(page.getByTestId('overlay-toast').getByText('登录过期，请重新登录')).toBeVisible();
  await signInOnScreen(page);
  // Nothing is tapped or reloaded after signing in, so the amount shows that the confirmation
  // fetched its data again by itself.
  await expect(page.getByTestId('confirm-pay-money')).toHaveText('¥84.90');
  await expect(loadingMask(page)).toHaveCount(0);
});

test('the browser back at once after "确认支付" leaves the page below usable and tells of the payment', async ({
  page,
  service,
}) => {
  await signIn(page, service, MOBILE);
  await buyNow(page);
  await expect(page.getByTestId('confirm-pay-money')).toHaveText('¥84.90');
  await button(page, '提交订单').tap();
  await expect(page.getByText('订单支付')).toBeVisible();
  // Read only after the payment page shows, when the order exists; its id is needed once that page
  // is gone.
  const order = ordersOf(service)[0];
  await page.getByRole('radio', { name: '微信支付' }).tap();
  await button(page, '确认支付').tap();
  // Deliberately follows the tap with no wait between, so the page is left while the payment is
  // still under way.
  await page.goBack();

  await expect(page.getByTestId('om-product-price')).toHaveText('¥76.90');
  await expect(loadingMask(page)).toHaveCount(0);
  // Polled because the payment may reach the store after the back; an order not found gives
  // undefined and is simply tried again.
  await expect.poll(() => orderStore(service.state).findOrder(order.id)?.order_status).toBe('1');
  // Back from the payment program: the payment is told of once, though its page is gone.
  await leaveAndReturn(page);
  await expect(page.getByText('支付成功')).toBeVisible();
  // Seeing the page isn't enough: adding to the cart proves that it still takes taps.
  await button(page, '加入购物车').tap();
  await expect(page.getByText('已加入购物车~')).toBeVisible();
});

test('"提交订单" answered 401 leads to the sign-in, and back on the confirmation the button works', async ({
  page,
  service,
}) => {
  await signIn(page, service, MOBILE);
  await buyNow(page);
  await expect(page.getByTestId('confirm-pay-money')).toHaveText('¥84.90');
  // Ended only after the confirmation has loaded, so the submission is the request that meets the
  // 401.
  await endSession(page, service);
  const before = ordersOf(service).length;
  await button(page, '提交订单').tap();
  await expectUsableSignIn(page);
  await signInOnScreen(page);
  await expect(page.getByTestId('confirm-pay-money')).toHaveText('¥84.90');
  await button(page, '提交订单').tap();
  await expect(page.getByText('订单支付')).toBeVisible();
  // The refused attempt must leave no order and the second exactly one: with 2 before, 3 are
  // expected, and 4 would mean both were stored.
  expect(ordersOf(service)).toHaveLength(before + 1);
});

test('"保存" answered 401 leads to the sign-in, and back on the editor the button works', async ({
  page,
  service,
}) => {
  await signIn(page, service, MOBILE);
  await page.goto('/om-my-address');
  await button(page, '+ 添加收货地址').tap();
  await expect(page.getByText('添加地址')).toBeVisible();
  // Keyboard input goes to whatever has the focus, so each field is tapped before its text is
  // typed.
  await page.getByLabel('收货人').tap();
  await page.keyboard.type('王小米');
  await page.getByLabel('手机号码').tap();
  await page.keyboard.type('13700001111');
  await button(page, '选择省市区').tap();
  await page.getByTestId('region-wheel-province').getByText('广东省').tap();
  await page.getByTestId('region-wheel-city').getByText('深圳市').tap();
  await page.getByTestId('region-wheel-area').getByText('南山区').tap();
  await button(page, '确定').tap();
  await page.getByLabel('详细地址').tap();
  await page.keyboard.type('海岸城2栋');
  // The form is complete by now, so what was typed has to survive the sign-in.
  await endSession(page, service);
  await button(page, '保存').tap();
  await expectUsableSignIn(page);
  await signInOnScreen(page);
  await expect(page.getByText('添加地址')).toBeVisible();
  await button(page, '保存').tap();
  await expect(page.getByText('添加成功~')).toBeVisible();
  // Nothing was typed again after signing in, so this text in the list comes from the form as
  // first filled.
  await expect(page.getByText('海岸城2栋')).toBeVisible();
});

test.describe('a guest signing in from a list sees its items without a reload', () => {
  // "as const" keeps each pair a tuple; otherwise address would widen to string or RegExp, which
  // goto doesn't accept.
  for (const [address, item] of [
    ['/om-my-order', /^order-card-/],
    ['/om-collection', 'collection-product-row'],
  ] as const) {
    test(address, async ({ page }) => {
      await asGuest(page);
      await page.goto(address);
      await expectUsableSignIn(page);
      await signInOnScreen(page);
      await expect(page.getByTestId(item).first()).toBeVisible();
      await expect(page.getByText('空空如也~')).toHaveCount(0);
    });
  }
});
