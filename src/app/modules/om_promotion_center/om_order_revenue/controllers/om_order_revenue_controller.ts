/*
 * Supplies the totals above the order revenue tabs and announces tab changes on the event bus,
 * where the order list's controller picks them up. The totals are constant sample figures, copied
 * into a fresh model when the screen is ready.
 */
import { rx } from '../../../../../toolkit/state';
import { OrderRevenueModel } from '../../../../models/om_promotion_center_models/order_revenue_model';
import { EventBusUtil, OrderRevenueTabvent } from '../../../../utils/event_bus_util';
import { OmPromotionTabsController } from '../../om_promotion_shared/om_promotion_controllers';
import { ORDER_REVENUE_TOTALS } from './om_order_revenue_tab_controller';

export const ORDER_REVENUE_TITLES = ['已完成', '待结算', '已取消'] as const;

/** "订单收益": the totals and the distribution orders in three tabs. */
export class OmOrderRevenueController extends OmPromotionTabsController {
  readonly totalModel = rx(new OrderRevenueModel());

  constructor() {
    super(ORDER_REVENUE_TITLES);
  }

  override onReady(): void {
    this.totalModel.value = Object.assign(new OrderRevenueModel(), ORDER_REVENUE_TOTALS);
  }

  /**
   * The listener compares indexes 1 and 2 with the order state, so the titles must keep their
   * order.
   */
  protected announce(index: number): void {
    EventBusUtil.getInstance().fire(new OrderRevenueTabvent(index), { page: this });
  }

  getBack(): void {
    this.back();
  }
}
