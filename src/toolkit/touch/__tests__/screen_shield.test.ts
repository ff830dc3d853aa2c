/** @jest-environment jsdom */
import { APPEAR_GUARD_MS, appearGuard } from '../appear_guard';
import { installScreenShield } from '../screen_shield.web';

/**
 * The shield is installed once for the whole suite, so these tests share one element and the
 * module state behind it.
 */
let shield: HTMLElement;
const shown = () => shield.style.display === 'block';

/**
 * A plain Event is enough because the shield's touch handlers read only changedTouches. The
 * identifier stays 1, so a touchmove is matched to the finger that the touchstart recorded.
 */
function touch(type: string, x = 100, y = 200): void {
  const event = new Event(type, { bubbles: true, cancelable: true }) as Event & { changedTouches: unknown };
  Object.defineProperty(event, 'changedTouches', { value: [{ identifier: 1, clientX: x, clientY: y }] });
  shield.dispatchEvent(event);
}

beforeAll(() => {
  installScreenShield();
  shield = document.querySelector('[data-testid="tap-shield"]') as HTMLElement;
});
beforeEach(() => jest.useFakeTimers());
// Pending timers must fire while the fake clock is still in place: that ends the guard time and
// any wait for a click, so the next test starts with a hidden shield.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the screen shield', () => {
  it('lies over the window only while the screen is young', () => {
    expect(shield).not.toBeNull();
    expect(shown()).toBe(false);
    appearGuard.markAppeared();
    expect(shown()).toBe(true);
    jest.advanceTimersByTime(APPEAR_GUARD_MS);
    expect(shown()).toBe(false);
    // A second install returns early, so it adds neither an element nor another set of listeners.
    installScreenShield();
    expect(document.querySelectorAll('[data-testid="tap-shield"]')).toHaveLength(1);
  });

  it('keeps the page from hearing a tap on it, and the focus where it was', () => {
    const heard = jest.fn();
    document.body.addEventListener('click', heard);
    appearGuard.markAppeared();
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    shield.dispatchEvent(press);
    // The mouseup reaches the window listener set by the mousedown and brings the held count back
    // to 0; without it the shield would stay up in later tests.
    shield.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    shield.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(heard).not.toHaveBeenCalled();
    expect(press.defaultPrevented).toBe(true);
    document.body.removeEventListener('click', heard);
  });

  // The finger goes down at 350 ms and lifts at 450 ms, past the 400 ms guard. The held count
  // keeps the shield up until the lift, then the 300 ms click wait does, and the click ends that
  // wait early.
  it('waits for the click of a finger lifted after the guard time, then goes', () => {
    appearGuard.markAppeared();
    jest.advanceTimersByTime(APPEAR_GUARD_MS - 50);
    touch('touchstart');
    jest.advanceTimersByTime(100);
    touch('touchend');
    expect(shown()).toBe(true);
    shield.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(shown()).toBe(false);
  });

  it('never stays up for a press whose end the page does not hear', () => {
    appearGuard.markAppeared();
    shield.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    jest.advanceTimersByTime(APPEAR_GUARD_MS);
    expect(shown()).toBe(true);
    window.dispatchEvent(new Event('blur'));
    expect(shown()).toBe(false);
  });

  // Taps at 300, 600 and 900 ms each restart the 400 ms guard, so the shield goes at 1300 ms.
  it('takes every tap of a quick burst, and lets the next one through after a pause', () => {
    appearGuard.markAppeared();
    for (let tap = 0; tap < 3; tap++) {
      jest.advanceTimersByTime(300);
      expect(shown()).toBe(true);
      shield.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    }
    jest.advanceTimersByTime(APPEAR_GUARD_MS);
    expect(shown()).toBe(false);
  });

  it('hands the wheel and a finger drag to the list under it', () => {
    const list = document.createElement('div');
    list.style.overflowY = 'auto';
    document.body.appendChild(list);
    // jsdom does no layout, so the sizes are set by hand: 2000 over 600 leaves room to scroll
    // down.
    Object.defineProperty(list, 'scrollHeight', { value: 2000 });
    Object.defineProperty(list, 'clientHeight', { value: 600 });
    const moved: Array<{ left?: number; top?: number }> = [];
    list.scrollBy = ((options: ScrollToOptions) => {
      moved.push(options);
      list.scrollTop += options.top ?? 0;
    }) as typeof list.scrollBy;
    // The list is found only while the shield has pointer events off, so a lookup that left them
    // on would scroll nothing here.
    const below = jest.fn((): Element | null => (shield.style.pointerEvents === 'none' ? list : shield));
    document.elementFromPoint = below;

    appearGuard.markAppeared();
    const wheel = new WheelEvent('wheel', {
      bubbles: true,
      cancelable: true,
      deltaY: 120,
      clientX: 100,
      clientY: 300,
    });
    shield.dispatchEvent(wheel);
    expect(wheel.defaultPrevented).toBe(true);
    // Moving the finger up from 400 to 340 scrolls the content down by 60.
    touch('touchstart', 100, 400);
    touch('touchmove', 100, 340);
    touch('touchend', 100, 340);
    expect(moved).toEqual([
      { left: 0, top: 120 },
      { left: 0, top: 60 },
    ]);
    // It looked through itself, and is there for taps again.
    expect(shield.style.pointerEvents).toBe('auto');
    list.remove();
  });
});
