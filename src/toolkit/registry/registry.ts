import { currentScope } from './scope';

/**
 * The dependency registry: one entry per class. Entries made while a route is on screen
 * (or being opened) belong to that route and are deleted, running `close`, when it leaves.
 */
export interface Closable {
  close?(): void;
  onInit?(): void;
  onReady?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

interface Entry<T> {
  instance?: T;
  factory?: () => T;
  owner?: string;
  permanent: boolean;
}

type OwnerResolver = () => string | undefined;

class Registry {
  private readonly entries = new Map<ClassKey<unknown>, Entry<unknown>>();
  private ownerResolver: OwnerResolver = () => undefined;

  /** The navigator tells the registry which route is on screen. */
  setOwnerResolver(resolver: OwnerResolver): void {
    this.ownerResolver = resolver;
  }

  private currentOwner(explicit?: string): string | undefined {
    return explicit ?? currentScope()?.key ?? this.ownerResolver();
  }

  put<T>(key: ClassKey<T>, instance: T, options: { permanent?: boolean; owner?: string } = {}): T {
    this.delete(key);
    this.entries.set(key, {
      instance,
      owner: this.currentOwner(options.owner),
      permanent: options.permanent ?? false,
    });
    initialise(instance);
    return instance;
  }

  /** Keeps a registered instance or factory; otherwise stores the factory. */
  lazyPut<T>(key: ClassKey<T>, factory: () => T, options: { owner?: string } = {}): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, { factory, owner: this.currentOwner(options.owner), permanent: false });
  }

  /** Drops a registered instance (closing it), then registers the factory as `lazyPut` does. */
  lazyReplace<T>(key: ClassKey<T>, factory: () => T, options: { owner?: string } = {}): void {
    this.delete(key);
    this.lazyPut(key, factory, options);
  }

  isRegistered<T>(key: ClassKey<T>): boolean {
    return this.entries.has(key);
  }

  find<T>(key: ClassKey<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`${key.name} has no instance and no factory`);
      entry.instance = entry.factory();
      initialise(entry.instance);
    }
    return entry.instance;
  }

  /** The registered one, or a new one registered now: the first instance is the shared one. */
  findOrPut<T>(key: ClassKey<T>, create: () => T, options: { owner?: string } = {}): T {
    if (!this.entries.has(key)) this.lazyPut(key, create, options);
    return this.find(key);
  }

  delete<T>(key: ClassKey<T>): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    closeInstance(entry.instance);
    return true;
  }

  /** Deletes every entry owned by a route that left the stack. */
  releaseOwner(owner: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.owner === owner && !entry.permanent) this.delete(key);
    }
  }

  /** The classes registered now, in registration order. */
  registeredClasses(): Array<ClassKey<unknown>> {
    return [...this.entries.keys()];
  }

  /** For tests: forget everything, closing what was built. */
  reset(): void {
    for (const key of [...this.entries.keys()]) this.delete(key);
  }
}

function initialise(instance: unknown): void {
  const target = instance as Closable | undefined;
  if (!target || typeof target !== 'object') return;
  target.onInit?.();
  if (target.onReady) {
    // After the first frame, as the screens expect.
    const ready = () => {
      if (!(target as { isClosed?: boolean }).isClosed) target.onReady?.();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(ready);
    else setTimeout(ready, 0);
  }
}

function closeInstance(instance: unknown): void {
  const target = instance as Closable | undefined;
  if (target && typeof target === 'object') target.close?.();
}

export const registry = new Registry();
export type { Registry };
