/*
 * Binds a factory for the payment-success page's controller, with no other setup needed before it.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmPaymentSuccessfulController } from '../controllers/om_payment_successful_controller';

export class OmPaymentSuccessfulBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmPaymentSuccessfulController, () => new OmPaymentSuccessfulController());
  }
}
