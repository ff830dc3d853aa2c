/*
 * Sends one message of each kind to customer service and checks that the conversation is the same
 * whichever way it is opened. The chat is entered from 我的, left, entered again, and finally opened
 * from a product page. The exact counts taken after the first sending are repeated later, so a
 * lost message and a doubled one both fail the test.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, loadingMask, setStored, shot, signIn, test } from '../fixtures';
import { button, tab, watchErrors } from './steps';

/**
 * Climbs two folders from this one to the project root and takes a picture the sample service
 * itself serves, so no extra upload file is needed.
 */
const PICTURE = path.join(__dirname, '..', '..', 'dev', 'sample-service', 'public', 'mall', 'card_left.png');
const input = (page: Page) => page.getByTestId('chat-input');
/**
 * `hasText` matches part of the text, so a bubble is found by its plain words even though its
 * expression is drawn as a picture.
 */
const sent = (page: Page, value: string) => page.getByTestId('chat-bubble-sent').filter({ hasText: value });

/**
 * Waits for the title, a first received message and the end of loading, so that counts taken
 * afterwards see the loaded history.
 */
async function expectChat(page: Page): Promise<void> {
  await expect(page.getByTestId('chat-title')).toHaveText('Ombrel客服');
  await expect(page.getByTestId('chat-bubble-received').first()).toBeVisible();
  await expect(loadingMask(page)).toBeHidden();
}

test('customer service from "官方客服" and from a product: text, expression, picture, order card; the history is kept', async ({
  page,
  service,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await signIn(page, service);
  await setStored(page, 'head_portrait', '');
  await page.goto('/');
  await tab(page, '我的').tap();
  await button(page, '官方客服').tap();
  await expectChat(page);
  await shot(page, 'journey_chat_history');

  await input(page).tap();
  // `keyboard.type` writes to whatever has the focus, so the input is tapped first. The bracketed
  // part is sent as text and must appear as the expression picture.
  await page.keyboard.type('请问几天发货[玫瑰]');
  await button(page, '发送').tap();
  await expect(sent(page, '请问几天发货')).toHaveCount(1);
  await expect(page.getByTestId('expression-meigui.png').last()).toBeVisible();
  await expect(page.getByText(/客服已收到您的消息/).first()).toBeVisible();

  await button(page, '更多').tap();
  // The wait starts before the tap and is awaited after it. Awaiting it here would block, because
  // the tap that opens the chooser would not be reached.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '图片').tap();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('chat-image-bubble')).toHaveCount(1);

  // The panel stays open after a picture.
  if (!(await button(page, '订单').isVisible())) await button(page, '更多').tap();
  await button(page, '订单').tap();
  const sheet = page.getByTestId('choose-order-sheet');
  await sheet.getByRole('button', { name: '发送订单' }).first().tap();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('chat-order-card')).toHaveCount(1);
  await shot(page, 'journey_chat_sent');

  // Leave and come back: the history is kept, nothing twice.
  await page.goBack();
  await expect(page.getByTestId('om-personal')).toBeVisible();
  await button(page, '官方客服').tap();
  await expectChat(page);
  await expect(sent(page, '请问几天发货')).toHaveCount(1);
  await expect(page.getByTestId('chat-image-bubble')).toHaveCount(1);
  await expect(page.getByTestId('chat-order-card')).toHaveCount(1);
  await page.goBack();

  // The same conversation from a product's page.
  await tab(page, '商城').tap();
  // Narrowed to one swipe row in one mall section, so a product of the same name elsewhere on the
  // page is not matched.
  await page
    .getByTestId('om-mall-content-1')
    .getByTestId('om-single-line-swipe')
    .getByRole('button', { name: '有机燕麦片' })
    .tap();
  await expect(page.getByTestId('om-product-price')).toBeVisible();
  await button(page, '客服').tap();
  await expectChat(page);
  await expect(sent(page, '请问几天发货')).toHaveCount(1);
  await shot(page, 'journey_chat_from_product');
  expect(errors).toEqual([]);
});
