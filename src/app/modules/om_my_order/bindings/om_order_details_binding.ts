/*
 * Registers a factory for the order details controller, which reads its order id when it
 * initialises.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmOrderDetailsController } from '../controllers/om_order_details_controller';

export class OmOrderDetailsBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmOrderDetailsController, () => new OmOrderDetailsController());
  }
}
