/*
 * Runs the customer-service chat from the mall tab: texts and expressions, an order card, older
 * messages, pictures and the ways out. Each test enters through `openChat`, which returns only
 * when a message of the history is on screen, so that later checks on first and last bubbles do
 * not race the loading. New messages are looked up with `last()` or by their own text, because the
 * history already fills the list.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, setStored, shot, signIn, swipeUp, test } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const input = (page: Page) => page.getByTestId('chat-input');

/** Signs in, opens the mall and its customer-service entry, and waits for the history. */
async function openChat(page: Page, service: Parameters<typeof signIn>[1]): Promise<void> {
  // The sign-in and the stored value come before the first page load, so the app starts with both
  // in place.
  await signIn(page, service);
  await setStored(page, 'head_portrait', '');
  await page.goto('/');
  await tab(page, '商城').tap();
  await button(page, '客服').tap();
  await expect(page.getByTestId('chat-title')).toHaveText('Ombrel客服');
  await expect(page.getByText('好的，有任何问题随时联系我们')).toBeVisible();
}

test.describe('customer-service chat', () => {
  test('sends a text and an expression, which the agent reads and answers', async ({ page, service }) => {
    await openChat(page, service);
    await shot(page, 'chat-history');

    await input(page).tap();
    await page.keyboard.type('你好，请问什么时候发货？');
    await expect(button(page, '发送')).toBeVisible();
    await button(page, '发送').tap();
    // Filtered by the text just typed, since the history may hold sent bubbles of its own.
    const sent = page.getByTestId('chat-bubble-sent').filter({ hasText: '你好，请问什么时候发货？' });
    await expect(sent).toBeVisible();
    await expect(button(page, '发送')).toBeHidden();
    await expect(input(page)).toHaveValue('');
    // The agent reads it and answers.
    await expect(page.getByText('已读').first()).toBeVisible();
    await expect(page.getByText(/客服已收到您的消息/).first()).toBeVisible();

    // Enter is the keyboard's send key; the expression shows as a picture.
    await input(page).tap();
    await page.keyboard.type('谢谢[玫瑰]');
    await page.keyboard.press('Enter');
    // The code in brackets turns into a picture while the word before it stays text, so the two
    // are checked separately.
    await expect(page.getByTestId('expression-meigui.png').last()).toBeVisible();
    await expect(page.getByText('谢谢', { exact: false }).last()).toBeVisible();

    // A blank text stays in the field and is not sent.
    await page.keyboard.type('   ');
    // The button shows for blanks too, but tapping it must not send: after a real send the field
    // was empty, here it keeps its three spaces.
    await button(page, '发送').tap();
    await expect(input(page)).toHaveValue('   ');
    await shot(page, 'chat-sent');
  });

  test('sends an order card picked from the order picker, after loading its second page', async ({
    page,
    service,
  }) => {
    await openChat(page, service);
    await button(page, '更多').tap();
    // Checks the viewport rather than visibility, because a panel waiting below the screen edge
    // would already count as visible.
    await expect(page.getByText('订单', { exact: true })).toBeInViewport();
    await shot(page, 'chat-add-panel');
    await button(page, '订单').tap();

    const sheet = page.getByTestId('choose-order-sheet');
    await expect(sheet.getByText('我的订单')).toBeVisible();
    await expect(sheet.getByRole('button', { name: '发送订单' })).toHaveCount(10);
    await shot(page, 'chat-order-picker');
    // Read while the first page alone is loaded; the card sent later must carry this same number.
    const firstNumber =
      (await sheet
        .getByText(/^订单编号:/)
        .first()
        .textContent()) ?? '';
    // Swiping to the end loads the second page (12 sample orders in all).
    const box = await sheet.boundingBox();
    // Stops as soon as all 12 orders are listed and gives up after six swipes, leaving the count
    // check below to fail with a clear message.
    for (let i = 0; i < 6 && (await sheet.getByRole('button', { name: '发送订单' }).count()) < 12; i++) {
      await swipeUp(page, (box?.x ?? 0) + 180, (box?.y ?? 0) + 500, 400);
    }
    await expect(sheet.getByRole('button', { name: '发送订单' })).toHaveCount(12);
    await expect(sheet.getByText('No more data')).toBeVisible();
    await page.mouse.move((box?.x ?? 0) + 180, (box?.y ?? 0) + 300);
    // Far more than the list's height, so it ends at the top and the first button is again the
    // order whose number was read. The wheel acts on what lies under the pointer, hence the move
    // before it.
    await page.mouse.wheel(0, -20000);
    await sheet.getByRole('button', { name: '发送订单' }).first().tap();
    await expect(sheet).toBeHidden();
    const card = page.getByTestId('chat-order-card').last();
    await expect(card).toContainText(firstNumber);
    await expect(card).toContainText('实付');
    await shot(page, 'chat-order-card');

    // The card's products open that order's details.
    await card.getByRole('button', { name: '查看订单详情' }).tap();
    await expect(page).toHaveURL(/\/om-order-details\?itemId=\d+/);
    await page.goBack();
    await expect(page.getByTestId('chat-title')).toBeVisible();
  });

  test('loads older messages when scrolled to the top, and leaves on a reload', async ({ page, service }) => {
    await openChat(page, service);
    const oldest = page.getByText('您好，欢迎咨询Ombrelia客服，请问有什么可以帮您？');
    // Shows that the oldest message is not part of the first load; otherwise finding it later
    // would prove nothing about loading on scroll.
    await expect(oldest).toHaveCount(0);

    const list = page.getByTestId('chat-list');
    const box = await list.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 180, (box?.y ?? 0) + 200);
    // Several turns instead of one, so that scrolling continues after older messages have been put
    // in above.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -1500);
    await expect(oldest).toBeVisible();
    await expect(page.getByTestId('expression-hehe.png').first()).toBeVisible();
    await shot(page, 'chat-older');

    // The conversation does not travel in the address: a reload goes back to the tab shell.
    await page.reload();
    await expect(tab(page, '商城')).toBeVisible();
    await expect(page.getByTestId('chat-title')).toHaveCount(0);
  });

  test('sends pictures from the album and the camera with their own shape, and shows one full screen', async ({
    page,
    service,
  }) => {
    // The browser has no camera here: both items open its file chooser, which the test answers.
    const picture = path.join(__dirname, '..', 'dev', 'sample-service', 'public', 'mall', 'card_left.png');
    await openChat(page, service);
    await button(page, '更多').tap();
    await expect(page.getByText('图片', { exact: true })).toBeInViewport();
    // Waiting starts before the tap, since the event could fire before a later listener is
    // attached. Each promise serves one chooser, so the camera step needs a new one.
    let chooser = page.waitForEvent('filechooser');
    await button(page, '图片').tap();
    await (await chooser).setFiles(picture);
    const bubble = page.getByTestId('chat-image-bubble').last();
    await expect(bubble).toBeVisible();
    // 340 by 500 pixels draw 160 high and 108.8 wide.
    const box = await bubble.boundingBox();
    // The scale is 160 / 500 = 0.32, and 340 × 0.32 = 108.8 rounds to 109. Rounding also absorbs
    // fractions in the measured box.
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([109, 160]);

    chooser = page.waitForEvent('filechooser');
    await button(page, '拍照').tap();
    await (await chooser).setFiles(picture);
    // Counts all picture bubbles, so the loaded history must not contain one.
    await expect(page.getByTestId('chat-image-bubble')).toHaveCount(2);
    await shot(page, 'chat-pictures');

    // `bubble` is looked up anew at each use and means the last one, so this taps the camera
    // picture, not the album picture measured above.
    await bubble.tap();
    await expect(page.getByTestId('show-large-image')).toBeVisible();
    await shot(page, 'chat-large-image');
    await button(page, '关闭').tap();
    await expect(page.getByTestId('show-large-image')).toHaveCount(0);
    await expect(page.getByTestId('chat-title')).toBeVisible();
  });

  test('the browser back leaves the chat for the mall', async ({ page, service }) => {
    await openChat(page, service);
    await page.goBack();
    await expect(button(page, '客服')).toBeVisible();
    await expect(page.getByTestId('chat-title')).toHaveCount(0);
  });
});
