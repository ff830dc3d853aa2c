import { rx } from '../../../../toolkit/state';
import type { CouponListModel } from '../../../models/om_my_coupon/coupon_list_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import { CouponNumberEventBus, EventBusUtil, PageCouponTabEvent } from '../../../utils/event_bus_util';
import { OmPagedList, omNetPageLoader, readPageOf } from '../../../widgets/om_refresh';
import { OmPagedListController } from '../../../widgets/om_refresh/om_paged_list_controller';

/** The one coupon list behind the three tabs; it holds the coupons of the last announced state. */
export class OmMyCouponTabController extends OmPagedListController<CouponListModel> {
  /** 1 available, 2 used, 3 expired. */
  readonly state = rx(1);
  readonly list: OmPagedList<CouponListModel>;

  constructor() {
    super();
    const load = omNetPageLoader({
      url: () => ApiConstants.COUPON_INDEX,
      isToken: true,
      params: (page) => ({ page, state: this.state.value }),
      read: readPageOf('CouponListModel'),
    });
    this.list = new OmPagedList((page, done, fail) => {
      const asked = this.state.value;
      load(
        page,
        (result) => {
          const before = this.list.items.value;
          done(result);
          // Only an answer the list took counts, and only for the available coupons.
          if (asked === 1 && this.state.value === 1 && this.list.items.value !== before) {
            EventBusUtil.getInstance().fire(new CouponNumberEventBus(String(this.list.items.value.length)), {
              page: this,
            });
          }
        },
        fail,
      );
    });
  }

  override onReady(): void {
    this.reloadOn(PageCouponTabEvent, (event) => {
      this.state.value = event.state;
    });
    this.loadData();
  }
}
