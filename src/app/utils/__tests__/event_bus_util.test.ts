/*
 * Exercises the event bus through its public calls: listeners register with `on`, events go out
 * through `fire`, and what arrives is collected in arrays or mocks. Delivery happens in a later
 * step, so the tests await `settle` between firing and asserting on what was heard. The cases
 * share one bus instance, which is why a test cancels its subscriptions before it ends; a leftover
 * listener would react in later tests. The nested groups cover events bound to one page and the
 * lookup of the page that opened a picker.
 */
import {
  AddressTypeEvent,
  CartRefrEvent,
  EventBus,
  EventBusUtil,
  MyXmlEventBus,
  PageCouponTabEvent,
  openerOf,
  PageOrderTabEvent,
} from '../event_bus_util';
import { navigator } from '../../../toolkit/navigation';
import { reportUncaught } from '../om_uncaught';

// Replaced by a mock so that the listener that throws on purpose below can be counted as one
// report. Jest hoists this call above the imports, so the bus picks up the mock.
jest.mock('../om_uncaught', () => ({ reportUncaught: jest.fn() }));

const bus = EventBusUtil.getInstance();

beforeEach(() => jest.clearAllMocks());
/**
 * A zero timer gets its turn after the pending microtasks, including those they queue in turn, so
 * promise-based deliveries are over when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Has no base class, to show that a listener can be keyed on a class unrelated to `EventBus`.
 */
class TabShell {
  page = 0;
}

describe('EventBusUtil', () => {
  it('is one bus', () => {
    expect(EventBusUtil.getInstance()).toBe(bus);
  });

  it('delivers after the firer’s step, in firing order', async () => {
    const states: number[] = [];
    const sub = bus.on(PageCouponTabEvent, (event) => states.push(event.state));
    bus.fire(new PageCouponTabEvent(1));
    bus.fire(new PageCouponTabEvent(2));
    // Still empty after two fires: a listener must not run inside the call to `fire`.
    expect(states).toEqual([]);
    await settle();
    expect(states).toEqual([1, 2]);
    sub.cancel();
  });

  it('keeps order across listeners and classes, each reaction its own step', async () => {
    const log: string[] = [];
    const a = bus.on(PageOrderTabEvent, (event) => log.push(`a${event.tabIndex}`));
    const b = bus.on(MyXmlEventBus, () => {
      log.push('b');
      // Thrown after logging, so `b` shows up in the log while its failure has to be reported once
      // and must not hold back `a2` and `c2`.
      throw new Error('listener failed');
    });
    const c = bus.on(PageOrderTabEvent, (event) => log.push(`c${event.tabIndex}`));
    bus.fire(new PageOrderTabEvent(''));
    bus.fire(new MyXmlEventBus());
    bus.fire(new PageOrderTabEvent('2'));
    await settle();
    // One event reaches its listeners in the order they registered before the next event starts:
    // the first gives `a` and `c`, the second `b`, the third `a2` and `c2`.
    expect(log).toEqual(['a', 'c', 'b', 'a2', 'c2']);
    expect(reportUncaught).toHaveBeenCalledTimes(1);
    [a, b, c].forEach((sub) => sub.cancel());
  });

  it('reaches listeners of a base class, and takes any class as a key', async () => {
    const heard: object[] = [];
    const base = bus.on(EventBus, (event) => heard.push(event));
    const shell = bus.on(TabShell, (event) => heard.push(event));
    const cart = new CartRefrEvent();
    const address = new AddressTypeEvent();
    const tab = new TabShell();
    bus.fire(cart);
    bus.fire(new MyXmlEventBus());
    bus.fire(address);
    bus.fire(tab);
    await settle();
    // The `MyXmlEventBus` fired after `cart` is absent, so it does not count as an `EventBus`,
    // whereas the cart and address events do. The shell object arrives just through the listener
    // keyed on its own class.
    expect(heard).toEqual([cart, address, tab]);
    base.cancel();
    shell.cancel();
  });

  it('stops delivery on cancel, also for an event already fired', async () => {
    const react = jest.fn();
    const sub = bus.on(MyXmlEventBus, react);
    bus.fire(new MyXmlEventBus());
    // The cancel falls between the fire and its delivery, so a subscription has to be checked
    // again when the event is handed over, not just when it is fired.
    sub.cancel();
    bus.fire(new MyXmlEventBus());
    await settle();
    expect(react).not.toHaveBeenCalled();
  });

  it('keeps no event for a later listener, and firing with none does nothing', async () => {
    expect(() => bus.fire(new PageCouponTabEvent(3))).not.toThrow();
    const react = jest.fn();
    // Registered in the same synchronous step as the fire above, before `settle` gives a delivery
    // its turn. Even that is too late: the event goes to listeners present when it was fired.
    const sub = bus.on(PageCouponTabEvent, react);
    await settle();
    expect(react).not.toHaveBeenCalled();
    sub.cancel();
  });

  describe('a page’s own events', () => {
    // Without a key the page has no route at all. Two calls return different objects, so the rows
    // with `page()` on both sides show that pages are matched by their route and not by object
    // identity.
    const page = (key?: string) => ({ route: key === undefined ? undefined : { key } });
    const pageA = page('route-a');
    const pageB = page('route-b');

    // Columns are the options for firing, the options for listening, and whether the event is
    // heard. Options without a page mean app-wide: such an event reaches page listeners too, but a
    // page's event does not reach an app-wide listener.
    it.each([
      ['A’s page event reaches A’s page listener', { page: pageA }, { page: pageA }, true],
      ['A’s page event misses B’s page listener of the same class', { page: pageA }, { page: pageB }, false],
      ['A’s page event misses an app-wide listener', { page: pageA }, {}, false],
      ['an app-wide event reaches A’s page listener', {}, { page: pageA }, true],
      ['an app-wide event reaches an app-wide listener', {}, {}, true],
      ['a page made outside any route hears its own kind', { page: page() }, { page: page() }, true],
      ['a page made outside any route misses a routed page', { page: page() }, { page: pageA }, false],
    ])('%s', async (_case, fireOptions, listenOptions, heard) => {
      const react = jest.fn();
      const sub = bus.on(PageOrderTabEvent, react, listenOptions);
      bus.fire(new PageOrderTabEvent('1'), fireOptions);
      await settle();
      expect(react).toHaveBeenCalledTimes(heard ? 1 : 0);
      sub.cancel();
    });

    it('keeps firing order between a page’s events and app-wide ones, subclasses included', async () => {
      // The listeners below register for the base class, so page matching has to work for
      // inherited events as well.
      class ShownTab extends PageOrderTabEvent {}
      const onA: string[] = [];
      const onB: string[] = [];
      const a = bus.on(PageOrderTabEvent, (event) => onA.push(event.tabIndex), { page: pageA });
      const b = bus.on(PageOrderTabEvent, (event) => onB.push(event.tabIndex), { page: pageB });
      bus.fire(new ShownTab('1'), { page: pageA });
      bus.fire(new ShownTab(''), { page: pageB });
      bus.fire(new PageOrderTabEvent('paid'));
      bus.fire(new ShownTab('3'), { page: pageA });
      await settle();
      // The app-wide `paid` event keeps its place between A's own events 1 and 3. B hears it too,
      // but none of A's.
      expect(onA).toEqual(['1', 'paid', '3']);
      expect(onB).toEqual(['', 'paid']);
      a.cancel();
      b.cancel();
    });
  });

  describe('a pick made for the page that opened the picker', () => {
    const route = (key: string) => ({ route: { key } });
    // Listed from the bottom up. The opener is the entry directly below the picker, so `book`
    // belongs to `confirm-b` although `confirm-a` is the same kind of page further down.
    const stack = ['shell', 'confirm-a', 'details', 'confirm-b', 'book'].map((key) => ({
      key,
      name: `/${key}`,
    }));
    beforeEach(() => jest.spyOn(navigator, 'stackPages').mockReturnValue(stack));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['the book over the second confirmation', 'book', ['confirm-b']],
      ['a page at the bottom, with no opener', 'shell', []],
      ['a page no longer on the stack', 'gone', []],
    ])('%s: only its opener hears', async (_case, picker, heard) => {
      const got: string[] = [];
      const subs = ['confirm-a', 'confirm-b', 'shell'].map((key) =>
        bus.on(AddressTypeEvent, () => got.push(key), { page: route(key) }),
      );
      // With no opener to be found, the result must not read as "no page": that would make the
      // event app-wide, and the three listeners would hear it instead of none.
      bus.fire(new AddressTypeEvent(), { page: openerOf(route(picker)) });
      await settle();
      expect(got).toEqual(heard);
      subs.forEach((sub) => sub.cancel());
    });

    it('a picker made outside any route answers a page of the same kind', () => {
      const loose = {};
      // Compared by identity: a page without a route is handed back itself, without a search of
      // the stack for an opener.
      expect(openerOf(loose)).toBe(loose);
    });
  });
});
