/*
 * Checks swipe-to-delete on the cart lines with real finger and mouse input. Each test seeds the
 * cart through the service, drags a row, waits for the revealed action to come to rest and then
 * taps by screen position, so that whatever lies on top receives the tap. Later steps within a
 * test build on the row state and ticks left by the earlier ones, so their order matters.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, fingerDrag, type Service, shot, signIn, test } from './fixtures';
import {
  centre,
  mouseDragLeft,
  QUICK_LEFT,
  restingAction,
  rowStart,
  SLOW_LEFT,
  stroke,
} from './steps_cart_swipe';
import { untilTouchableAt } from './steps_taps';

/**
 * Part of the shop checkbox's accessible name in the last test, so it must match the shop name the
 * service gives the seeded lines.
 */
const SHOP = '营养优选旗舰店';
const line = (page: Page, sku: string) => page.getByTestId(`cart-line-${sku}`);
/**
 * Checked with `toBeHidden` when the row is shut, which passes both for an action that is hidden
 * and for one that is not in the page at all.
 */
const remove = (page: Page, sku: string) => page.getByTestId(`cart-delete-${sku}`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const DIALOG = '确定删除该宝贝吗？';

/**
 * `skus` must not be empty, since the first one is awaited as the sign that the cart has loaded.
 * The lines are posted before the page opens, so its first read already includes them.
 */
async function openCart(page: Page, service: Service, skus: string[]): Promise<void> {
  await signIn(page, service);
  await service.post('/__sample/checkout/cart', { lines: skus.map((sku_id) => ({ sku_id, number: 1 })) });
  await page.goto('/om-shopping-cart');
  await expect(line(page, skus[0])).toBeVisible();
}

/** A finger tap where the eye finds it, sent at once. */
async function tapAt(page: Page, target: Locator | { x: number; y: number }): Promise<void> {
  // A point is used as it is and a locator is reduced to the centre of its box. A locator without
  // a box on screen makes this throw.
  const at = 'x' in target ? target : centre((await target.boundingBox())!);
  await untilTouchableAt(page, Math.round(at.x), Math.round(at.y));
  // Unlike a locator's `tap()`, this does not check which element receives the touch, so a layer
  // above the target gets it, as with a real finger.
  await page.touchscreen.tap(at.x, at.y);
}

test.describe('the cart line swipes open to "删除" and the revealed action deletes', () => {
  test('a quick finger swipe that lifts while moving, then a tap on 删除 once it rests', async ({
    page,
    service,
  }) => {
    await openCart(page, service, ['10011', '10021']);
    await stroke(page, await rowStart(line(page, '10011')), QUICK_LEFT);
    // The box is only useful once the row has stopped; measured during the slide, it would give a
    // point the action has already left.
    const box = await restingAction(line(page, '10011'), remove(page, '10011'));
    await shot(page, 'cart_swipe_open');
    await tapAt(page, centre(box));
    await expect(page.getByText(DIALOG)).toBeVisible();
    await button(page, '取消').tap();
    await expect(page.getByText(DIALOG)).toBeHidden();
    await expect(line(page, '10011')).toBeVisible();

    // Again, and 确定 deletes the line.
    await stroke(page, await rowStart(line(page, '10011')), QUICK_LEFT);
    await tapAt(page, centre(await restingAction(line(page, '10011'), remove(page, '10011'))));
    await button(page, '确定').tap();
    await expect(page.getByText('已删除!')).toBeVisible();
    await expect(line(page, '10011')).toHaveCount(0);
    await expect(line(page, '10021')).toBeVisible();
  });

  test('a slow finger swipe, a pause, then a tap on 删除', async ({ page, service }) => {
    await openCart(page, service, ['10011', '10021']);
    await stroke(page, await rowStart(line(page, '10021')), SLOW_LEFT);
    const box = await restingAction(line(page, '10021'), remove(page, '10021'));
    await tapAt(page, centre(box));
    await expect(page.getByText(DIALOG)).toBeVisible();
    await button(page, '确定').tap();
    await expect(line(page, '10021')).toHaveCount(0);
  });

  test('a mouse drag, then a click on 删除; the drag itself ticks nothing', async ({ page, service }) => {
    await openCart(page, service, ['10011', '10021']);
    await mouseDragLeft(page, line(page, '10011'));
    const box = await restingAction(line(page, '10011'), remove(page, '10011'));
    // Releasing the mouse can also produce a click on the row, so the tick is checked before the
    // deliberate click below.
    await expect(line(page, '10011')).not.toBeChecked();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByText(DIALOG)).toBeVisible();
    await button(page, '确定').tap();
    await expect(line(page, '10011')).toHaveCount(0);
  });

  test('a short or backward swipe leaves the row shut; a tap elsewhere shuts an open row', async ({
    page,
    service,
  }) => {
    await openCart(page, service, ['10011', '10021']);
    // A slow swipe that stops short of half the action springs back.
    await stroke(page, await rowStart(line(page, '10011')), { ...SLOW_LEFT, by: { x: -25, y: 0 } });
    await expect(remove(page, '10011')).toBeHidden();

    // Open, then a swipe back to the right shuts it.
    await stroke(page, await rowStart(line(page, '10011')), QUICK_LEFT);
    await restingAction(line(page, '10011'), remove(page, '10011'));
    const from = await rowStart(line(page, '10011'));
    // Starts 150 pixels left of the usual point and moves 120 to the right, so the whole stroke
    // stays on the row and ends 30 short of that point.
    await stroke(page, { x: from.x - 150, y: from.y }, { ...QUICK_LEFT, by: { x: 120, y: 0 } });
    await expect(remove(page, '10011')).toBeHidden();

    // Open, then a tap on the page's title shuts it and opens nothing.
    await stroke(page, await rowStart(line(page, '10011')), QUICK_LEFT);
    await restingAction(line(page, '10011'), remove(page, '10011'));
    await tapAt(page, page.getByText('购物车', { exact: true }));
    await expect(remove(page, '10011')).toBeHidden();
    await expect(page.getByText(DIALOG)).toBeHidden();

    // Open with a quick swipe, then the first tap on "全选" shuts the row and ticks everything.
    await stroke(page, await rowStart(line(page, '10011')), QUICK_LEFT);
    await restingAction(line(page, '10011'), remove(page, '10011'));
    await tapAt(page, page.getByRole('checkbox', { name: '全选' }));
    await expect(remove(page, '10011')).toBeHidden();
    await expect(page.getByRole('checkbox', { name: '全选' })).toBeChecked();
    await tapAt(page, page.getByRole('checkbox', { name: '全选' }));
    await expect(line(page, '10021')).not.toBeChecked();

    // Open, then swiping another line shuts the first: one row open at a time.
    await stroke(page, await rowStart(line(page, '10011')), QUICK_LEFT);
    await restingAction(line(page, '10011'), remove(page, '10011'));
    // No tap comes between the two swipes, so the second swipe itself has to shut the first row.
    await stroke(page, await rowStart(line(page, '10021')), QUICK_LEFT);
    await restingAction(line(page, '10021'), remove(page, '10021'));
    await expect(remove(page, '10011')).toBeHidden();

    // A tap on the open row's own text shuts it and leaves its tick alone.
    await tapAt(page, line(page, '10021').getByText(/^¥/));
    await expect(remove(page, '10021')).toBeHidden();
    await expect(line(page, '10021')).not.toBeChecked();
    // The same tap on the now shut row does tick it, which shows that the earlier tap was used up
    // by the closing.
    await tapAt(page, line(page, '10021').getByText(/^¥/));
    await expect(line(page, '10021')).toBeChecked();
  });

  test('a mostly upward finger move scrolls the list; a mostly sideways one swipes the row', async ({
    page,
    service,
  }) => {
    // Seven lines make the list long enough to scroll; two would leave the upward move without
    // effect.
    await openCart(page, service, ['10011', '10021', '10031', '10041', '10051', '10061', '10071']);
    const first = line(page, '10011');
    const top = (await first.boundingBox())!.y;
    const start = await rowStart(line(page, '10021'));
    // Up the screen with a little sideways drift, as a thumb scrolls.
    await fingerDrag(page, start, { x: start.x - 30, y: start.y - 300 });
    // Polled because the list may still be moving after the finger lifts. A missing box counts as
    // `top`, meaning not moved, so the polling goes on.
    await expect.poll(async () => (await first.boundingBox())?.y ?? top).toBeLessThan(top - 100);
    await expect(page.getByTestId(/^cart-delete-/)).toHaveCount(0);

    // Sideways with a little drift: the row opens and the list stays where it is.
    const row = line(page, '10041');
    const before = (await row.boundingBox())!.y;
    const from = await rowStart(row);
    await stroke(page, from, { ...QUICK_LEFT, by: { x: -150, y: 20 } });
    await restingAction(row, remove(page, '10041'));
    // Compared exactly: a single pixel of scrolling during the sideways stroke would fail.
    expect((await row.boundingBox())!.y).toBe(before);
  });
});

test('after a deletion the shop tick and "全选" follow the ticks of the lines left', async ({
  page,
  service,
}) => {
  await openCart(page, service, ['10011', '10021']);
  const shop = page.getByRole('checkbox', { name: `选择${SHOP}全部商品` });
  const all = page.getByRole('checkbox', { name: '全选' });
  // Ticks one line of two, so the shop is not fully chosen. Deleting the unticked line leaves one
  // of one ticked, and both the shop tick and "全选" must then turn on without another tap.
  await tapAt(page, line(page, '10021').getByText(/^¥/));
  await expect(line(page, '10021')).toBeChecked();
  await expect(shop).not.toBeChecked();

  await stroke(page, await rowStart(line(page, '10011')), QUICK_LEFT);
  await tapAt(page, centre(await restingAction(line(page, '10011'), remove(page, '10011'))));
  await button(page, '确定').tap();
  await expect(line(page, '10011')).toHaveCount(0);
  await expect(shop).toBeChecked();
  await expect(all).toBeChecked();
  await shot(page, 'cart_swipe_ticks_after_delete');
});
