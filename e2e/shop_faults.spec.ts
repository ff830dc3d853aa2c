/*
 * Checks how the shop pages hold up when a reload, a refusal or a second tap comes at an awkward
 * moment, and that the address editor lines its texts up. Most tests set the sample service to
 * refuse through a control address, watch what the page says, then set it back and check the
 * recovery. Responses are awaited by address where a step must fall after a certain answer. The
 * mode has to be set before the action whose request it should affect.
 */
import type { Locator, Page } from '@playwright/test';

import { orderStore } from '../dev/sample-service/order_store';
import { expect, pullDownByFinger, setStored, signIn, test } from './fixtures';
import { press } from './journeys/steps';

const MOBILE = '13800138000';

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const rows = (page: Page) => page.getByTestId('om-search-product-row');

test('after a pull-down the chosen option keeps its price: a large buy-now still shows the customs notice', async ({
  page,
  service,
}) => {
  await signIn(page, service, MOBILE);
  await page.goto('/om-product-details?productId=1002');
  // Tapped once the page has arrived: a tap the new page refuses would have the runner scroll
  // the list in search of another spot, and the pull-down below needs it at its top.
  await press(page.getByTestId('om-product-sku-row'));
  const picker = page.getByTestId('om-spec-dialog');
  await picker.getByRole('checkbox', { name: '原味' }).tap();
  await picker.getByRole('checkbox', { name: '1000g' }).tap();
  await expect(picker.getByTestId('om-spec-price')).toHaveText('¥153.80');
  // Five taps take the quantity from 1 to 6, so the purchase comes to 6 × 153.80 = 922.80, the
  // large sum the notice depends on.
  for (let i = 0; i < 5; i++) await picker.getByRole('button', { name: '增加数量' }).tap();
  await expect(picker.getByTestId('om-spec-quantity')).toHaveText('6');
  await picker.getByTestId('om-spec-confirm').tap();
  await expect(page.getByTestId('om-product-sku-row')).toContainText('原味 1000g');
  // The person pulls once the sheet has gone; while it slides away the finger lands on it.
  await expect(picker).toBeHidden();

  // The wait is set up before the pull, since an answer arriving first would be missed.
  const reloaded = page.waitForResponse((r) => r.url().includes('/product/product/view'));
  await pullDownByFinger(page, page.getByTestId('om-product-details-list'));
  // Without this the next check could pass on the row as it stood before the reload.
  await reloaded;
  await expect(page.getByTestId('om-product-sku-row')).toContainText('原味 1000g');

  await button(page, '立即购买').tap();
  await expect(page.getByTestId('om-customs-tips')).toContainText('温馨提示');
  await button(page, '好的').tap();
  // The notice holds the purchase back: once dismissed, the person is still on the product.
  await expect(page).toHaveURL(/om-product-details/);
});

test('a refused new search drops the rows of the last one and shows the error; a pull-up adds nothing', async ({
  page,
  service,
}) => {
  await signIn(page, service, MOBILE);
  await page.goto('/om-search-product?searchClick=');
  // Rows must be there first, or finding none after the refusal would prove nothing.
  await expect(rows(page)).toHaveCount(10);

  await service.post('/__sample/product/search', { mode: 'refuse' });
  await page.getByTestId('om-search-sort-price').tap();
  // The toast says it, and the error view keeps saying it.
  await expect(page.getByTestId('overlay-toast').getByText('搜索服务维护中')).toBeVisible();
  await expect(page.getByTestId('om-error-view').getByText('搜索服务维护中')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);

  // The next pull-up has nothing to continue: once the service answers again, no page 2 appears.
  await service.post('/__sample/product/search', { mode: 'ok' });
  // The wheel scrolls what lies under the pointer, so the pointer goes to the middle of the error
  // view that took the rows' place.
  const box = await page.getByTestId('om-error-view').boundingBox();
  // boundingBox gives null for an element that isn't visible; failing here names the cause.
  if (!box) throw new Error('no error view');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 3000);
  await expect(rows(page)).toHaveCount(0);

  // A new search from the error view shows the new query's first page.
  await button(page, '销量').tap();
  // Ten rows, not twenty: the new search starts over at its first page.
  await expect(rows(page)).toHaveCount(10);
});

test('a double tap on "确认支付" pays once and leaves the success page showing', async ({
  page,
  service,
}) => {
  await signIn(page, service, MOBILE);
  await page.goto('/om-product-details?productId=1001');
  await button(page, '立即购买').tap();
  await page.getByTestId('om-spec-confirm').tap();
  const created = page.waitForResponse((r) => r.url().includes('/order/order/create'));
  await button(page, '提交订单').tap();
  // The id finds the order in the service's store and pay_money is what the success page must
  // show, so neither is written into the test.
  const order = ((await (await created).json()) as { data: { id: string; pay_money: string } }).data;
  await expect(page.getByText('订单支付')).toBeVisible();
  await page.getByRole('radio', { name: '微信支付' }).tap();
  // Measured while the button is there. Both taps use the same point, because a tap through the
  // locator would look for the button again and wait if it had gone.
  const box = await button(page, '确认支付').boundingBox();
  if (!box) throw new Error('no pay button');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  // The second tap of the pair comes once the payment went through and its check was answered.
  const checked = page.waitForResponse((r) => r.url().includes('/member/order/view'));
  await page.touchscreen.tap(x, y);
  await checked;
  // Read once without polling: the page's check of the order has been answered, so the payment is
  // already stored.
  expect(orderStore(service.state).findOrder(order.id)?.order_status).toBe('1');
  // Gives the page one animation frame to react to the answer, so the second tap lands while it is
  // moving on.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await page.touchscreen.tap(x, y);

  // The second tap must neither press something on the success page nor close it, hence the checks
  // of its text, button and address.
  await expect(page.getByText('感谢你的购买')).toBeVisible();
  await expect(page.getByTestId('success-money')).toHaveText(`¥${order.pay_money}`);
  await expect(button(page, '返回首页')).toBeVisible();
  await expect(page).toHaveURL(/om-payment-successful/);
});

test.describe('a refused tab menu shows the service message with "重新加载"', () => {
  // Only the terms are accepted and nobody signs in; these tests run as a guest.
  test.beforeEach(async ({ page }) => {
    await setStored(page, 'app_jl', '1');
  });

  // key is the field the control address expects in its body, 'menu' or 'home'. A case without
  // firstTab skips the last check, as the home tab has no tab row to look for here.
  const cases = [
    { name: '商城', control: '/__sample/mall', key: 'menu', message: '商城服务维护中', firstTab: '推荐' },
    {
      name: '智库',
      control: '/__sample/think-tank',
      key: 'menu',
      message: '智库服务维护中',
      firstTab: '健康科普',
    },
    { name: '首页', control: '/__sample/home', key: 'home', message: '首页服务维护中', firstTab: undefined },
  ];
  for (const { name, control, key, message, firstTab } of cases) {
    test(`the ${name} tab`, async ({ page, service }) => {
      // Set before the app opens, so a menu fetched at the start is refused as well as one fetched
      // on the tap.
      await service.post(control, { [key]: 'refuse' });
      await page.goto('/');
      await tab(page, name).tap();
      // Narrowed to the visible view, as other tabs may keep one of their own in the document.
      const error = page.getByTestId('om-empty-view').filter({ visible: true });
      await expect(error.getByText(message, { exact: true })).toBeVisible();
      // The service did answer, so its own message has to show and not the general texts for a
      // failed network.
      await expect(page.getByText('网络请求失败')).toHaveCount(0);
      await expect(page.getByText('请检查您的网络，重新加载吧')).toHaveCount(0);

      await service.post(control, { [key]: 'ok' });
      await error.getByRole('button', { name: '重新加载' }).tap();
      await expect(error).toHaveCount(0);
      if (firstTab) await expect(tab(page, firstTab)).toHaveCount(1);
    });
  }
});

test('the address editor centres its typed texts and hints on their labels', async ({ page, service }) => {
  await signIn(page, service, MOBILE);
  await page.goto('/om-all-address');
  // Half the height below the top: a label at 100 that is 20 high has its centre at 110.
  const labelCentre = async (label: string) => {
    const box = await page.getByText(label, { exact: true }).boundingBox();
    if (!box) throw new Error(`${label} not shown`);
    return box.y + box.height / 2;
  };
  // A field's first line: its top, its padding and half of one line.
  const firstLineCentre = (field: Locator) =>
    field.evaluate((node) => {
      const style = getComputedStyle(node);
      // A line height of "normal" parses to NaN, so 1.2 times the font size stands in: 14 px text
      // gives 16.8, and half of that is 8.4.
      const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
      const top = node.getBoundingClientRect().top + Number.parseFloat(style.paddingTop || '0');
      // Using the first line and not the middle of the box keeps the measure right for a field
      // taller than one line.
      return top + line / 2;
    });
  for (const label of ['收货人', '手机号码', '详细地址']) {
    const field = page.getByLabel(label);
    // The empty round leaves the field as opened and measures its hint; the second fills it and
    // measures the typed text.
    for (const typed of ['', '林晓']) {
      if (typed) await field.fill(typed);
      // Both centres are measured from the top of the viewport, so they compare directly. With a
      // label at 110, a first line at 112.5 passes and one at 113.5 fails.
      expect(Math.abs((await firstLineCentre(field)) - (await labelCentre(label)))).toBeLessThanOrEqual(3);
    }
  }
});
