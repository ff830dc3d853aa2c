import { currentScope, type RouteScope, runInScope } from './scope';

/**
 * The dependency registry: one entry per class. Entries made while a route is on screen
 * (or being opened) belong to that route and are deleted, running `close`, when it leaves.
 * An entry keeps its route's scope: a factory builds, and `onInit`/`onReady` run, inside
 * it, so a controller reads its own route's arguments whenever it is first found.
 */
export interface Closable {
  close?(): void;
  onInit?(): void;
  onReady?(): void;
  readonly isClosed?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

interface Entry<T> {
  instance?: T;
  factory?: () => T;
  scope?: RouteScope;
  permanent: boolean;
  /** Built for a view during render; `onInit` waits for the view's effect. */
  initPending?: boolean;
}

type ScopeResolver = () => RouteScope | undefined;

export interface RegisterOptions {
  /** The route the entry belongs to; by default the scope being built, else the top route. */
  scope?: RouteScope;
}

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

class Registry {
  private readonly entries = new Map<ClassKey<unknown>, Entry<unknown>>();
  /** Instances that mounted views hold, with the route keys of those views. */
  private readonly holders = new Map<unknown, string[]>();
  private scopeResolver: ScopeResolver = () => undefined;

  /** The navigator tells the registry which route is on screen. */
  setScopeResolver(resolver: ScopeResolver): void {
    this.scopeResolver = resolver;
  }

  private scopeFor(options: RegisterOptions): RouteScope | undefined {
    return options.scope ?? currentScope() ?? this.scopeResolver();
  }

  /** Registers an instance unless the class has one: the first registered is the shared one. */
  put<T>(key: ClassKey<T>, instance: T, options: RegisterOptions & { permanent?: boolean } = {}): T {
    if (this.entries.has(key)) return this.find(key);
    const entry: Entry<T> = {
      instance,
      scope: this.scopeFor(options),
      permanent: options.permanent ?? false,
    };
    this.entries.set(key, entry);
    initialise(entry);
    return instance;
  }

  /** Keeps a registered instance or factory; otherwise stores the factory. */
  lazyPut<T>(key: ClassKey<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, { factory, scope: this.scopeFor(options), permanent: false });
  }

  /** Drops a registered instance (closing it), then registers the factory as `lazyPut` does. */
  lazyReplace<T>(key: ClassKey<T>, factory: () => T, options: RegisterOptions = {}): void {
    this.delete(key);
    this.lazyPut(key, factory, options);
  }

  isRegistered<T>(key: ClassKey<T>): boolean {
    return this.entries.has(key);
  }

  find<T>(key: ClassKey<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (entry.instance === undefined) this.build(key, entry);
    if (entry.initPending) initialise(entry);
    return entry.instance as T;
  }

  /**
   * The registered one, or a new one registered now. With `deferInit` a newly built
   * instance waits for `initialise(key)` (a view's effect) before its `onInit` runs.
   */
  findOrPut<T>(
    key: ClassKey<T>,
    create: () => T,
    options: RegisterOptions & { deferInit?: boolean } = {},
  ): T {
    if (!this.entries.has(key)) this.lazyPut(key, create, options);
    const entry = this.entries.get(key) as Entry<T>;
    if (options.deferInit && entry.instance === undefined) {
      this.build(key, entry, true);
      return entry.instance as T;
    }
    return this.find(key);
  }

  /** Runs the pending `onInit` of a class built by `findOrPut(..., { deferInit })`. */
  initialise<T>(key: ClassKey<T>): void {
    const entry = this.entries.get(key);
    if (entry?.initPending) initialise(entry);
  }

  delete<T>(key: ClassKey<T>): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    this.close(key, entry);
    return true;
  }

  /** Deletes every entry owned by a route that left the stack. */
  releaseOwner(owner: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.scope?.key === owner && !entry.permanent) {
        this.entries.delete(key);
        this.close(key, entry, owner);
      }
    }
  }

  /** The route key that owns a class's entry. */
  ownerOf<T>(key: ClassKey<T>): string | undefined {
    return this.entries.get(key)?.scope?.key;
  }

  /** The classes registered now, in registration order. */
  registeredClasses(): Array<ClassKey<unknown>> {
    return [...this.entries.keys()];
  }

  /** A mounted view of route `routeKey` shows `instance`; the returned function lets go. */
  hold(instance: unknown, routeKey: string | undefined): () => void {
    const keys = this.holders.get(instance) ?? [];
    const mark = routeKey ?? '';
    keys.push(mark);
    this.holders.set(instance, keys);
    return () => {
      const left = this.holders.get(instance);
      if (!left) return;
      left.splice(left.indexOf(mark), 1);
      if (left.length === 0) this.holders.delete(instance);
    };
  }

  /** For tests: forget everything, closing what was built. */
  reset(): void {
    for (const key of [...this.entries.keys()]) this.delete(key);
    this.holders.clear();
  }

  private build<T>(key: ClassKey<T>, entry: Entry<T>, deferInit = false): void {
    const factory = entry.factory;
    if (!factory) throw new Error(`${key.name} has no instance and no factory`);
    entry.instance = entry.scope ? runInScope(entry.scope, factory) : factory();
    entry.initPending = true;
    if (!deferInit) initialise(entry);
  }

  private close(key: ClassKey<unknown>, entry: Entry<unknown>, releasedOwner?: string): void {
    const target = entry.instance as Closable | undefined;
    if (!target || typeof target !== 'object') return;
    const shownBy = (this.holders.get(target) ?? []).filter((owner) => owner !== releasedOwner);
    if (isDev && shownBy.length > 0) {
      console.warn(`${key.name} is closed while a view of route ${shownBy[0]} still shows it`);
    }
    target.close?.();
  }
}

function initialise(entry: Entry<unknown>): void {
  entry.initPending = false;
  const target = entry.instance as Closable | undefined;
  if (!target || typeof target !== 'object') return;
  const inScope = (run: () => void) => (entry.scope ? runInScope(entry.scope, run) : run());
  inScope(() => target.onInit?.());
  if (target.onReady) {
    // After the first frame, as the screens expect.
    const ready = () => {
      if (!target.isClosed) inScope(() => target.onReady?.());
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(ready);
    else setTimeout(ready, 0);
  }
}

export const registry = new Registry();
export type { Registry };
