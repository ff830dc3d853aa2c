import type { AddressModels } from '../models/om_address_models/address_models';
import type { MyTeamModel } from '../models/om_my_team/my_team_model';
import { navigator } from '../../toolkit/navigation';
import { reportUncaught } from './om_uncaught';

/** Any class can be an event key, the tab shell's controller among them. */
export type EventClass<T> = abstract new (...args: never[]) => T;

export interface EventSubscription {
  cancel(): void;
}

/**
 * A page's controller, as the bus sees it: the route instance it belongs to. Undefined for
 * a controller made outside any route.
 */
export interface BusPage {
  readonly route?: { readonly key: string };
}

export interface FireOptions {
  /**
   * The page the event belongs to (its tab, its search text, its header, a pick made for it):
   * only that route instance's listeners hear it. Without it the event is app-wide (an order
   * paid, a sign-in).
   */
  page?: BusPage;
}

export interface ListenOptions {
  /** The page listening: it hears app-wide events and its own route's, no other copy's. */
  page?: BusPage;
}

/** The route mark of a page; a controller made outside any route has the shared mark "". */
const routeOf = (page: BusPage) => page.route?.key ?? '';

/**
 * The page right under `page` on the stack: the one that opened it, for which a page that
 * picks something (an address) fires its pick. A page made outside any route answers itself.
 */
export function openerOf(page: BusPage): BusPage {
  const key = page.route?.key;
  if (key === undefined) return page;
  const pages = navigator.stackPages();
  const index = pages.findIndex((route) => route.key === key);
  return { route: index > 0 ? pages[index - 1] : { key: `${key}:opener` } };
}

interface Listener {
  eventClass: EventClass<unknown>;
  react: (event: unknown) => void;
  /** The route of a page's listener; undefined for an app-wide one. */
  route: string | undefined;
  active: boolean;
}

/**
 * A publish-and-subscribe bus. Delivery is asynchronous and in publishing order, each
 * reaction its own step; listeners of a class also hear its subclasses. Events are not kept.
 * An event fired for a page reaches only that route instance's page listeners, so two copies
 * of one screen never take each other's announcements.
 */
export class EventBus {
  private listeners: Listener[] = [];

  fire(event: object, options: FireOptions = {}): void {
    const route = options.page ? routeOf(options.page) : undefined;
    // Listeners are those subscribed when the event is fired.
    for (const listener of this.listeners) {
      if (!(event instanceof listener.eventClass)) continue;
      if (route !== undefined && listener.route !== route) continue;
      queueMicrotask(() => {
        if (!listener.active) return;
        try {
          listener.react(event);
        } catch (error) {
          reportUncaught(error);
        }
      });
    }
  }

  on<T>(
    eventClass: EventClass<T>,
    react: (event: T) => void,
    options: ListenOptions = {},
  ): EventSubscription {
    const listener: Listener = {
      eventClass,
      react: react as (event: unknown) => void,
      route: options.page ? routeOf(options.page) : undefined,
      active: true,
    };
    this.listeners = [...this.listeners, listener];
    return {
      cancel: () => {
        if (!listener.active) return;
        listener.active = false;
        this.listeners = this.listeners.filter((item) => item !== listener);
      },
    };
  }
}

let bus: EventBus | undefined;

export const EventBusUtil = {
  /** The one app-wide bus. */
  getInstance(): EventBus {
    bus ??= new EventBus();
    return bus;
  },
};

/** A sign-in happened. */
export class MyXmlEventBus {}

/** The order tab shown, as text; "" is the first tab (all orders). */
export class PageOrderTabEvent {
  constructor(public tabIndex = '') {}
}

export class OrderSearchStrEvent {
  constructor(public searchStr = '') {}
}

export class OrdersDteailsEventBus {}

export class CartRefrEvent extends EventBus {}

export class ShoppingCartEventBus {}

export class AddressTypeEvent extends EventBus {
  constructor(public address?: AddressModels) {
    super();
  }
}

/** The count of unused coupons, as text. */
export class CouponNumberEventBus {
  constructor(public number = '') {}
}

/** The coupon state: the tab index plus one. */
export class PageCouponTabEvent {
  constructor(public state = 0) {}
}

export class CommodityListTabEvent {
  constructor(public index = 0) {}
}

export class MyTeamTabvent {
  constructor(public type = 0) {}
}

export class MyTeamDataEvent {
  constructor(public model?: MyTeamModel) {}
}

export class MyTeamTabDataEvent {}

export class TeamOrderTabvent {
  constructor(
    public state = 0,
    public id = '',
  ) {}
}

export class OrderRevenueTabvent {
  constructor(public index = 0) {}
}
