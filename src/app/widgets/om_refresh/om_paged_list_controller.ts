import { Controller } from '../../../toolkit/state';
import { type EventClass, EventBusUtil } from '../../utils/event_bus_util';
import type { OmPagedList } from './om_paged_list';

/**
 * A screen's controller over one paged list: page 1 under the loading view, pull-down and
 * pull-up; `reloadOn` ties a reload to a bus event (a tab, a filter).
 */
export abstract class OmPagedListController<T> extends Controller {
  abstract readonly list: OmPagedList<T>;

  override onClose(): void {
    this.list.dispose();
  }

  /** Page 1 under the loading view. */
  loadData(): void {
    this.list.refresh({ showLoading: true });
  }

  onRefresh(): void {
    this.list.refresh();
  }

  onLoading(): void {
    this.list.loadMore();
  }

  /** Each event of the class applies its choice, then reloads page 1; unsubscribed on close. */
  protected reloadOn<E>(eventClass: EventClass<E>, apply: (event: E) => void): void {
    const subscription = EventBusUtil.getInstance().on(eventClass, (event) => {
      apply(event);
      this.loadData();
    });
    this.own(() => subscription.cancel());
  }
}
