/*
 * Feeds a series of stack states to the watcher and checks after each one whether the top screen
 * was marked as newly appeared. A fake navigation ref stands in for the real one: it holds a state
 * the test sets and calls its listeners on demand.
 */
import { markAppeared } from '../../touch';
import { watchTopOfStack } from '../appear_on_navigation';
import { navigationRef } from '../navigator';

jest.mock('../../touch', () => ({ markAppeared: jest.fn() }));
jest.mock('../navigator', () => {
  const listeners: Array<() => void> = [];
  return {
    navigationRef: {
      state: undefined as unknown,
      addListener: jest.fn((_event: string, listener: () => void) => listeners.push(listener)),
      getRootState() {
        return this.state;
      },
      emit: () => listeners.forEach((listener) => listener()),
    },
  };
});

const ref = navigationRef as unknown as { state: unknown; emit(): void; addListener: jest.Mock };
/**
 * The last key given is the top of the stack, since index points at the last route.
 */
const stack = (...keys: string[]) => ({ index: keys.length - 1, routes: keys.map((key) => ({ key })) });

it('marks the screen new whenever the top of the stack changes, and only then', () => {
  watchTopOfStack();
  // The second call must not add a listener, or every change would mark twice.
  watchTopOfStack();
  expect(ref.addListener).toHaveBeenCalledTimes(1);
  const steps: Array<[string, ReturnType<typeof stack>, boolean]> = [
    ['the start', stack('home'), true],
    ['a page pushed', stack('home', 'cart'), true],
    ['the same top, its arguments changed', stack('home', 'cart'), false],
    ['a sheet put up', stack('home', 'cart', 'dialog-1'), true],
    ['the sheet closed, the page uncovered', stack('home', 'cart'), true],
    ['a page under the top replaced', stack('shell', 'cart'), false],
    ['back to the tab shell', stack('shell'), true],
  ];
  for (const [step, state, marks] of steps) {
    (markAppeared as jest.Mock).mockClear();
    ref.state = state;
    ref.emit();
    // Comparing the step's name along with the count makes a failure say which step broke.
    expect([step, (markAppeared as jest.Mock).mock.calls.length]).toEqual([step, marks ? 1 : 0]);
  }
});
