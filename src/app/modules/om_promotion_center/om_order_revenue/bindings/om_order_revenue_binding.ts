/*
 * Registers the factory that builds the order revenue screen's controller when the page's
 * dependencies are set up.
 */
import type { Bind, Binding } from '../../../../../toolkit/navigation';
import { OmOrderRevenueController } from '../controllers/om_order_revenue_controller';

export class OmOrderRevenueBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmOrderRevenueController, () => new OmOrderRevenueController());
  }
}
