/** @jest-environment jsdom */
import { appearGuard } from '../appear_guard';
import { markAppeared } from '../mark_appeared';

jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('../screen_shield', () => ({ installScreenShield: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('holds taps back only once the person has touched the app', () => {
  // The start's screens: nobody has touched anything, no tap can be on its way.
  markAppeared();
  expect(appearGuard.isYoung()).toBe(false);
  window.dispatchEvent(new Event('pointerdown'));
  markAppeared();
  expect(appearGuard.isYoung()).toBe(true);
});
