import type { SampleState } from './state';

/**
 * A store that lives beside one sample service's state: made on first use and emptied by the
 * service's shared reset. It is emptied in place, as routes keep the store they were given.
 */
export function serviceStore<T extends { reset(): void }>(create: () => T): (state: SampleState) => T {
  const stores = new WeakMap<SampleState, T>();
  return (state) => {
    let store = stores.get(state);
    if (!store) {
      const created = create();
      store = created;
      stores.set(state, created);
      const reset = state.reset.bind(state);
      state.reset = () => {
        reset();
        created.reset();
      };
    }
    return store;
  };
}

/**
 * Plain state of a feature beside one sample service: made on first use and replaced by a fresh
 * one at the service's shared reset, so routes read it anew on each request.
 */
export function serviceState<T>(fresh: () => T): (state: SampleState) => T {
  const states = new WeakMap<SampleState, T>();
  return (state) => {
    let mine = states.get(state);
    if (mine === undefined) {
      mine = fresh();
      states.set(state, mine);
      const reset = state.reset.bind(state);
      state.reset = () => {
        reset();
        states.set(state, fresh());
      };
    }
    return mine;
  };
}
