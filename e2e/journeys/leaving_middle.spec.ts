/*
 * Leaves a flow at an awkward moment and checks that the page below still works and that the
 * service holds what it should. The four tests cover a payment under way, a picture upload, a slow
 * answer and an open option sheet. Each starts signed in on the first page, and the slow moments
 * are made by switching the sample service into a delayed mode and back. After leaving, the tests
 * look for a lingering mask and then use a control, because a page can look right and not respond.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { orderStore } from '../../dev/sample-service/order_store';
import { expect, loadingMask, shot, signIn, test } from '../fixtures';
import { firstOrder } from '../steps';
import { button, MOBILE, tab, text, watchErrors } from './steps';

/**
 * A real file on disk, because the file chooser is given a path. Two levels up from this folder
 * lies the directory that holds dev.
 */
const PICTURE = path.join(__dirname, '..', '..', 'dev', 'sample-service', 'public', 'mall', 'product_1.png');

/**
 * Narrowed to one strip of the mall's content, because Playwright refuses to tap when a locator
 * matches several elements.
 */
const oatsCard = (page: Page) =>
  page
    .getByTestId('om-mall-content-1')
    .getByTestId('om-single-line-swipe')
    .getByRole('button', { name: '有机燕麦片' });

/** 商城 → the oats → "立即购买" → "确定": the confirmation. */
async function openConfirmation(page: Page): Promise<void> {
  await tab(page, '商城').tap();
  await oatsCard(page).tap();
  await button(page, '立即购买').tap();
  await page.getByTestId('om-spec-dialog').getByTestId('om-spec-confirm').tap();
  await expect(text(page, '确认订单')).toBeVisible();
  // Waits for the amount as well as the title, so that callers submit a confirmation that has its
  // data.
  await expect(page.getByTestId('confirm-pay-money')).toBeVisible();
}

test.describe('leaving in the middle', () => {
  test.beforeEach(async ({ page, service }) => {
    // Signing in comes before the first navigation, so the app already starts with the session.
    await signIn(page, service);
    await page.goto('/');
  });

  test('the browser back right after "确认支付": the product page is usable, the order paid once', async ({
    page,
    service,
  }) => {
    const errors = watchErrors(page);
    await openConfirmation(page);
    const store = orderStore(service.state);
    // Remembers the ids that exist before submitting. If they are A and B and the store then holds
    // A, B and C, the new order is C.
    const earlier = new Set(store.ordersOf(MOBILE).map((o) => o.id));
    await button(page, '提交订单').tap();
    await expect(text(page, '订单支付')).toBeVisible();
    const order = store.ordersOf(MOBILE).find((o) => !earlier.has(o.id));
    expect(order).toBeDefined();
    await page.getByRole('radio', { name: '微信支付' }).tap();
    await button(page, '确认支付').tap();
    // Nothing is awaited between the payment tap and going back, so the page is left while the
    // payment may still be running.
    await page.goBack();

    await expect(page.getByTestId('om-product-price')).toBeVisible();
    await expect(loadingMask(page)).toBeHidden();
    await shot(page, 'journey_left_payment');
    // Polled in the store, because the payment may complete only after its screen has gone.
    await expect.poll(() => store.findOrder(order?.id ?? '')?.order_status).toBe('1');
    // The page below answers: its picker opens.
    await button(page, '加入购物车').tap();
    await expect(page.getByTestId('om-spec-dialog')).toBeVisible();
    expect(store.ordersOf(MOBILE).filter((o) => o.id === order?.id)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('the back arrow during a picture upload: the order details are usable, nothing is applied', async ({
    page,
    service,
  }) => {
    const errors = watchErrors(page);
    await tab(page, '我的').tap();
    await button(page, '待评价').tap();
    const card = firstOrder(page, 4);
    await card.getByRole('button', { name: '订单详情' }).tap();
    const details = page.getByTestId('om-order-details');
    await details.getByRole('button', { name: '申请退款' }).first().tap();
    await expect(page.getByTestId('om-apply-return')).toBeVisible();

    // Slowed only now, once the form is open. The 2.5 seconds leave time to see the upload's
    // progress text and to go back before the answer arrives.
    await service.post('/__sample/faults', { mode: 'slow', delayMs: 2500 });
    // The wait must be registered before the tap, or the event could be missed. It is not awaited
    // here, since the chooser opens only after the tap on the next line.
    const chooser = page.waitForEvent('filechooser');
    await button(page, '添加图片').tap();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByText(/上传中/).first()).toBeVisible();
    // More than one 返回 button can be in the document at once, so the first visible one is taken.
    await button(page, '返回').filter({ visible: true }).first().tap();
    await service.post('/__sample/faults', { mode: 'ok' });

    await expect(page.getByTestId('om-apply-return')).toHaveCount(0);
    await expect(details).toBeVisible();
    await expect(loadingMask(page)).toBeHidden();
    await shot(page, 'journey_left_upload');
    await expect(details.getByRole('button', { name: '申请退款' }).first()).toBeEnabled();
    // Asked of the service directly from the test process, so the answer does not depend on what
    // the page shows.
    const sales = (await (await fetch(`${service.url}/__sample/after-sales`)).json()) as {
      data: { applications: unknown[] };
    };
    expect(sales.data.applications).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the browser back during a slow answer: 我的 is usable and no mask stays', async ({
    page,
    service,
  }) => {
    const errors = watchErrors(page);
    await tab(page, '我的').tap();
    await expect(text(page, '用户8000')).toBeVisible();
    // The order page has to appear and be left again while its answer is held back for 5 seconds.
    await service.post('/__sample/faults', { mode: 'slow', delayMs: 5000 });
    await button(page, '全部订单').tap();
    await expect(page.getByTestId('om-my-order')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('om-my-order')).toHaveCount(0);
    await expect(text(page, '用户8000')).toBeVisible();
    // Checked while the service is still slow, so the mask must go because the page was left and
    // not because answers became fast.
    await expect(loadingMask(page)).toBeHidden();
    await service.post('/__sample/faults', { mode: 'ok' });
    await button(page, '设置').tap();
    await expect(button(page, '我的收货地址')).toBeVisible();
    await shot(page, 'journey_left_slow_answer');
    expect(errors).toEqual([]);
  });

  test('the browser back with the option sheet open closes it; the back arrow then leaves the page', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await tab(page, '商城').tap();
    await oatsCard(page).tap();
    await button(page, '加入购物车').tap();
    const sheet = page.getByTestId('om-spec-dialog');
    await expect(sheet).toBeVisible();
    // This back is used up by the sheet. The product page stays, which is why the 返回 button below
    // still has a page to leave.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(loadingMask(page)).toBeHidden();
    await button(page, '返回').filter({ visible: true }).first().tap();
    await expect(page.getByTestId('om-product-price')).toHaveCount(0);
    await expect(tab(page, '推荐')).toBeVisible();
    // Opening the same product again shows that the two kinds of back have left navigation in
    // working order.
    await oatsCard(page).tap();
    await expect(page.getByTestId('om-product-price')).toBeVisible();
    await shot(page, 'journey_left_sheet');
    expect(errors).toEqual([]);
  });
});
