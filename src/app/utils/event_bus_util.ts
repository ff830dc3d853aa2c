import type { AddressModels } from '../models/om_address_models/address_models';
import type { MyTeamModel } from '../models/om_my_team/my_team_model';
import { reportUncaught } from './om_uncaught';

/** Any class can be an event key, the tab shell's controller among them. */
export type EventClass<T> = abstract new (...args: never[]) => T;

export interface EventSubscription {
  cancel(): void;
}

interface Listener {
  eventClass: EventClass<unknown>;
  react: (event: unknown) => void;
  active: boolean;
}

/**
 * A publish-and-subscribe bus. Delivery is asynchronous and in publishing order, each
 * reaction its own step; listeners of a class also hear its subclasses. Events are not kept.
 */
export class EventBus {
  private listeners: Listener[] = [];

  fire(event: object): void {
    // Listeners are those subscribed when the event is fired.
    for (const listener of this.listeners) {
      if (!(event instanceof listener.eventClass)) continue;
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

  on<T>(eventClass: EventClass<T>, react: (event: T) => void): EventSubscription {
    const listener: Listener = { eventClass, react: react as (event: unknown) => void, active: true };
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
