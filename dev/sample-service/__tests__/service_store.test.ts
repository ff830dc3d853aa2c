/** @jest-environment node */
import { serviceStore } from '../service_store';
import { createState } from '../state';

const counterStore = serviceStore(() => ({
  count: 0,
  reset() {
    this.count = 0;
  },
}));

describe('serviceStore', () => {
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
});
