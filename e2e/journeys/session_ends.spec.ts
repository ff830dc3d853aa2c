/*
 * Ends the session on the service in the middle of a flow and checks that the person can carry on
 * after signing in again. A shared helper wraps each case: it ends the session, runs the action
 * that meets the refusal, signs in on screen and waits until the screen is clear. The tests then
 * differ in what must have survived, namely a confirmation, a filled-in form, or a page that has
 * to load its data. Order counts are read from the service's own store.
 */
import type { Page } from '@playwright/test';

import { orderStore } from '../../dev/sample-service/order_store';
import { expect, loadingMask, type Service, shot, signIn, signInOnScreen, test } from '../fixtures';
import { button, endSessionOnService, loginScreen, MOBILE, tab, text, typeInto, watchErrors } from './steps';

/** The session ends on the service; `act` leads to sign-in; after it the person is back where they were. */
async function signInAgainAfter(page: Page, service: Service, act: () => Promise<void>): Promise<void> {
  // The session must end before the action runs, because the action's request is what has to be
  // refused.
  await endSessionOnService(page, service);
  await act();
  await expect(loginScreen(page)).toBeVisible();
  await expect(loadingMask(page)).toBeHidden();
  await signInOnScreen(page);
  // Asks for no sign-in screen in the document at all, so one left hidden below the current page
  // would fail.
  await expect(loginScreen(page)).toHaveCount(0);
  await expect(loadingMask(page)).toBeHidden();
}

async function openPersonal(page: Page): Promise<void> {
  await tab(page, '我的').tap();
  // The member's name shows that the personal data has loaded, so a session ended afterwards is
  // met by the next action and not by this page.
  await expect(text(page, '用户8000')).toBeVisible();
}

test.describe('a session that ends mid-flow', () => {
  test.beforeEach(async ({ page, service }) => {
    await signIn(page, service);
    await page.goto('/');
  });

  test('"提交订单" leads to sign-in, and after it the same button makes one order', async ({
    page,
    service,
  }) => {
    const errors = watchErrors(page);
    await tab(page, '商城').tap();
    await page
      .getByTestId('om-mall-content-1')
      .getByTestId('om-single-line-swipe')
      .getByRole('button', { name: '有机燕麦片' })
      .tap();
    await button(page, '立即购买').tap();
    await page.getByTestId('om-spec-dialog').getByTestId('om-spec-confirm').tap();
    await expect(text(page, '确认订单')).toBeVisible();
    await expect(page.getByTestId('confirm-pay-money')).toBeVisible();

    // Counted before the refused submit. Two taps follow, yet a count of 3 may only become 4, so
    // the refused one must leave no order behind.
    const before = orderStore(service.state).ordersOf(MOBILE).length;
    await signInAgainAfter(page, service, () => button(page, '提交订单').tap());
    // Sign-in has to return to the confirmation itself, since the second submit is made from there
    // without choosing the product again.
    await expect(text(page, '确认订单')).toBeVisible();
    await shot(page, 'journey_session_ends_confirmation');
    await button(page, '提交订单').tap();
    await expect(text(page, '订单支付')).toBeVisible();
    expect(orderStore(service.state).ordersOf(MOBILE).length).toBe(before + 1);
    expect(errors).toEqual([]);
  });

  test('"保存" of a new address leads to sign-in, and after it "保存" saves', async ({ page, service }) => {
    const errors = watchErrors(page);
    await openPersonal(page);
    await button(page, '设置').tap();
    await button(page, '我的收货地址').tap();
    await button(page, '+ 添加收货地址').tap();
    await typeInto(page.getByLabel('收货人'), '王小米');
    await typeInto(page.getByLabel('手机号码'), '13700001111');
    await button(page, '选择省市区').tap();
    // The wheels are set from the outside in: 深圳市 lies in 广东省 and 南山区 in 深圳市, so each choice
    // narrows the next.
    await page.getByTestId('region-wheel-province').getByText('广东省').tap();
    await page.getByTestId('region-wheel-city').getByText('深圳市').tap();
    await page.getByTestId('region-wheel-area').getByText('南山区').tap();
    await button(page, '确定').tap();
    await typeInto(page.getByLabel('详细地址'), '海岸城2栋');

    await signInAgainAfter(page, service, () => button(page, '保存').tap());
    // The typed text must outlive the sign-in screen, because the second save sends the form as it
    // stands.
    await expect(page.getByLabel('详细地址')).toHaveValue('海岸城2栋');
    await button(page, '保存').tap();
    await expect(text(page, '添加成功~')).toBeVisible();
    await expect(page.getByText('海岸城2栋')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('"全部订单", "收藏" and "官方客服" lead to sign-in, and after it each loads and answers', async ({
    page,
    service,
  }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await openPersonal(page);

    // The entry is not tapped a second time: after sign-in the order list has to load without
    // further help.
    await signInAgainAfter(page, service, () => button(page, '全部订单').tap());
    const orders = page.getByTestId('order-tab-0').getByTestId(/^order-card-/);
    await expect(orders.first()).toBeVisible();
    // A second tab makes another list load, which shows that the new session serves later requests
    // too.
    await tab(page, '待付款').tap();
    await expect(
      page
        .getByTestId('order-tab-1')
        .getByTestId(/^order-card-/)
        .first(),
    ).toBeVisible();
    await shot(page, 'journey_session_ends_orders');
    await page.goBack();
    // Returns to a loaded 我的 before the next session is ended, so every round begins from the same
    // place.
    await openPersonal(page);

    await signInAgainAfter(page, service, () => page.getByRole('button', { name: /^收藏/ }).tap());
    await expect(page.getByTestId('om-collection')).toBeVisible();
    await expect(page.getByText('空空如也~')).toHaveCount(0);
    await tab(page, '文章收藏').tap();
    await expect(page.getByText('空空如也~')).toHaveCount(0);
    await shot(page, 'journey_session_ends_collection');
    await page.goBack();
    await openPersonal(page);

    // The chat runs on the IM session, which the service's logout leaves alone: "官方客服" opens it,
    // and its first request to the service, the order picker, meets the ended session.
    await signInAgainAfter(page, service, async () => {
      await button(page, '官方客服').tap();
      await expect(page.getByTestId('chat-title')).toHaveText('Ombrel客服');
      await button(page, '更多').tap();
      await button(page, '订单').tap();
    });
    // Back in the chat as it was (its panel still open): "订单" now brings the picker.
    await expect(page.getByTestId('chat-title')).toHaveText('Ombrel客服');
    // The panel is still open from before sign-in, so 更多 is not tapped again here.
    await button(page, '订单').tap();
    const sheet = page.getByTestId('choose-order-sheet');
    await expect(sheet.getByRole('button', { name: '发送订单' }).first()).toBeVisible();
    await sheet.getByRole('button', { name: '发送订单' }).first().tap();
    await expect(sheet).toBeHidden();
    // The last card is the one just sent, as new messages are expected at the end of the chat.
    await expect(page.getByTestId('chat-order-card').last()).toContainText('实付');
    await page.getByTestId('chat-input').tap();
    // Keys go to whichever element has the focus, so the tap on the input has to come first.
    await page.keyboard.type('你好');
    await button(page, '发送').tap();
    await expect(page.getByTestId('chat-bubble-sent').filter({ hasText: '你好' })).toBeVisible();
    await shot(page, 'journey_session_ends_chat');
    expect(errors).toEqual([]);
  });
});
