/*
 * Covers the login screen, the settings' logout and the invitation page, and what each leaves in
 * storage. A test first seeds the stored state: startedApp gets past the terms, endedSession adds
 * a token the service refuses, and session fetches a valid one that the test stores itself. It
 * then acts on the screen and compares both what is shown and what getStored returns. The last
 * group delays the service's answers so that they arrive after the user has moved on.
 */
import type { Page } from '@playwright/test';

import { expect, getStored, type Service, setStored, shot, test } from './fixtures';

/**
 * The logout tests go through this list to see the session emptied. A key that sign-in starts to
 * store must be added here, or a logout that leaves it behind goes unnoticed.
 */
const SESSION_KEYS = [
  'head_portrait',
  'nickname',
  'level_picture',
  'level_name',
  'user_money',
  'loginModel',
  'accessToken',
  'userName',
  'refresh_token',
  'Mobile',
  'promo_code',
];
const MOBILE = '13800138000';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * There is no visibility filter, so a count of zero means that the title has left the document,
 * not just that it is hidden.
 */
const loginScreen = (page: Page) => text(page, '欢迎来到Ombrel~');

async function startedApp(page: Page): Promise<void> {
  // The terms were accepted on an earlier start.
  await setStored(page, 'app_jl', '1');
}

/**
 * Needs the login screen up with the agreement unticked: the tap toggles the box, so a second call
 * on the same screen would untick it. It does not wait for the service's answer; the caller checks
 * the outcome.
 */
async function signIn(page: Page, mobile = MOBILE, code = '123456'): Promise<void> {
  await page.getByPlaceholder('输入手机号').fill(mobile);
  await page.getByPlaceholder('请输入验证码').fill(code);
  await page.getByRole('checkbox', { name: '同意协议' }).tap();
  await button(page, '登 录').tap();
}

/** Whether the page's focus is in a text field, and which one (by its hint). */
const focusedField = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // Focus on the body, a button or a textarea gives null, since none of them is an input
    // element.
    return active instanceof HTMLInputElement ? active.placeholder : null;
  });

/** Types into a field as a person does: a real click, then the keyboard. */
async function typeInto(page: Page, hint: string, value: string): Promise<void> {
  await page.getByPlaceholder(hint, { exact: true }).click();
  // Keyboard input goes to whatever has the focus, so a click that failed to focus the field is
  // caught here, before the text lands elsewhere. The focus is read once, without retrying.
  expect(await focusedField(page)).toBe(hint);
  await page.keyboard.type(value);
  await expect(page.getByPlaceholder(hint, { exact: true })).toHaveValue(value);
}

/**
 * Hands back the ended token so that a test can tell later whether it was kept or replaced.
 */
async function endedSession(page: Page, service: Service): Promise<string> {
  const ended = (await service.post('/__sample/login/ended-token')) as { data: { token: string } };
  await startedApp(page);
  await setStored(page, 'accessToken', ended.data.token);
  return ended.data.token;
}

/**
 * Creates the session on the service without using the login screen; the app knows nothing of it
 * until the test stores the token.
 */
async function session(service: Service): Promise<{ access_token: string }> {
  const answer = (await service.post('/__sample/login/session', { mobile: MOBILE })) as {
    data: { access_token: string };
  };
  return answer.data;
}

test('an ended session brings the login over the settings, and signing in returns there', async ({
  page,
  service,
}) => {
  const ended = (await service.post('/__sample/login/ended-token')) as { data: { token: string } };
  await startedApp(page);
  await setStored(page, 'accessToken', ended.data.token);
  await page.goto('/om-set-up');

  // Nothing has been tapped yet: loading the settings with the ended token is enough to bring the
  // login up.
  await expect(loginScreen(page)).toBeVisible();
  await expect(text(page, '登录过期，请重新登录')).toBeVisible();
  await shot(page, 'login_over_settings');

  await signIn(page);
  await expect(loginScreen(page)).toHaveCount(0);
  // No navigation happens after the sign-in, so these texts belong to the settings page that lay
  // under the login.
  await expect(text(page, '设置')).toBeVisible();
  await expect(text(page, '我的收货地址')).toBeVisible();

  const token = await getStored(page, 'accessToken');
  // The right form is not enough, since it says nothing about which session the token belongs to.
  // It must also differ from the ended one, and the copy inside loginModel must equal accessToken.
  expect(token).toMatch(/^sample-/);
  expect(token).not.toBe(ended.data.token);
  expect(await getStored(page, 'Mobile')).toBe(MOBILE);
  // With the key missing, the parse gives an empty object, and the test fails on a mismatched
  // token rather than on a TypeError.
  const stored = JSON.parse((await getStored(page, 'loginModel')) ?? '{}') as {
    access_token: string;
    member: { mobile: string };
  };
  expect(stored.access_token).toBe(token);
  expect(stored.member.mobile).toBe(MOBILE);
});

test('logout asks first, then leaves only the login screen with the session emptied', async ({
  page,
  service,
}) => {
  const { access_token: token } = await session(service);
  await startedApp(page);
  await setStored(page, 'accessToken', token);
  await setStored(page, 'Mobile', MOBILE);
  // A balance is seeded beside the token and the number, so that the logout has member data to
  // clear as well.
  await setStored(page, 'user_money', '8.00');
  await page.goto('/om-set-up');

  await expect(button(page, '退出登录')).toBeVisible();
  await expect(button(page, '注销账号')).toBeVisible();
  await expect(text(page, '去认证')).toBeVisible();
  await shot(page, 'settings_signed_in');

  await button(page, '退出登录').tap();
  await expect(text(page, '确定退出登录吗')).toBeVisible();
  await shot(page, 'settings_logout_dialog');
  await button(page, '确定').tap();

  await expect(loginScreen(page)).toBeVisible();
  // A soft expectation records a failure and goes on, so one run names each key that was left
  // filled.
  for (const key of SESSION_KEYS) expect.soft(await getStored(page, key), key).toBe('');
  // The settings must not be underneath any more: going back from here leads to the tab shell.
  await button(page, '返回').tap();
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
});

test('the sign-in refuses a wrong number, a short code and an unticked agreement; the code button counts down', async ({
  page,
}) => {
  await startedApp(page);
  await page.goto('/om-login');
  await expect(loginScreen(page)).toBeVisible();
  await shot(page, 'login');

  // Number, code and agreement are all missing, yet the message is about the number, because that
  // is checked first.
  await button(page, '登 录').tap();
  await expect(text(page, '手机号错误')).toBeVisible();

  // This number has the full eleven digits, so its length cannot be the reason for the refusal;
  // the code button checks the number too.
  await page.getByPlaceholder('输入手机号').fill('12800138000');
  await button(page, '获取验证码').tap();
  await expect(text(page, '手机号错误')).toBeVisible();

  await page.getByPlaceholder('输入手机号').fill(MOBILE);
  await page.getByPlaceholder('请输入验证码').fill('123');
  await button(page, '登 录').tap();
  await expect(text(page, '验证码不正确')).toBeVisible();

  // Three digits were refused and four get past the code check, so the next obstacle is the
  // unticked agreement.
  await page.getByPlaceholder('请输入验证码').fill('1234');
  await button(page, '登 录').tap();
  await expect(text(page, '请同意Ombrel相关协议')).toBeVisible();

  // A code can be requested while the agreement is still unticked. Seeing 60 and then 59 shows
  // that the counter really runs.
  await button(page, '获取验证码').tap();
  await expect(text(page, '重新获取(60s)')).toBeVisible();
  await expect(text(page, '重新获取(59s)')).toBeVisible();
  await shot(page, 'login_count_down');

  // A wrong code is refused with the service's message.
  await page.getByRole('checkbox', { name: '同意协议' }).tap();
  // The field still holds 1234, which passes the check on the screen, so this time the request
  // reaches the service.
  await button(page, '登 录').tap();
  await expect(text(page, '验证码错误')).toBeVisible();
  // The refused sign-in must leave the token unwritten.
  expect(await getStored(page, 'accessToken')).toBeNull();
});

test('the agreements open in the web view, and "centerBack" closes the registration agreement', async ({
  page,
}) => {
  await startedApp(page);
  await page.goto('/om-login');

  await text(page, '《隐私政策》').tap();
  const privacy = page.locator('iframe');
  // The attribute is compared as written, so the title stands in it unencoded, and the closing $
  // allows nothing after it. The parameters follow the #, so the browser does not send them to the
  // server.
  await expect(privacy).toHaveAttribute('src', /\/policy\/#\/\?field=protocol_privacy&title=隐私协议$/);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私协议' })).toBeVisible();
  await shot(page, 'agreement_privacy');
  // This page gets no channel to go back with, so it offers no back control.
  await expect(page.frameLocator('iframe').getByRole('button', { name: '返回' })).toHaveCount(0);
  await page.goBack();
  await expect(loginScreen(page)).toBeVisible();

  await text(page, '《用户协议》').tap();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    /\/policy\/#\/\?field=protocol_register&title=注册协议$/,
  );
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '注册协议' })).toBeVisible();
  await shot(page, 'agreement_register');
  // The tap happens inside the frame, but what it must close is the app's own web view around it.
  await page.frameLocator('iframe').getByRole('button', { name: '返回' }).tap();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(loginScreen(page)).toBeVisible();
});

test.describe('typing with a mouse and a keyboard', () => {
  test('the sign-in fields keep the focus of a click; a tap beside them takes it away', async ({ page }) => {
    await startedApp(page);
    await page.goto('/om-login');
    await expect(loginScreen(page)).toBeVisible();

    await typeInto(page, '输入手机号', MOBILE);
    await typeInto(page, '请输入验证码', '123456');
    // A press that starts on the focused field leaves it focused.
    await page.getByPlaceholder('请输入验证码').click();
    expect(await focusedField(page)).toBe('请输入验证码');
    await shot(page, 'login_typed');

    // The title is plain text beside the fields. Mouse and touch reach the page through different
    // events, so the focus is tried with a click here and with taps below.
    await loginScreen(page).click();
    expect(await focusedField(page)).toBeNull();
    await page.getByPlaceholder('输入手机号').tap();
    expect(await focusedField(page)).toBe('输入手机号');
    await loginScreen(page).tap();
    expect(await focusedField(page)).toBeNull();

    await page.getByRole('checkbox', { name: '同意协议' }).tap();
    await button(page, '登 录').tap();
    // The tap returns before the service has answered, so storage is polled until the number
    // appears.
    await expect.poll(() => getStored(page, 'Mobile')).toBe(MOBILE);
  });

  test('the invitation page takes typing after a click, and a tap beside the fields ends it', async ({
    page,
  }) => {
    await startedApp(page);
    // No screen opens this page: it is reached by its address only.
    await page.goto('/om-login-binding');
    await expect(text(page, '绑定手机号')).toBeVisible();

    await typeInto(page, '请输入手机号', MOBILE);
    await typeInto(page, '请输入验证码', '1234');
    await typeInto(page, '邀请码（选填）', 'OM15');
    await shot(page, 'login_binding_typed');

    await text(page, '绑定手机号').click();
    expect(await focusedField(page)).toBeNull();
    await page.reload();
    // The empty field shows that the reload built the page anew, and the typing after it that a
    // fresh page takes the focus as well.
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('');
    await typeInto(page, '请输入手机号', MOBILE);
  });
});

test('logout with an ended session still signs out on the device', async ({ page, service }) => {
  const ended = await endedSession(page, service);
  await setStored(page, 'Mobile', MOBILE);
  await page.goto('/om-set-up');
  // The member index answers 401: the sign-in screen comes up over the settings.
  await expect(loginScreen(page)).toBeVisible();
  // Closing the login without signing in leaves the ended token stored, so the settings still
  // offer 退出登录.
  await button(page, '返回').click();
  await expect(button(page, '退出登录')).toBeVisible();
  expect(await getStored(page, 'accessToken')).toBe(ended);

  await button(page, '退出登录').click();
  await button(page, '确定').click();
  await expect(loginScreen(page)).toBeVisible();
  // Each key is polled, because the emptying need not be finished when the login screen appears.
  for (const key of SESSION_KEYS) await expect.poll(() => getStored(page, key), key).toBe('');
  await shot(page, 'logout_ended_session');

  // Only the sign-in screen is left: its back arrow goes to the tab shell.
  await button(page, '返回').click();
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
  // A fresh start reads storage again, so this shows that the ended session does not come back.
  await page.reload();
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
  expect(await getStored(page, 'accessToken')).toBe('');
});

test.describe('answers that arrive after the user moved on', () => {
  test('a sign-in that succeeds after the user left the screen keeps the session', async ({
    page,
    service,
  }) => {
    await endedSession(page, service);
    await page.goto('/om-set-up');
    await expect(loginScreen(page)).toBeVisible();
    // The delay of 1.5 s leaves room to tap 返回 while the sign-in is still unanswered.
    await service.post('/__sample/login/delay', { login: 1500 });

    await typeInto(page, '输入手机号', MOBILE);
    await typeInto(page, '请输入验证码', '123456');
    await page.getByRole('checkbox', { name: '同意协议' }).tap();
    // The wait is set up before the tap; started afterwards, it could miss the answer.
    const answered = page.waitForResponse((r) => r.url().endsWith('/rore-veze/v1/site/mobile-login'));
    await button(page, '登 录').tap();
    await button(page, '返回').tap();
    await expect(text(page, '我的收货地址')).toBeVisible();
    await answered;

    // The response reaching the browser does not mean that the app has stored it yet, hence the
    // poll.
    await expect.poll(() => getStored(page, 'accessToken')).toMatch(/^sample-/);
    expect(await getStored(page, 'Mobile')).toBe(MOBILE);
    // Nothing else was closed on its behalf.
    await expect(text(page, '我的收货地址')).toBeVisible();
    await expect(loginScreen(page)).toHaveCount(0);

    // After the reload the app has just its storage to go by, so the settings without a login show
    // that the new session was kept.
    await page.reload();
    await expect(button(page, '退出登录')).toBeVisible();
    await expect(loginScreen(page)).toHaveCount(0);
  });

  test('a code sent while another page covers the sign-in still starts its count-down', async ({
    page,
    service,
  }) => {
    await startedApp(page);
    await page.goto('/om-login');
    await service.post('/__sample/login/delay', { sms: 1000 });

    await typeInto(page, '输入手机号', MOBILE);
    const sent = page.waitForResponse((r) => r.url().endsWith('/rore-veze/v1/site/sms-code'));
    await button(page, '获取验证码').click();
    // The agreement has to cover the login within the second before the delayed answer comes.
    await text(page, '《用户协议》').click();
    await expect(page.locator('iframe')).toHaveCount(1);
    await sent;

    await page.goBack();
    await expect(loginScreen(page)).toBeVisible();
    // The count has been running under the agreement for an unknown time, so the pattern accepts
    // any number of seconds.
    await expect(page.getByText(/^重新获取\(\d+s\)$/)).toBeVisible();
    await expect(button(page, '获取验证码')).toHaveCount(0);
  });
});
