import type { Page } from '@playwright/test';

import { expect, getStored, type Service, setStored, shot, test } from './fixtures';

const MOBILE = '13800138000';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** A session made by the service, stored as the sign-in stores it. */
async function signedIn(page: Page, service: Service): Promise<void> {
  const answer = (await service.post('/__sample/login/session', { mobile: MOBILE })) as {
    data: Record<string, unknown> & { access_token: string };
  };
  await setStored(page, 'app_jl', '1');
  await setStored(page, 'accessToken', answer.data.access_token);
  await setStored(page, 'loginModel', JSON.stringify(answer.data));
  await setStored(page, 'Mobile', MOBILE);
}

async function openPersonalTab(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, '我的').tap();
  await expect(page.getByTestId('om-personal')).toBeVisible();
}

/** Types into a field as a person does: a real click, then the keyboard. */
async function typeInto(page: Page, hint: string, value: string): Promise<void> {
  await page.getByPlaceholder(hint, { exact: true }).click();
  await page.keyboard.type(value);
}

test('signed out, the tab shows its blank state and signing in from the avatar fills it', async ({
  page,
}) => {
  await setStored(page, 'app_jl', '1');
  await openPersonalTab(page);
  await expect(text(page, '未登录')).toBeVisible();
  await expect(button(page, '余额 0.00')).toBeVisible();
  await expect(button(page, '足迹 0')).toBeVisible();
  await shot(page, 'personal_signed_out');

  await button(page, '头像').tap();
  await typeInto(page, '输入手机号', MOBILE);
  await typeInto(page, '请输入验证码', '123456');
  await page.getByRole('checkbox', { name: '同意协议' }).tap();
  await button(page, '登 录').tap();

  await expect(text(page, '用户8000')).toBeVisible();
  await expect(text(page, '普通会员')).toBeVisible();
  await expect(button(page, '收藏 15')).toBeVisible();
  await expect(button(page, '足迹 25')).toBeVisible();
  await expect(button(page, '优惠券 3')).toBeVisible();
  expect(await getStored(page, 'nickname')).toBe('用户8000');
  await shot(page, 'personal_signed_in');
});

test('coupons by tab, with the available count on the first tab', async ({ page, service }) => {
  await signedIn(page, service);
  await openPersonalTab(page);
  await button(page, '优惠券 3').tap();
  await expect(tab(page, '未使用(3)')).toBeVisible();
  await expect(text(page, '全场满99减10')).toBeVisible();
  await expect(text(page, '9.0')).toBeVisible();
  await shot(page, 'coupons_available');
  await tab(page, '已使用').tap();
  await expect(text(page, '新人立减5元')).toBeVisible();
  await expect(text(page, '已使用')).toHaveCount(2);
  await shot(page, 'coupons_used');
  await tab(page, '已失效').tap();
  await expect(text(page, '秋季满200减20')).toBeVisible();
  await expect(tab(page, '未使用(3)')).toBeVisible();
});

test('footprints by day', async ({ page, service }) => {
  await signedIn(page, service);
  await openPersonalTab(page);
  await button(page, '足迹 25').tap();
  await expect(text(page, '共25条记录')).toBeVisible();
  await shot(page, 'footprints');
});

test('collections and the wallet sample page', async ({ page, service }) => {
  await signedIn(page, service);
  await openPersonalTab(page);
  await button(page, '收藏 15').tap();
  await expect(page.getByTestId('collection-product-row').first()).toBeVisible();
  await shot(page, 'collections_products');
  await page.goto('/om-balance-binding');
  await expect(text(page, '999.99')).toBeVisible();
  await shot(page, 'wallet');
});
