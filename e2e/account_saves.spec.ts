/*
 * Drives the account pages in a browser against the sample service and checks what a user sees
 * when an address save, an account cancellation or a sign-in fails, is refused or answers late.
 * Faults come from two places: posts to `/__sample/...` change how the service answers, and
 * `page.route` alters single requests in the browser. In the save tests the form is filled first
 * and the fault set just before the tap. The address book is then read and counted, so a retry
 * that stored a second copy would show.
 */
import type { Page } from '@playwright/test';

import { expect, leaveAndReturn, type Service, shot, signIn, signInOnScreen, test } from './fixtures';
import {
  button,
  endedSession,
  endSessionOnService,
  loginScreen,
  MOBILE,
  press,
  tab,
  text,
} from './journeys/steps';
import { addressBook, expectTypedAddress, sendSignIn, typeNewAddress } from './steps_account';

/**
 * Typed into the form and then used to find the address again, so the book must not already hold
 * an address with exactly these details.
 */
const DETAILS = '海岸城2栋';
const LOOKING = '网络较慢，正在确认结果...';

const savedCopies = async (page: Page, service: Service) =>
  (await addressBook(page, service)).filter((address) => address.address_details === DETAILS).length;

async function openEditorFromSettings(page: Page): Promise<void> {
  await page.goto('/om-set-up');
  await press(text(page, '我的收货地址'));
  // The settings entry just pressed carries the same words, so the locator can match more than one
  // element; a multiple match without `first()` would fail Playwright's strict check.
  await expect(text(page, '我的收货地址').filter({ visible: true }).first()).toBeVisible();
  await press(button(page, '+ 添加收货地址'));
  await expect(text(page, '添加地址')).toBeVisible();
}

test.describe('a failed save keeps the address form', () => {
  const cases: Array<{
    name: string;
    toast: string;
    looks?: boolean;
    /**
     * Runs with the form already filled in. `recover` has to undo all that `fail` set up, or the
     * second save would meet the same fault.
     */
    fail(page: Page, service: Service): Promise<void>;
    recover(page: Page, service: Service): Promise<void>;
  }> = [
    {
      // Every answer, the book's too, comes after the app gave up: the page looks for the
      // address for as long as a connection may take, then says so.
      name: 'a time-out that nothing clears up',
      toast: '响应超时，请稍后重试',
      looks: true,
      fail: async (_page, service) => {
        await service.post('/__sample/faults', { mode: 'slow', delayMs: 4500 });
      },
      recover: async (_page, service) => {
        await service.post('/__sample/faults', { mode: 'ok' });
      },
    },
    {
      name: 'an HTTP 503',
      toast: '网络异常，保存失败，请稍后重试',
      // `void` drops the service's answer, so that the arrow fits the declared `Promise<void>`.
      fail: async (_page, service) => void (await service.post('/__sample/faults', { mode: 'transport' })),
      recover: async (_page, service) => void (await service.post('/__sample/faults', { mode: 'ok' })),
    },
    {
      name: 'a dropped connection',
      toast: '网络异常，保存失败，请稍后重试',
      // The request is cut in the browser and never reaches the service, so this attempt stores
      // nothing, while other requests still pass.
      fail: async (page) => {
        await page.route('**/member/address/create', (route) => route.abort('connectionreset'));
      },
      recover: (page) => page.unroute('**/member/address/create'),
    },
  ];

  for (const { name, toast, looks, fail, recover } of cases) {
    test(`after ${name}: what was typed stays, the reason shows, and saving again stores one address`, async ({
      page,
      service,
    }) => {
      // With `looks` the two waits below may alone take 8 + 40 = 48 seconds, which would leave
      // little of 60 for the sign-in and the second save.
      test.setTimeout(looks ? 90_000 : 60_000);
      await signIn(page, service, MOBILE);
      await openEditorFromSettings(page);
      await typeNewAddress(page, DETAILS);

      // Set only now: the slow mode delays every answer and would also hold up the sign-in and the
      // way to the editor.
      await fail(page, service);
      await press(button(page, '保存'));
      if (looks) await expect(text(page, LOOKING)).toBeVisible({ timeout: 8000 });
      await expect(text(page, toast)).toBeVisible({ timeout: looks ? 40_000 : 8000 });
      await expectTypedAddress(page, DETAILS);
      await expect(page.getByText(/A error occurred/)).toHaveCount(0);
      await shot(page, `address_save_failed_${cases.findIndex((c) => c.name === name)}`);

      await recover(page, service);
      await press(button(page, '保存'));
      await expect(text(page, '添加成功~')).toBeVisible();
      await expect(page.getByText(DETAILS).first()).toBeVisible();
      // Holds whether or not the failed attempt reached the store: a second copy from the retry
      // would make this 2.
      expect(await savedCopies(page, service)).toBe(1);
    });
  }
});

test('a save whose answer comes late, the address stored meanwhile, is found and counted once', async ({
  page,
  service,
}) => {
  await signIn(page, service, MOBILE);
  await openEditorFromSettings(page);
  await typeNewAddress(page, DETAILS);
  // The service stores the address at once but its answer comes after the app gave up.
  await page.route('**/member/address/create', async (route) => {
    // Fetching before the wait lets the service store the address at once; only the answer to the
    // page is held back.
    const response = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 4000));
    // The page may have dropped the request by now, and a rejected `fulfill` must not fail the
    // test.
    await route.fulfill({ response }).catch(() => undefined);
  });
  await press(button(page, '保存'));
  // The first look after the time-out finds it.
  await expect(text(page, '添加成功~')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(DETAILS).first()).toBeVisible();
  // Had the page sent the create request again instead of looking for the address, the route would
  // have passed it on and the book would hold 2.
  expect(await savedCopies(page, service)).toBe(1);
});

test('an account cancellation answered 401 leads to the sign-in and back to settings, the account kept', async ({
  page,
  service,
}) => {
  await signIn(page, service, MOBILE);
  await page.goto('/om-set-up');
  await expect(button(page, '注销账号')).toBeVisible();
  await expect(text(page, '去认证')).toBeVisible();
  // Ended only after the settings have drawn, so that the cancellation, not the page's own
  // loading, is what meets the 401.
  await endSessionOnService(page, service);

  await press(button(page, '注销账号'));
  await expect(text(page, '确定注销账号吗？')).toBeVisible();
  await press(button(page, '确定'));
  await expect(loginScreen(page)).toBeVisible();
  await expect(text(page, '登录过期，账号未注销，请重新登录')).toBeVisible();
  await shot(page, 'cancellation_not_done');
  // Not the sign-in a finished cancellation leaves: that one has nothing under it.
  expect(await page.evaluate(() => window.localStorage.getItem('Mobile'))).toBe(MOBILE);

  await signInOnScreen(page, MOBILE);
  await expect(text(page, '设置')).toBeVisible();
  await expect(button(page, '退出登录')).toBeVisible();
  await expect(button(page, '注销账号')).toBeVisible();
  await expect(page).toHaveURL(/om-set-up/);
});

test('the sign-in number keeps digits only, typed or pasted with spaces and dashes', async ({ page }) => {
  await page.goto('/om-login');
  const number = page.getByPlaceholder('输入手机号', { exact: true });
  await number.click();
  await page.keyboard.type('13a8 0013-8000x');
  await expect(number).toHaveValue('13800138000');

  // Each text has 13 characters for 11 digits. A field that cut to 11 characters before dropping
  // the separators would lose the last two digits and fail here.
  for (const pasted of ['138 0013 8000', '138-0013-8000']) {
    await number.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    // The field must be seen empty first: it held the same 13800138000 before, so a paste that did
    // nothing would otherwise pass.
    await expect(number).toHaveValue('');
    // A paste puts the whole text in at once.
    await page.keyboard.insertText(pasted);
    await expect(number).toHaveValue('13800138000');
  }
});

test('back during a slow sign-in: once it completes, the orders that asked for it show', async ({
  page,
  service,
}) => {
  const created = (await service.post('/__sample/orders', { mobile: MOBILE })) as {
    data: { order_sn: string };
  };
  await endedSession(page, service);
  // Keeps the sign-in unanswered for 2.5 seconds, long enough to press back while it is pending.
  await service.post('/__sample/login/delay', { login: 2500 });
  await page.goto('/om-my-order?tabInt=0');
  await expect(loginScreen(page)).toBeVisible();

  // Started before the sign-in is sent and awaited only after going back, so the answer cannot
  // slip by unnoticed.
  const signedIn = page.waitForResponse((r) => r.url().includes('/site/mobile-login'));
  await sendSignIn(page, MOBILE);
  await press(button(page, '返回').filter({ visible: true }));
  await expect(loginScreen(page)).toHaveCount(0);
  await signedIn;

  await expect(page.getByTestId(/^order-card-/).filter({ hasText: created.data.order_sn })).toBeVisible();
});

test('"我的" shows the balance left after a payment from it, read once after the sign-in', async ({
  page,
  service,
}) => {
  test.setTimeout(60_000);
  await endedSession(page, service);
  await service.post('/__sample/login/balance', { mobile: MOBILE, user_money: '200.00' });
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  const asked: string[] = [];
  // Attached after the sign-in screen shows, so requests from the signed-out start are not
  // counted.
  page.on('request', (request) => {
    const url = request.url();
    // Cuts everything up to `/rore-veze/`, so that the checks below can compare the start of the
    // path.
    if (/member\/member\/index|footprint\/index/.test(url)) asked.push(url.replace(/^.*\/rore-veze\//, ''));
  });
  await signInOnScreen(page, MOBILE);
  await press(tab(page, '我的'));
  await expect(button(page, '余额 200.00')).toBeVisible();
  expect(asked.filter((url) => url.startsWith('v1/member/member/index'))).toHaveLength(1);
  expect(asked.filter((url) => url.startsWith('app/member/footprint/index'))).toHaveLength(1);

  // Bought from the mall's cart: the page of "我的" is not the one that opened the payment.
  await service.post('/__sample/checkout/cart', { mobile: MOBILE, lines: [{ sku_id: '10011', number: 1 }] });
  await press(tab(page, '商城'));
  await press(page.getByRole('button', { name: '购物车', exact: true }).filter({ visible: true }));
  await press(page.getByRole('checkbox', { name: '全选' }));
  await press(page.getByRole('button', { name: /^结算\(1\)$/ }));
  await expect(text(page, '确认订单')).toBeVisible();
  await press(button(page, '提交订单'));
  await expect(text(page, '订单支付')).toBeVisible();
  const amount = ((await page.getByTestId('pay-amount').textContent()) ?? '').replace('¥', '');
  // An amount of ¥47.00 would leave "153.00"; two decimals match the form in which the page shows
  // the balance.
  const left = (200 - Number(amount)).toFixed(2);
  // The service takes the amount from the balance as it is paid.
  await page.route('**/__sample/wechat/mini-program', async (route) => {
    // The balance is lowered before the hand-over request goes on, so it is already reduced when
    // the app returns.
    await service.post('/__sample/login/balance', { mobile: MOBILE, user_money: left });
    await route.continue();
  });
  await press(page.getByRole('radio', { name: '预存款支付' }));
  await press(button(page, '确认支付'));
  await leaveAndReturn(page);
  await expect(text(page, '感谢你的购买')).toBeVisible();

  await page.goBack();
  await expect(text(page, '购物车还是空的～')).toBeVisible();
  await page.goBack();
  await press(tab(page, '我的'));
  // The old 200.00 here would mean that the tab kept its first reading after the payment.
  await expect(button(page, `余额 ${left}`)).toBeVisible();
});
