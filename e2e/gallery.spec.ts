import path from 'node:path';

import { expect, shot, test } from './fixtures';
import { untilTouchableAt } from './steps_taps';

test('the gallery shows every shared view without page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev-gallery');

  await expect(page.getByText('组件一览', { exact: true })).toBeVisible();
  for (const text of [
    '状态视图',
    '提示对话框',
    '图片',
    '头像',
    '搜索栏',
    '星级',
    '倒计时',
    '输入框',
    '线条与优惠券',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByPlaceholder('请输入搜索内容')).toHaveCount(2);

  // The good picture loads from the service; the bad one falls back to the placeholder.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images).some(
          (image) => image.src.includes('gallery_sample.png') && image.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);

  // The tap-only search bar is one button.
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(page.getByText('点击次数 1', { exact: true })).toBeVisible();

  // Each button answers across its whole half of the row, not only on its text.
  const openDialog = async () => {
    await page.getByRole('button', { name: '打开提示对话框' }).tap();
    await expect(page.getByText('确定退出登录吗', { exact: true })).toBeVisible();
    const box = await page.getByTestId('om-tips-dialog').boundingBox();
    const cancel = await page.getByText('取消', { exact: true }).boundingBox();
    if (!box || !cancel) throw new Error('the tips dialog is not laid out');
    return { box, y: cancel.y + cancel.height / 2 };
  };
  let dialog = await openDialog();
  expect(dialog.box.width).toBeCloseTo(375 * 0.86, 0);
  await shot(page, 'gallery_tips_dialog');
  await untilTouchableAt(page, Math.round(dialog.box.x + 2), Math.round(dialog.y));
  await page.touchscreen.tap(dialog.box.x + 2, dialog.y);
  await expect(page.getByText('已取消', { exact: true })).toBeVisible();
  dialog = await openDialog();
  await untilTouchableAt(page, Math.round(dialog.box.x + dialog.box.width - 2), Math.round(dialog.y));
  await page.touchscreen.tap(dialog.box.x + dialog.box.width - 2, dialog.y);
  await expect(page.getByText('已确定', { exact: true })).toBeVisible();

  // The review bar (17 wide, 3 apart, rounded up): x 25 lies in the second star.
  // Below the fold of a phone window: the person scrolls to it first.
  await page.getByTestId('rating-bar').first().scrollIntoViewIfNeeded();
  const bar = await page.getByTestId('rating-bar').first().boundingBox();
  if (!bar) throw new Error('the rating bar is not laid out');
  await untilTouchableAt(page, Math.round(bar.x + 25), Math.round(bar.y + bar.height / 2));
  await page.touchscreen.tap(bar.x + 25, bar.y + bar.height / 2);
  await expect(page.getByText('整体评价 2.0', { exact: true })).toBeVisible();

  // The page scrolls inside the app's own scroll view: open the window to its whole height.
  const height = await page.getByTestId('om-gallery').evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: 375, height: Math.ceil(height) });
  await expect(page.getByText('线条与优惠券', { exact: true })).toBeInViewport();
  await page.screenshot({ path: path.join(__dirname, 'screenshots', 'gallery.png'), fullPage: true });
  expect(errors).toEqual([]);
});
