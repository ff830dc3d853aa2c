import {
  AddressTypeEvent,
  CartRefrEvent,
  EventBus,
  EventBusUtil,
  MyXmlEventBus,
  PageCouponTabEvent,
  PageOrderTabEvent,
} from '../event_bus_util';
import { reportUncaught } from '../om_uncaught';

jest.mock('../om_uncaught', () => ({ reportUncaught: jest.fn() }));

const bus = EventBusUtil.getInstance();

beforeEach(() => jest.clearAllMocks());
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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
      throw new Error('listener failed');
    });
    const c = bus.on(PageOrderTabEvent, (event) => log.push(`c${event.tabIndex}`));
    bus.fire(new PageOrderTabEvent(''));
    bus.fire(new MyXmlEventBus());
    bus.fire(new PageOrderTabEvent('2'));
    await settle();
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
    expect(heard).toEqual([cart, address, tab]);
    base.cancel();
    shell.cancel();
  });

  it('stops delivery on cancel, also for an event already fired', async () => {
    const react = jest.fn();
    const sub = bus.on(MyXmlEventBus, react);
    bus.fire(new MyXmlEventBus());
    sub.cancel();
    bus.fire(new MyXmlEventBus());
    await settle();
    expect(react).not.toHaveBeenCalled();
  });

  it('keeps no event for a later listener, and firing with none does nothing', async () => {
    expect(() => bus.fire(new PageCouponTabEvent(3))).not.toThrow();
    const react = jest.fn();
    const sub = bus.on(PageCouponTabEvent, react);
    await settle();
    expect(react).not.toHaveBeenCalled();
    sub.cancel();
  });

  describe('a page’s own events', () => {
    const page = (key?: string) => ({ route: key === undefined ? undefined : { key } });
    const pageA = page('route-a');
    const pageB = page('route-b');

    it.each([
      ['A’s page event reaches A’s page listener', { from: pageA }, { page: pageA }, true],
      ['A’s page event misses B’s page listener of the same class', { from: pageA }, { page: pageB }, false],
      ['A’s page event misses an app-wide listener', { from: pageA }, {}, false],
      ['an app-wide event reaches A’s page listener', {}, { page: pageA }, true],
      ['an app-wide event reaches an app-wide listener', {}, {}, true],
      ['a page made outside any route hears its own kind', { from: page() }, { page: page() }, true],
      ['a page made outside any route misses a routed page', { from: page() }, { page: pageA }, false],
    ])('%s', async (_case, fireOptions, listenOptions, heard) => {
      const react = jest.fn();
      const sub = bus.on(PageOrderTabEvent, react, listenOptions);
      bus.fire(new PageOrderTabEvent('1'), fireOptions);
      await settle();
      expect(react).toHaveBeenCalledTimes(heard ? 1 : 0);
      sub.cancel();
    });

    it('keeps firing order between a page’s events and app-wide ones, subclasses included', async () => {
      class ShownTab extends PageOrderTabEvent {}
      const onA: string[] = [];
      const onB: string[] = [];
      const a = bus.on(PageOrderTabEvent, (event) => onA.push(event.tabIndex), { page: pageA });
      const b = bus.on(PageOrderTabEvent, (event) => onB.push(event.tabIndex), { page: pageB });
      bus.fire(new ShownTab('1'), { from: pageA });
      bus.fire(new ShownTab(''), { from: pageB });
      bus.fire(new PageOrderTabEvent('paid'));
      bus.fire(new ShownTab('3'), { from: pageA });
      await settle();
      expect(onA).toEqual(['1', 'paid', '3']);
      expect(onB).toEqual(['', 'paid']);
      a.cancel();
      b.cancel();
    });
  });
});
