/*
 * Tells the navigation toolkit how to build the after-sales list's controller when the page needs
 * one.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmRefundAfterAlesController } from '../controllers/om_refund_after_ales_controller';

export class OmRefundAfterAlesBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmRefundAfterAlesController, () => new OmRefundAfterAlesController());
  }
}
