import { Controller } from '../../../toolkit/state';
import { reloadAfterSignIn } from '../../requst_network/page_request';
import { type EventClass, EventBusUtil } from '../../utils/event_bus_util';
import type { OmPagedList } from './om_paged_list';

/**
 * A screen's controller over one paged list: page 1 under the loading view, pull-down and
 * pull-up; `reloadOn` ties a reload to a bus event (a tab, a filter). A load answered 401
 * loads page 1 again once the sign-in it led to succeeded and the page is on top.
 */
export abstract class OmPagedListController<T> extends Controller {
  abstract readonly list: OmPagedList<T>;

  override onClose(): void {
    this.list.dispose();
  }

  override reload(): void {
    this.loadData();
  }

  /** Page 1 under the loading view. */
  loadData(): void {
    this.watchSession();
    this.list.refresh({ showLoading: true });
  }

  onRefresh(): void {
    this.watchSession();
    this.list.refresh();
  }

  onLoading(): void {
    this.watchSession();
    this.list.loadMore();
  }

  private watchSession(): void {
    this.list.onUnauthorized ??= () => reloadAfterSignIn(this);
  }

  /**
   * Each event of the class for this page (or app-wide) applies its choice, then reloads page 1;
   * unsubscribed on close.
   */
  protected reloadOn<E>(eventClass: EventClass<E>, apply: (event: E) => void): void {
    const subscription = EventBusUtil.getInstance().on(
      eventClass,
      (event) => {
        apply(event);
        this.loadData();
      },
      { page: this },
    );
    this.own(() => subscription.cancel());
  }
}
