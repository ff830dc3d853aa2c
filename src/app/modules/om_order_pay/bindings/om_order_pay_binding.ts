/*
 * Runs installLocalPayProgram before binding a factory for the payment controller, which gets its
 * default lifecycle source, the app's own state.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { installLocalPayProgram } from '../../../utils/om_local_pay_program';
import { OmOrderPayController } from '../controllers/om_order_pay_controller';

export class OmOrderPayBinding implements Binding {
  dependencies(bind: Bind): void {
    installLocalPayProgram();
    bind(OmOrderPayController, () => new OmOrderPayController());
  }
}
