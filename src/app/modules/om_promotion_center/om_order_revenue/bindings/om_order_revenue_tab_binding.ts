/*
 * Registers the factory that builds the controller of the revenue order list when the tab page's
 * dependencies are set up.
 */
import type { Bind, Binding } from '../../../../../toolkit/navigation';
import { OmOrderRevenueTabController } from '../controllers/om_order_revenue_tab_controller';

export class OmOrderRevenueTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmOrderRevenueTabController, () => new OmOrderRevenueTabController());
  }
}
