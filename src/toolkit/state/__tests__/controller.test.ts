/*
 * Covers the Controller's clean-up and status contract, and how an Rx tells MobX readers about a
 * change made inside the value it holds.
 */
import { autorun } from 'mobx';

import { Controller } from '../controller';
import { rx } from '../rx';
import { ScreenStatus } from '../screen_status';

describe('Controller', () => {
  it('runs owned clean-ups once on close, and at once after close', () => {
    // `own` is protected, so a subclass has to expose it.
    class C extends Controller {
      hook(dispose: () => void) {
        this.own(dispose);
      }
    }
    const c = new C();
    const first = jest.fn();
    c.hook(first);
    c.close();
    c.close();
    expect(first).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    c.hook(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('starts loading and reports status changes to readers', () => {
    class C extends Controller {}
    const c = new C();
    const seen: string[] = [];
    // autorun runs at once, which records the initial 'loading' before any change.
    const stop = autorun(() => seen.push(c.status.value.kind));
    c.change(ScreenStatus.error('x'));
    stop();
    expect(seen).toEqual(['loading', 'error']);
  });
});

describe('Rx', () => {
  it('notifies readers of an in-place change through refresh', () => {
    const list = rx<number[]>([]);
    let runs = 0;
    const stop = autorun(() => {
      void list.value;
      runs += 1;
    });
    // The box compares references, so this push alone notifies nobody; refresh stores a copy of
    // the array, which makes the second run.
    list.value.push(1);
    list.refresh();
    stop();
    expect(runs).toBe(2);
    expect(list.value).toEqual([1]);
  });
});
