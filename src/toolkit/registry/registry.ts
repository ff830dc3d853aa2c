import { currentScope, type RouteScope, runInScope } from './scope';

/**
 * The dependency registry. Each route instance owns the entries its opening and its views
 * made: two routes of one screen hold two controllers, and each route's leaving deletes
 * (closing) only its own. An entry keeps its route's scope: a factory builds, and
 * `onInit`/`onReady` run, inside it, so a controller reads its own route's arguments
 * whenever it is first found. Permanent entries and entries made outside any route are
 * shared by every route.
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

/** A page of the stack, bottom first. */
export interface StackRoute {
  key: string;
  name: string;
}

type StackResolver = () => StackRoute[];

export interface RegisterOptions {
  /** The route the entry belongs to; by default the scope being built, else the top route. */
  scope?: RouteScope;
}

export interface FindOptions {
  /** The route looking: its own entry first, then the routes under it. */
  scope?: RouteScope;
}

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

/** The owner mark of an entry made outside any route. */
const SHARED = '';

const ownerKey = (scope: RouteScope | undefined) => scope?.key ?? SHARED;

class Registry {
  /** Per class, its entries by owner route key. */
  private readonly entries = new Map<ClassKey<unknown>, Map<string, Entry<unknown>>>();
  /** Instances that mounted views hold, with the route keys of those views. */
  private readonly holders = new Map<unknown, string[]>();
  private scopeResolver: ScopeResolver = () => undefined;
  private stackResolver: StackResolver = () => [];

  /** The navigator tells the registry which route is on screen. */
  setScopeResolver(resolver: ScopeResolver): void {
    this.scopeResolver = resolver;
  }

  /** The navigator tells the registry which pages are on the stack, bottom first. */
  setStackResolver(resolver: StackResolver): void {
    this.stackResolver = resolver;
  }

  private scopeFor(options: RegisterOptions): RouteScope | undefined {
    return options.scope ?? currentScope() ?? this.scopeResolver();
  }

  /**
   * Registers an instance for its route unless the route can already reach one of the
   * class (as `lazyPut` keeps), which it answers then. A permanent entry is shared by
   * every route and outlives its own.
   */
  put<T>(key: ClassKey<T>, instance: T, options: RegisterOptions & { permanent?: boolean } = {}): T {
    const scope = options.permanent ? undefined : this.scopeFor(options);
    const existing = this.lookup(key, { scope });
    if (existing) return this.ready(key, existing);
    const entry: Entry<T> = { instance, scope, permanent: options.permanent ?? false };
    this.add(key, entry);
    initialise(entry);
    return instance;
  }

  /**
   * Keeps an instance or factory of the class the route can already reach (its own, an
   * outer route's of another screen, a shared one); otherwise stores the factory for the
   * route. A second copy of a screen never reaches the first copy's.
   */
  lazyPut<T>(key: ClassKey<T>, factory: () => T, options: RegisterOptions = {}): void {
    const scope = this.scopeFor(options);
    if (this.lookup(key, { scope })) return;
    this.add(key, { factory, scope, permanent: false });
  }

  /**
   * Registers the factory for the route whatever other routes hold: the route's own
   * instance of the class, if any, is closed first; no other route's is touched.
   */
  lazyReplace<T>(key: ClassKey<T>, factory: () => T, options: RegisterOptions = {}): void {
    const scope = this.scopeFor(options);
    const existing = this.ownEntry(key, scope);
    if (existing && !existing.permanent) this.remove(key, ownerKey(scope), existing);
    this.add(key, { factory, scope, permanent: false });
  }

  isRegistered<T>(key: ClassKey<T>, options: FindOptions = {}): boolean {
    return this.lookup(key, options) !== undefined;
  }

  /**
   * The route's own instance of the class, else the nearest one down the stack from that
   * route (one of another screen, not a second copy of this one), else a shared one. With
   * no scope given: the scope being built, else the top page's own, else down the stack.
   */
  find<T>(key: ClassKey<T>, options: FindOptions = {}): T {
    const entry = this.lookup(key, options);
    if (!entry) throw new Error(`${key.name} is not registered`);
    return this.ready(key, entry);
  }

  /**
   * The instance a view of the route shows: the route's own, else one of an outer route
   * (a page under it of another screen, the shell) or a shared one, else a new one made by
   * `create` for the route. With `deferInit` a newly built instance waits for
   * `initialise(key)` (a view's effect) before its `onInit` runs.
   */
  findOrPut<T>(
    key: ClassKey<T>,
    create: () => T,
    options: RegisterOptions & { deferInit?: boolean } = {},
  ): T {
    const scope = this.scopeFor(options);
    let entry = this.lookup(key, { scope }) as Entry<T> | undefined;
    if (!entry) {
      entry = { factory: create, scope, permanent: false };
      this.add(key, entry);
    }
    if (options.deferInit && entry.instance === undefined) {
      this.build(key, entry, true);
      return entry.instance as T;
    }
    return this.ready(key, entry);
  }

  /** Runs the pending `onInit` of a class built by `findOrPut(..., { deferInit })`. */
  initialise<T>(key: ClassKey<T>, options: FindOptions = {}): void {
    const entry = this.lookup(key, { scope: options.scope ?? this.scopeFor({}) });
    if (entry?.initPending) initialise(entry);
  }

  /** Deletes (closing) the entry `find` would answer with the same options. */
  delete<T>(key: ClassKey<T>, options: FindOptions = {}): boolean {
    const entry = this.lookup(key, options);
    if (!entry) return false;
    this.remove(key, ownerKey(entry.scope), entry);
    return true;
  }

  /** Deletes every entry owned by a route that left the stack. */
  releaseOwner(owner: string): void {
    for (const [key, byOwner] of [...this.entries]) {
      const entry = byOwner.get(owner);
      if (entry && !entry.permanent) this.remove(key, owner, entry, owner);
    }
  }

  /** The route key that owns the entry `find` would answer with. */
  ownerOf<T>(key: ClassKey<T>, options: FindOptions = {}): string | undefined {
    return this.lookup(key, options)?.scope?.key;
  }

  /** How many live entries the class has, over every route. */
  countOf<T>(key: ClassKey<T>): number {
    return this.entries.get(key)?.size ?? 0;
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
    for (const [key, byOwner] of [...this.entries]) {
      for (const [owner, entry] of [...byOwner]) this.remove(key, owner, entry);
    }
    this.holders.clear();
  }

  private ownEntry<T>(key: ClassKey<T>, scope: RouteScope | undefined): Entry<T> | undefined {
    return this.entries.get(key)?.get(ownerKey(scope)) as Entry<T> | undefined;
  }

  private lookup<T>(key: ClassKey<T>, options: FindOptions): Entry<T> | undefined {
    const byOwner = this.entries.get(key) as Map<string, Entry<T>> | undefined;
    if (!byOwner || byOwner.size === 0) return undefined;
    const asked = options.scope ?? currentScope();
    const scope = asked ?? this.scopeResolver();
    if (scope) {
      const own = byOwner.get(scope.key);
      if (own) return own;
    }
    for (const route of this.outerRoutes(scope, asked !== undefined)) {
      const entry = byOwner.get(route.key);
      if (entry) return entry;
    }
    const shared = byOwner.get(SHARED);
    if (shared) return shared;
    for (const entry of byOwner.values()) if (entry.permanent) return entry;
    // Asked from nowhere with no stack (no navigator, or not started yet): the latest registered.
    if (!asked && this.stackResolver().length === 0) return [...byOwner.values()].pop();
    return undefined;
  }

  /**
   * The routes under the scope's, nearest first. For a route that asks, a second copy of
   * its own screen is skipped, so two routes of one screen never share.
   */
  private outerRoutes(scope: RouteScope | undefined, ownScreenApart: boolean): StackRoute[] {
    const stack = this.stackResolver();
    const index = scope ? stack.findIndex((route) => route.key === scope.key) : -1;
    const under = (index < 0 ? [...stack] : stack.slice(0, index)).reverse();
    return ownScreenApart && scope ? under.filter((route) => route.name !== scope.name) : under;
  }

  private add<T>(key: ClassKey<T>, entry: Entry<T>): void {
    const byOwner = this.entries.get(key) ?? new Map<string, Entry<unknown>>();
    byOwner.set(ownerKey(entry.scope), entry);
    this.entries.set(key, byOwner);
  }

  private remove(key: ClassKey<unknown>, owner: string, entry: Entry<unknown>, releasedOwner?: string): void {
    const byOwner = this.entries.get(key);
    if (byOwner?.get(owner) === entry) {
      byOwner.delete(owner);
      if (byOwner.size === 0) this.entries.delete(key);
    }
    this.close(key, entry, releasedOwner);
  }

  private ready<T>(key: ClassKey<T>, entry: Entry<T>): T {
    if (entry.instance === undefined) this.build(key, entry);
    if (entry.initPending) initialise(entry);
    return entry.instance as T;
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
