import type { Page } from '@playwright/test';

import { expect, type Service, setStored, shot, test } from './fixtures';

// A desktop browser window: mouse clicks, the wheel and the keyboard, no touch.
test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

const MOBILE = '13800138000';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function signedIn(page: Page, service: Service): Promise<void> {
  const answer = (await service.post('/__sample/login/session', { mobile: MOBILE })) as {
    data: Record<string, unknown> & { access_token: string };
  };
  await setStored(page, 'app_jl', '1');
  await setStored(page, 'accessToken', answer.data.access_token);
  await setStored(page, 'loginModel', JSON.stringify(answer.data));
  await setStored(page, 'Mobile', MOBILE);
}

/** The whole of a control lies inside the window and inside the app's column. */
async function expectOnScreen(page: Page, name: string): Promise<void> {
  const box = await button(page, name).boundingBox();
  const column = await page.getByTestId('screen-column').boundingBox();
  expect(box, name).not.toBeNull();
  expect(column).not.toBeNull();
  if (!box || !column) return;
  expect(box.height, name).toBeGreaterThan(8);
  expect(box.x).toBeGreaterThanOrEqual(column.x - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 1);
  expect(box.y).toBeGreaterThanOrEqual(-1);
  expect(box.y + box.height).toBeLessThanOrEqual(801);
}

test('the app is a centred phone column and the personal tab reaches every entry', async ({ page, service }) => {
  await signedIn(page, service);
  await page.goto('/');
  const column = await page.getByTestId('screen-column').boundingBox();
  expect(column?.height).toBe(800);
  expect(column?.width).toBeLessThan(400);
  expect(Math.round((column?.x ?? 0) * 2 + (column?.width ?? 0))).toBe(1280);
  await shot(page, 'desktop_home');
  await tab(page, '我的').click();
  await expect(page.getByTestId('om-personal')).toBeVisible();
  await shot(page, 'desktop_personal');
  for (const name of ['全部订单', '待付款', '退款售后', '设置', '官方客服']) await expectOnScreen(page, name);
});
