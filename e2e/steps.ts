import path from 'node:path';

import type { FileChooser, Locator, Page } from '@playwright/test';

import { expect, type Service, setStored, shot, swipeUp } from './fixtures';
import { press, typeInto } from './journeys/steps';

/** The sample mall's product pictures, as files a person picks from the album. */
export const SAMPLE_PICTURES = ['product_1.png', 'product_2.png', 'product_3.png'].map((name) =>
  path.join(__dirname, '..', 'dev', 'sample-service', 'public', 'mall', name),
);

/** A session made by the service, stored as the sign-in stores it (with the member's model). */
export async function signedInWithModel(page: Page, service: Service, mobile = '13800138000'): Promise<void> {
  const answer = (await service.post('/__sample/login/session', { mobile })) as {
    data: Record<string, unknown> & { access_token: string };
  };
  await setStored(page, 'app_jl', '1');
  await setStored(page, 'accessToken', answer.data.access_token);
  await setStored(page, 'loginModel', JSON.stringify(answer.data));
  await setStored(page, 'Mobile', mobile);
}

/** The first order card on a tab of the order list (0 全部 … 4 待评价). */
export const firstOrder = (scope: Page | Locator, tabIndex: number) =>
  scope
    .getByTestId(`order-tab-${tabIndex}`)
    .getByTestId(/^order-card-/)
    .first();

/** From a received order's card: its details, then "申请退款"; waits for the application. */
export async function applyForRefund(order: Locator): Promise<void> {
  const page = order.page();
  await press(order.getByRole('button', { name: '订单详情' }));
  await press(page.getByTestId('om-order-details').getByRole('button', { name: '申请退款' }).first());
  await expect(page.getByTestId('om-apply-return')).toBeVisible();
}

/** The refund application of the first order waiting for a review, opened from the list's address. */
export async function openRefundApplication(page: Page): Promise<void> {
  await page.goto('/om-my-order?tabInt=4');
  await applyForRefund(firstOrder(page, 4));
}

/** On the refund application: the kind ("退货退款", "仅退款") and a reason from the sheet. */
export async function chooseRefundReason(page: Page, kind: string, reason = '退运费'): Promise<void> {
  await press(page.getByRole('checkbox', { name: kind }));
  await press(page.getByRole('button', { name: '选择退款原因', exact: true }));
  await press(page.getByRole('radio', { name: reason }));
  await press(page.getByRole('button', { name: '确定', exact: true }));
}

/** "添加图片" in `scope`, and the album hands over `files`. */
export async function pickPictures(
  page: Page,
  scope: Page | Locator,
  files: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press(scope.getByRole('button', { name: '添加图片', exact: true }));
  await (await chooser).setFiles(files);
}

/** Picks `files` in `scope` and waits until each shows and none is still uploading. */
export async function addPictures(page: Page, scope: Page | Locator, files: string[]): Promise<void> {
  await pickPictures(page, scope, files);
  await expect(scope.getByRole('button', { name: `删除图片${files.length}`, exact: true })).toBeVisible();
  await expect(page.getByText('上传中')).toHaveCount(0);
}

/**
 * From the confirmation's address: a new address in Shenzhen through the book, the editor and
 * the region picker (shot as `regionShot`), then chosen for the order.
 */
export async function addAddressByRegionPicker(page: Page, regionShot: string): Promise<void> {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await press(page.getByTestId('confirm-address'));
  await expect(page.getByText('我的收货地址', { exact: true })).toBeVisible();
  await press(button('+ 添加收货地址'));
  await typeInto(page.getByLabel('收货人'), '王小米');
  await typeInto(page.getByLabel('手机号码'), '13700001111');
  await press(button('选择省市区'));
  await press(page.getByTestId('region-wheel-province').getByText('广东省'));
  await press(page.getByTestId('region-wheel-city').getByText('深圳市'));
  await press(page.getByTestId('region-wheel-area').getByText('南山区'));
  await shot(page, regionShot);
  await press(button('确定'));
  await typeInto(page.getByLabel('详细地址'), '海岸城2栋');
  await press(button('保存'));
  await expect(page.getByText('添加成功~', { exact: true })).toBeVisible();
  await press(page.getByText('海岸城2栋'));
  await expect(page.getByText('广东省深圳市南山区海岸城2栋', { exact: true })).toBeVisible();
}

/** On the probiotic's details, `action` ("立即购买", "加入购物车") with 原味 500g chosen in the picker. */
export async function chooseProbiotic(page: Page, action: string): Promise<void> {
  await page.goto('/om-product-details?productId=1002');
  await press(page.getByRole('button', { name: action, exact: true }));
  const picker = page.getByTestId('om-spec-dialog');
  await press(picker.getByRole('checkbox', { name: '原味' }));
  await press(picker.getByRole('checkbox', { name: '500g' }));
  await press(picker.getByTestId('om-spec-confirm'));
}

/** Finger swipes up the promotion list until the collapsed header puts the team ranking in the toolbar. */
export async function swipeUntilTeamRankingInToolbar(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await swipeUp(page, 187, 650, 300);
      return page.getByTestId('toolbar-team-ranking').count();
    })
    .toBe(1);
}
