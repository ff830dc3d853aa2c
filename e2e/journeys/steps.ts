import type { Locator, Page } from '@playwright/test';

import { expect, loadingMask, type Service, setStored } from '../fixtures';
import { untilTouchable } from '../steps_taps';

export const MOBILE = '13800138000';

/** The two windows of the journeys: a phone with touch, a desktop with a mouse and keyboard. */
export const PHONE = { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true } as const;
export const DESKTOP = { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false } as const;
export const WINDOWS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
export const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });
export const loginScreen = (page: Page) => text(page, '欢迎来到Ombrel~').filter({ visible: true });

/**
 * A tap on a touch window, a mouse click on a desktop one, once the control can be touched:
 * what has just appeared takes no taps for a moment, and a person sees it arrive first.
 */
export async function press(target: Locator): Promise<void> {
  await untilTouchable(target);
  const touch = await target.page().evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await target.tap();
  else await target.click();
}

/** A real click into the field, then the keyboard. */
export async function typeInto(field: Locator, value: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(value);
  await expect(field).toHaveValue(value);
}

/** Uncaught page errors, collected for the whole test. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The terms were accepted on an earlier start. */
export async function termsAccepted(page: Page): Promise<void> {
  await setStored(page, 'app_jl', '1');
}

/** A stored session the service has ended: its next request answers 401. */
export async function endedSession(page: Page, service: Service): Promise<void> {
  const ended = (await service.post('/__sample/login/ended-token')) as { data: { token: string } };
  await termsAccepted(page);
  await setStored(page, 'accessToken', ended.data.token);
  await setStored(page, 'Mobile', MOBILE);
}

/** Ends the signed-in member's session on the service; the app still holds it. */
export async function endSessionOnService(page: Page, service: Service): Promise<void> {
  const token = (await page.evaluate(() => window.localStorage.getItem('accessToken'))) ?? '';
  // The service's own logout ends every session of the member, as a logout on another phone does.
  const answer = await fetch(`${service.url}/rore-veze/v1/site/logout`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': token },
    body: '{}',
  });
  expect(((await answer.json()) as { code: number }).code).toBe(200);
}

/** No mask over the page and no placeholder left. */
export async function expectUsable(page: Page): Promise<void> {
  await expect(loadingMask(page)).toBeHidden();
}
