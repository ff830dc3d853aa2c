/*
 * Registers one cart journey per window, so the same steps run with touch on the phone and with
 * the mouse elsewhere. A guest searches, tries to add a product, signs in, adds two products,
 * raises one quantity, swipes the other line away and pays for what is left. The steps lean on
 * each other: the amounts checked at checkout follow from the earlier quantity change and
 * deletion.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, fingerDrag, loadingMask, restingBox, shot, signInOnScreen, test } from '../fixtures';
import { button, loginScreen, press, tab, termsAccepted, text, watchErrors, WINDOWS } from './steps';

/** The line's swipe action: a finger drag on a phone, a mouse drag on a desktop. */
async function swipeLeft(page: Page, row: Locator, touch: boolean): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const y = box.y + box.height / 2;
  // Starts 30 pixels inside the right edge and ends 40 inside the left. A row at x 0 that is 375
  // wide is dragged from 345 to 40, which is 305 pixels to the left at mid-height.
  const from = { x: box.x + box.width - 30, y };
  const to = { x: box.x + 40, y };
  if (touch) return fingerDrag(page, from, to);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The move is split into 12 steps so that the page receives a series of mouse moves, as in a
  // real drag, and not a single jump.
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** Adds the product open on screen to the cart through the option picker. */
async function addToCart(page: Page): Promise<void> {
  await press(button(page, '加入购物车'));
  await press(page.getByTestId('om-spec-dialog').getByTestId('om-spec-confirm'));
  // Waiting for the message keeps the caller from leaving the page while the add is still on its
  // way.
  await expect(text(page, '已加入购物车~')).toBeVisible();
}

// The window's name also ends the screenshot names, so the runs do not overwrite each other's
// pictures.
for (const [window, options] of WINDOWS) {
  test.describe(`a guest fills a cart in the ${window} window`, () => {
    test.use(options);

    test('a hot word, "加入购物车", sign-in, two products, quantity, swipe delete, check out, pay', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const touch = window === 'phone';
      const errors = watchErrors(page);
      await termsAccepted(page);
      await page.goto('/');
      await press(tab(page, '商城'));
      await press(page.getByTestId('om-search-tap').filter({ visible: true }).first());
      await press(button(page, '燕麦片'));
      // The locator is looked up anew at every use, so it still serves after the browser returns
      // to the results.
      const rows = page.getByTestId('om-search-product-row');
      await expect(rows.first()).toContainText('燕麦');
      await expect(rows.nth(1)).toBeVisible();
      await shot(page, `journey_guest_cart_results_${window}`);

      await press(rows.first());
      await expect(page.getByTestId('om-product-price')).toBeVisible();
      // The guest's add goes through the option picker; the service asks for sign-in.
      await press(button(page, '加入购物车'));
      await press(page.getByTestId('om-spec-dialog').getByTestId('om-spec-confirm'));
      await expect(loginScreen(page)).toBeVisible();
      await expect(loadingMask(page)).toBeHidden();
      await signInOnScreen(page);
      await expect(page.getByTestId('om-product-price')).toBeVisible();
      // The add is made again in full, because the first attempt ended at sign-in.
      await addToCart(page);

      await page.goBack();
      await expect(rows.nth(1)).toBeVisible();
      await press(rows.nth(1));
      await expect(page.getByTestId('om-product-price')).toBeVisible();
      await addToCart(page);
      await press(text(page, '购物车'));

      const lines = page.getByTestId(/^cart-line-/);
      // Exactly two lines also means that the account's cart held nothing else at the start.
      await expect(lines).toHaveCount(2);
      await shot(page, `journey_guest_cart_lines_${window}`);
      const first = lines.first();
      await press(button(first, '增加数量'));
      await expect(first.getByTestId(/^cart-count-/)).toHaveText('2');

      await swipeLeft(page, lines.nth(1), touch);
      const remove = page.getByTestId(/^cart-delete-/).filter({ visible: true });
      await expect(remove).toBeVisible();
      await shot(page, `journey_guest_cart_swiped_${window}`);
      // A finger lifts off the revealed button; the mouse clicks it.
      const at = await restingBox(remove);
      if (touch) await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
      else await remove.click();
      await expect(text(page, '确定删除该宝贝吗？')).toBeVisible();
      await press(button(page, '确定'));
      await expect(lines).toHaveCount(1);

      await press(page.getByRole('checkbox', { name: '全选' }));
      // One line is left with quantity 2, so the number on the button counts pieces, not lines.
      await press(button(page, '结算(2)'));
      await expect(text(page, '确认订单')).toBeVisible();
      await press(button(page, '提交订单'));
      await expect(text(page, '订单支付')).toBeVisible();
      await press(page.getByRole('radio', { name: '微信支付' }));
      await press(button(page, '确认支付'));
      await expect(text(page, '感谢你的购买')).toBeVisible();
      await expect(loadingMask(page)).toBeHidden();
      await shot(page, `journey_guest_cart_paid_${window}`);
      expect(errors).toEqual([]);
    });
  });
}
