import type { Page } from '@playwright/test';

import { expect, type Service } from './fixtures';
import { button, press, typeInto } from './journeys/steps';

export interface StoredAddress {
  id: number | string;
  realname: string;
  mobile: string;
  address_details: string;
}

/** The member's address book as the service holds it, read with the app's stored token. */
export async function addressBook(page: Page, service: Service): Promise<StoredAddress[]> {
  const token = (await page.evaluate(() => window.localStorage.getItem('accessToken'))) ?? '';
  const answer = await fetch(`${service.url}/rore-veze/v1/member/address/index`, {
    headers: { 'x-api-key': token },
  });
  return ((await answer.json()) as { data: StoredAddress[] }).data;
}

/** On the editor: a new address typed and picked as a person does, not yet saved. */
export async function typeNewAddress(page: Page, details: string): Promise<void> {
  await typeInto(page.getByLabel('收货人'), '王小米');
  await typeInto(page.getByLabel('手机号码'), '13700001111');
  await press(button(page, '选择省市区'));
  await press(page.getByTestId('region-wheel-province').getByText('广东省'));
  await press(page.getByTestId('region-wheel-city').getByText('深圳市'));
  await press(page.getByTestId('region-wheel-area').getByText('南山区'));
  await press(button(page, '确定'));
  await expect(page.getByTestId('address-region')).toHaveText('广东省深圳市南山区');
  await typeInto(page.getByLabel('详细地址'), details);
}

/** The editor still shows everything typed. */
export async function expectTypedAddress(page: Page, details: string): Promise<void> {
  await expect(page.getByLabel('收货人')).toHaveValue('王小米');
  await expect(page.getByLabel('手机号码')).toHaveValue('13700001111');
  await expect(page.getByTestId('address-region')).toHaveText('广东省深圳市南山区');
  await expect(page.getByLabel('详细地址')).toHaveValue(details);
}

/** Types the sign-in form as a person does and taps "登 录"; does not wait for the answer. */
export async function sendSignIn(page: Page, mobile: string): Promise<void> {
  const number = page.getByPlaceholder('输入手机号', { exact: true }).filter({ visible: true });
  await typeInto(number, mobile);
  await press(page.getByText('获取验证码', { exact: true }).filter({ visible: true }));
  await expect(page.getByText(/^重新获取\(\d+s\)$/).filter({ visible: true })).toBeVisible();
  await typeInto(page.getByPlaceholder('请输入验证码', { exact: true }).filter({ visible: true }), '123456');
  await press(page.getByRole('checkbox', { name: '同意协议' }).filter({ visible: true }));
  await press(button(page, '登 录').filter({ visible: true }));
}
