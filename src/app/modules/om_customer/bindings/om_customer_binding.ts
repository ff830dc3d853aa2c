/*
 * Registers a factory that builds the chat's controller with its default platform dependencies.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmCustomerController } from '../controllers/om_customer_controller';

export class OmCustomerBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmCustomerController, () => new OmCustomerController());
  }
}
