/*
 * Registers a factory for the order list's controller, used by the tab list's own route.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmMyOrderTabController } from '../controllers/om_my_order_tab_controller';

export class OmMyOrderTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMyOrderTabController, () => new OmMyOrderTabController());
  }
}
