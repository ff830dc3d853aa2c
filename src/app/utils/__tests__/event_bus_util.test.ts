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
});
