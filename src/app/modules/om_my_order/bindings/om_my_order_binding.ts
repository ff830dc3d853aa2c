/*
 * Registers a factory for the my-order page's controller, so each binding creates its own
 * instance.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmMyOrderController } from '../controllers/om_my_order_controller';

export class OmMyOrderBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMyOrderController, () => new OmMyOrderController());
  }
}
