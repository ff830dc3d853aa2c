import type { Bind, Binding } from '../../../../../toolkit/navigation';
import { OmOrderRevenueController } from '../controllers/om_order_revenue_controller';
import { OmOrderRevenueTabController } from '../controllers/om_order_revenue_tab_controller';

export class OmOrderRevenueBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmOrderRevenueController, () => new OmOrderRevenueController());
  }
}

export class OmOrderRevenueTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmOrderRevenueTabController, () => new OmOrderRevenueTabController());
  }
}
