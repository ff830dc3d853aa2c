/*
 * Exercises who owns a controller in the registry, which routes can reach it and when it is
 * closed, using a controller that counts constructions and logs its init and close. The first
 * group registers outside any route, the second inside hand-made route scopes, and the third on a
 * simulated page stack supplied through the registry's resolvers. All tests share the one
 * module-wide registry, so `reset` runs before each; it leaves the resolvers alone, so tests that
 * set them must put them back.
 */
import { Controller } from '../../state';
import { registry } from '../registry';
import { currentScope, runInScope } from '../scope';

class Counter extends Controller {
  /**
   * Static, so it counts constructions across instances and shows whether a factory has run;
   * `calls` belongs to one instance and shows the order of its lifecycle.
   */
  static built = 0;
  readonly calls: string[] = [];
  constructor() {
    super();
    Counter.built += 1;
  }
  override onInit() {
    this.calls.push('init');
  }
  override onClose() {
    this.calls.push('close');
  }
}

const scope = (key: string) => ({ key, name: key, args: {} });

// Permanent entries are removed here too, so they cannot leak into the next test.
beforeEach(() => {
  registry.reset();
  Counter.built = 0;
});

describe('registration kinds', () => {
  it('lazyPut builds on first find and keeps a registered factory or instance', () => {
    registry.lazyPut(Counter, () => new Counter());
    expect(Counter.built).toBe(0);
    const first = registry.find(Counter);
    registry.lazyPut(Counter, () => new Counter());
    expect(registry.find(Counter)).toBe(first);
    expect(Counter.built).toBe(1);
    expect(first.calls).toEqual(['init']);
  });

  it('lazyReplace closes the registered instance and builds a new one', () => {
    registry.lazyPut(Counter, () => new Counter());
    const first = registry.find(Counter);
    registry.lazyReplace(Counter, () => new Counter());
    expect(first.calls).toEqual(['init', 'close']);
    expect(registry.find(Counter)).not.toBe(first);
  });

  it('does not revive a factory after its controller was deleted', () => {
    registry.lazyPut(Counter, () => new Counter());
    registry.find(Counter);
    registry.delete(Counter);
    // Deleting drops the whole entry, factory included, so `find` has nothing to rebuild from and
    // throws.
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(() => registry.find(Counter)).toThrow('Counter is not registered');
  });

  it('findOrPut and put share the first registered instance', () => {
    const a = registry.findOrPut(Counter, () => new Counter());
    const b = registry.findOrPut(Counter, () => new Counter());
    const late = new Counter();
    // `put` answers with the instance already reachable and drops `late`, which was constructed
    // but never initialised; hence its empty `calls`.
    expect(registry.put(Counter, late)).toBe(a);
    expect(a).toBe(b);
    expect(late.calls).toEqual([]);
  });

  it('deferInit builds without onInit until the view initialises it, once', () => {
    const instance = registry.findOrPut(Counter, () => new Counter(), { deferInit: true });
    expect(instance.calls).toEqual([]);
    registry.initialise(Counter);
    // The first call clears the pending mark before running `onInit`, so this one does nothing.
    registry.initialise(Counter);
    expect(registry.find(Counter).calls).toEqual(['init']);
  });
});

describe('route ownership', () => {
  it('deletes what a route registered when the route leaves, running onClose', () => {
    runInScope(scope('route-a'), () => registry.lazyPut(Counter, () => new Counter()));
    // Asked from outside any scope with an empty stack, the lookup falls back to the latest
    // registered entry, here route-a's.
    const instance = registry.find(Counter);
    registry.releaseOwner('route-b');
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.releaseOwner('route-a');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(instance.calls).toEqual(['init', 'close']);
    expect(instance.isClosed).toBe(true);
  });

  it('gives two routes of one screen two controllers; each leaving closes only its own', () => {
    const [first, second] = ['first', 'second'].map((key) =>
      runInScope(scope(key), () => {
        registry.lazyPut(Counter, () => new Counter());
        return registry.find(Counter);
      }),
    );
    expect(first).not.toBe(second);
    // This closes the second route's instance at once. The factory left in its place is never
    // built, so releasing the route afterwards has no instance to close.
    runInScope(scope('second'), () => registry.lazyReplace(Counter, () => new Counter()));
    expect(first.isClosed).toBe(false);
    registry.releaseOwner('second');
    expect([first.isClosed, second.isClosed]).toEqual([false, true]);
    expect(registry.find(Counter, { scope: scope('first') })).toBe(first);
  });

  it('builds a factory, and runs onInit, inside the scope of the route that registered it', () => {
    class ArgsReader extends Counter {
      /**
       * A field initialiser runs during construction, so it captures the scope the factory ran in;
       * `seen` captures the scope of `onInit` separately.
       */
      readonly built = currentScope()?.args.id;
      seen: unknown;
      override onInit() {
        this.seen = currentScope()?.args.id;
      }
    }
    const [a, b] = ['a', 'b'].map((key) => ({ key, name: `/${key}`, args: { id: key } }));
    // With a below b and differing names, b's lookup can reach a's entry. The first `find` comes
    // from b, yet both recorded ids must be 'a'.
    registry.setStackResolver(() => [a, b]);
    runInScope(a, () => registry.lazyPut(ArgsReader, () => new ArgsReader()));
    const found = runInScope(b, () => registry.find(ArgsReader));
    // Restored before the assertion, so a failed expectation does not leave this stack to later
    // tests.
    registry.setStackResolver(() => []);
    expect([found.built, found.seen]).toEqual(['a', 'a']);
  });

  it('keeps permanent entries, shared by every route', () => {
    // A permanent entry ignores the surrounding scope and is filed as shared, so releasing route-a
    // does not touch it and route-b can reach it.
    runInScope(scope('route-a'), () => registry.put(Counter, new Counter(), { permanent: true }));
    registry.releaseOwner('route-a');
    expect(registry.isRegistered(Counter, { scope: scope('route-b') })).toBe(true);
  });
});

describe('finding on a stack', () => {
  // Bottom first: the shell, a results page, the cart, a second results page, an inner page.
  const pages = [
    { key: 'shell', name: '/shell' },
    { key: 'results-1', name: '/results' },
    { key: 'cart', name: '/cart' },
    { key: 'results-2', name: '/results' },
    { key: 'inner', name: '/inner' },
  ];
  const at = (key: string) => ({ ...pages.find((page) => page.key === key)!, args: {} });
  let top = 'inner';

  beforeEach(() => {
    top = 'inner';
    // `top` is read on each call, so assigning it moves the stack: with 'cart' the stack is shell,
    // results-1, cart.
    registry.setStackResolver(() => pages.slice(0, pages.findIndex((page) => page.key === top) + 1));
    registry.setScopeResolver(() => at(top));
  });
  afterEach(() => {
    registry.setStackResolver(() => []);
    registry.setScopeResolver(() => undefined);
  });

  // Creates an instance only if the route can reach none. The two results pages share a name, so
  // results-2 does not count the one of results-1 as reachable.
  const owned = (key: string) => runInScope(at(key), () => registry.findOrPut(Counter, () => new Counter()));

  it.each([
    ['its own route', 'results-2', ['results-1', 'results-2'], 'results-2'],
    ['the nearest outer route of another screen', 'inner', ['shell', 'results-2'], 'results-2'],
    ['the shell under it', 'cart', ['shell', 'results-2'], 'shell'],
    ['not a second copy of its own screen', 'results-2', ['results-1'], undefined],
  ])('a route finds %s', (_case, asking, registered, expected) => {
    const made = new Map(registered.map((key) => [key, owned(key)]));
    const found = registry.isRegistered(Counter, { scope: at(asking) })
      ? registry.find(Counter, { scope: at(asking) })
      : undefined;
    // When `expected` is undefined the right side is undefined too, so the lookup must have found
    // nothing.
    expect(found).toBe(expected && made.get(expected));
  });

  it("with no scope: the top page's own, else the nearest down the stack, its own screen included", () => {
    const first = owned('results-1');
    top = 'results-2';
    // No scope is passed, so the rule that skips a second copy of the same screen does not apply,
    // and results-2 gets the controller of results-1.
    expect(registry.find(Counter)).toBe(first);
    const second = owned('results-2');
    // Now that results-2 has its own entry, that one wins before the stack is searched.
    expect(registry.find(Counter)).toBe(second);
    expect(registry.ownerOf(Counter)).toBe('results-2');
  });

  it("a view of a second copy builds its own instead of taking the first copy's", () => {
    const first = owned('results-1');
    expect(owned('results-2')).not.toBe(first);
    // Entries are counted per owning route, so 2 means both copies are registered side by side.
    expect(registry.countOf(Counter)).toBe(2);
  });
});
