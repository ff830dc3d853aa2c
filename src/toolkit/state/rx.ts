import { action, observable, type IObservableValue } from 'mobx';

/**
 * One observable value. Views that read `.value` inside an observer re-render when it
 * changes, and only those views: each field of a controller is its own box.
 */
export class Rx<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    setBox(this.box, next);
  }

  /** Re-notifies readers after an in-place change of a held object or list. */
  refresh(): void {
    const current = this.box.get();
    if (Array.isArray(current)) {
      setBox(this.box, [...current] as T);
    } else {
      refreshBox(this.box);
    }
  }
}

const setBox = action(<T>(box: IObservableValue<T>, next: T) => box.set(next));

// A box holding an object only notifies on a new reference; a tick counter covers in-place updates.
const refreshBox = action(<T>(box: IObservableValue<T>) => {
  const value = box.get();
  box.set(undefined as T);
  box.set(value);
});

export function rx<T>(initial: T): Rx<T> {
  return new Rx(initial);
}
