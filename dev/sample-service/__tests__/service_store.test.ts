/** @jest-environment node */
import { serviceState, serviceStore } from '../service_store';
import { createState } from '../state';

/**
 * A minimal store for checking that state belongs to one service and follows its reset. Its reset
 * changes the same object, so references held elsewhere stay valid.
 */
const counterStore = serviceStore(() => ({
  count: 0,
  reset() {
    this.count = 0;
  },
}));

describe('per-service state', () => {
  it('keeps one store per service and empties it in place with the shared reset', () => {
    const one = createState();
    const other = createState();
    const held = counterStore(one);
    held.count = 3;
    counterStore(other).count = 5;
    one.version.mode = 'update';

    expect(counterStore(one)).toBe(held);
    one.reset();

    expect(held.count).toBe(0);
    expect(counterStore(one)).toBe(held);
    expect(one.version.mode).toBe('none');
    expect(counterStore(other).count).toBe(5);
  });

  it('gives plain state a fresh value at the reset, after the resets before it', () => {
    const visits = serviceState(() => ({ count: 0 }));
    const state = createState();
    counterStore(state).count = 2;
    visits(state).count = 4;

    state.reset();

    // The value is read through the accessor again, because plain state is replaced at a reset and
    // an object taken earlier would be stale.
    expect(visits(state).count).toBe(0);
    expect(counterStore(state).count).toBe(0);
  });
});
