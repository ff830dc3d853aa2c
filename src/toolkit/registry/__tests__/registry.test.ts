import { Controller } from '../../state';
import { registry } from '../registry';
import { currentScope, runInScope } from '../scope';

class Counter extends Controller {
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
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(() => registry.find(Counter)).toThrow('Counter is not registered');
  });

  it('findOrPut and put share the first registered instance', () => {
    const a = registry.findOrPut(Counter, () => new Counter());
    const b = registry.findOrPut(Counter, () => new Counter());
    const late = new Counter();
    expect(registry.put(Counter, late)).toBe(a);
    expect(a).toBe(b);
    expect(late.calls).toEqual([]);
  });

  it('deferInit builds without onInit until the view initialises it, once', () => {
    const instance = registry.findOrPut(Counter, () => new Counter(), { deferInit: true });
    expect(instance.calls).toEqual([]);
    registry.initialise(Counter);
    registry.initialise(Counter);
    expect(registry.find(Counter).calls).toEqual(['init']);
  });
});

describe('route ownership', () => {
  it('deletes what a route registered when the route leaves, running onClose', () => {
    runInScope(scope('route-a'), () => registry.lazyPut(Counter, () => new Counter()));
    const instance = registry.find(Counter);
    registry.releaseOwner('route-b');
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.releaseOwner('route-a');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(instance.calls).toEqual(['init', 'close']);
    expect(instance.isClosed).toBe(true);
  });

  it('keeps a controller that another route registered first', () => {
    runInScope(scope('first'), () => registry.lazyPut(Counter, () => new Counter()));
    runInScope(scope('second'), () => registry.lazyPut(Counter, () => new Counter()));
    registry.releaseOwner('second');
    expect(registry.isRegistered(Counter)).toBe(true);
  });

  it('builds a factory, and runs onInit, inside the scope of the route that registered it', () => {
    class ArgsReader extends Counter {
      readonly built = currentScope()?.args.id;
      seen: unknown;
      override onInit() {
        this.seen = currentScope()?.args.id;
      }
    }
    runInScope({ key: 'a', name: '/a', args: { id: 'a' } }, () =>
      registry.lazyPut(ArgsReader, () => new ArgsReader()),
    );
    const found = runInScope({ key: 'b', name: '/b', args: { id: 'b' } }, () => registry.find(ArgsReader));
    expect([found.built, found.seen]).toEqual(['a', 'a']);
  });

  it('keeps permanent entries', () => {
    runInScope(scope('route-a'), () => registry.put(Counter, new Counter(), { permanent: true }));
    registry.releaseOwner('route-a');
    expect(registry.isRegistered(Counter)).toBe(true);
  });
});
