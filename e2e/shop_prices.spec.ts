import type { Locator, Page } from '@playwright/test';

import { productById } from '../dev/sample-service/catalogue';
import { expect, type Service, setStored, shot, signIn, signInOnScreen, test } from './fixtures';
import { firstOrder } from './steps';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const content = (page: Page, id: string) => page.getByTestId(`om-mall-content-${id}`);

/** What the catalogue sells a product at, as the app writes it. */
function priceOf(id: string): string {
  const product = productById(id);
  if (!product) throw new Error(`no product ${id}`);
  return `¥${product.price}`;
}

/** Opens a product from its tile and checks the page's price; back to where it was. */
async function opensAt(page: Page, tile: Locator, price: string): Promise<void> {
  await tile.tap();
  await expect(page.getByTestId('om-product-price')).toHaveText(price);
  await page.goBack();
}

test('a product shows one price on the mall’s tiles, its page and "你可能会喜欢"', async ({
  page,
  service,
}) => {
  await signIn(page, service);
  await page.goto('/');
  await tab(page, '商城').tap();
  const first = content(page, '1');

  // 深海鱼油 on the hot-sale row, 蛋白营养粉 on the popular list.
  const fishOil = first.getByTestId('om-single-line-swipe').getByRole('button', { name: '深海鱼油' }).first();
  await expect(fishOil).toContainText(priceOf('1003'));
  await shot(page, 'mall_tile_prices');
  await opensAt(page, fishOil, priceOf('1003'));

  const popular = first
    .getByTestId('om-top-image-bottom-list')
    .getByRole('button', { name: '蛋白营养粉' })
    .first();
  await popular.scrollIntoViewIfNeeded();
  await expect(popular).toContainText(priceOf('1006'));
  await opensAt(page, popular, priceOf('1006'));

  // A shipped order's logistics offers more products.
  await page.goto('/om-my-order?tabInt=3');
  await firstOrder(page, 3).getByRole('button', { name: '订单详情' }).tap();
  await page.getByTestId('om-order-details').getByRole('button', { name: '查看物流' }).tap();
  const mayLike = page.getByTestId('may-like');
  const sesame = mayLike.getByRole('button', { name: /黑芝麻丸/ });
  await sesame.scrollIntoViewIfNeeded();
  await expect(sesame).toContainText(priceOf('1008'));
  await shot(page, 'may_like_prices');
  await opensAt(page, sesame, priceOf('1008'));
});

/** A start (the terms agreed before) whose mall menu is answered 401. */
async function startWithMenuRefused(page: Page, service: Service): Promise<void> {
  await service.post('/__sample/mall', { menu: 'unauthorized' });
  await setStored(page, 'app_jl', '1');
  await page.goto('/');
}

test('a 401 on the mall’s menu at start leads to a sign-in over the shell, after which the mall loads', async ({
  page,
  service,
}) => {
  await startWithMenuRefused(page, service);
  // The sign-in opens over the shell, not under the splash that then gives way to the shell.
  await expect(page.getByPlaceholder('输入手机号', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('splash-page')).toHaveCount(0);

  await service.post('/__sample/mall', { menu: 'ok' });
  await signInOnScreen(page);
  await tab(page, '商城').tap();
  await expect(tab(page, '推荐')).toBeVisible();
  await expect(content(page, '1').getByTestId('om-swiper')).toBeVisible();
});

test('a 401 on the mall’s menu at start, the sign-in left, shows why and offers the reload', async ({
  page,
  service,
}) => {
  await startWithMenuRefused(page, service);
  const number = page.getByPlaceholder('输入手机号', { exact: true }).filter({ visible: true });
  await expect(number).toBeVisible();
  await page.goBack();
  await expect(number).toHaveCount(0);

  await service.post('/__sample/mall', { menu: 'ok' });
  await tab(page, '商城').tap();
  const reload = page.getByRole('button', { name: '重新加载' });
  await expect(reload).toBeVisible();
  await reload.tap();
  await expect(tab(page, '推荐')).toBeVisible();
});
