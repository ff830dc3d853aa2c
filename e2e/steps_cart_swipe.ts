import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, restingBox } from './fixtures';
import { untilTouchableAt } from './steps_taps';

type Point = { x: number; y: number };

/** Touch events with their own times, as the finger made them; the page reads speeds from these. */
class Finger {
  private time = Date.now() / 1000;

  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  async send(
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    at: Point | null,
    afterMs: number,
  ): Promise<void> {
    this.time += afterMs / 1000;
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y) }] : [],
      timestamp: this.time,
    });
  }

  async lift(): Promise<void> {
    await this.cdp.detach();
  }
}

export type Stroke = {
  /** Moved by, from the start. */
  by: Point;
  moves: number;
  /** Time between two moves, as the finger goes. */
  everyMs: number;
  /** How long the finger rests before it lifts: 0 lifts while still moving. */
  restMs: number;
};

/** A quick swipe that lifts while the finger still moves. */
export const QUICK_LEFT: Stroke = { by: { x: -150, y: 4 }, moves: 6, everyMs: 16, restMs: 0 };
/** A slow swipe, the finger resting a moment before it lifts. */
export const SLOW_LEFT: Stroke = { by: { x: -110, y: -3 }, moves: 18, everyMs: 40, restMs: 200 };

/** One finger stroke from `from`. */
export async function stroke(page: Page, from: Point, { by, moves, everyMs, restMs }: Stroke): Promise<void> {
  await untilTouchableAt(page, Math.round(from.x), Math.round(from.y));
  const finger = await Finger.on(page);
  const at = (i: number) => ({ x: from.x + (by.x * i) / moves, y: from.y + (by.y * i) / moves });
  await finger.send('touchStart', at(0), 0);
  for (let i = 1; i <= moves; i++) await finger.send('touchMove', at(i), everyMs);
  if (restMs > 0) await finger.send('touchMove', at(moves), restMs);
  await finger.send('touchEnd', null, restMs > 0 ? 16 : 8);
  await finger.lift();
}

/** Where a finger starts a swipe on a row: towards its right end, in the middle. */
export async function rowStart(row: Locator): Promise<Point> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  return { x: box.x + box.width - 40, y: box.y + box.height / 2 };
}

/** A mouse drag across a row to the left. */
export async function mouseDragLeft(page: Page, row: Locator): Promise<void> {
  const from = await rowStart(row);
  await untilTouchableAt(page, Math.round(from.x), Math.round(from.y));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x - 140, from.y + 2, { steps: 10 });
  await page.mouse.up();
}

/** The action once it has come to rest fully shown: its box, after it stopped moving. */
export async function restingAction(row: Locator, action: Locator) {
  const box = await restingBox(action);
  const rowBox = await row.boundingBox();
  // At rest open: the line has slid by the whole action, which starts where the line ends.
  expect(rowBox && Math.round(rowBox.x + rowBox.width)).toBe(Math.round(box.x));
  return box;
}

export const centre = (box: { x: number; y: number; width: number; height: number }): Point => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});
