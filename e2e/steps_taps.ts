import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Waits until a finger put on the control (its middle, or `point`) would touch it: nothing
 * that has just appeared lies over it any more. A person sees a page, sheet or card arrive
 * before they reach for it; a test that sends raw touches or mouse presses waits here first.
 */
export async function untilTouchable(
  target: Locator,
  point?: { x: number; y: number },
): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('control not on screen');
  const at = point ?? { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  await expect
    .poll(() => target.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), at))
    .toBe(true);
  return at;
}

/**
 * A person's quick taps of one finger at one point of a control they can see, each `gapMs`
 * after the one before (from the start of one tap to the start of the next, as a finger's
 * rhythm runs).
 */
export async function quickTaps(page: Page, target: Locator, gapMs: number, count = 2): Promise<void> {
  const { x, y } = await untilTouchable(target);
  const start = Date.now();
  for (let i = 0; i < count; i++) {
    const due = start + i * gapMs - Date.now();
    // The finger's own rhythm, not a wait for the app.
    if (due > 0) await page.waitForTimeout(due);
    await page.touchscreen.tap(x, y);
  }
}

/**
 * Waits until a finger put at (x, y) would reach the page there: nothing that has just
 * appeared takes touches at that point any more. For gestures sent as raw touches.
 */
export async function untilTouchableAt(page: Page, x: number, y: number): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        ({ x, y }) => {
          const hit = document.elementFromPoint(x, y);
          return (
            hit !== null &&
            hit.closest('[data-testid="tap-shield"], [data-testid="appearing-cover"]') === null
          );
        },
        { x, y },
      ),
    )
    .toBe(true);
}

/** The gaps between the taps of a person's double tap: a quick one and an unhurried one. */
export const DOUBLE_TAP_GAPS = [150, 300] as const;
