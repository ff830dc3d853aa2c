/*
 * Hands the binder a factory for the commission controller; nothing is constructed at the time of
 * registering.
 */
import type { Bind, Binding } from '../../../../../toolkit/navigation';
import { OmAccumulatedCommissionController } from '../controllers/om_accumulated_commission_controller';

export class OmAccumulatedCommissionBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmAccumulatedCommissionController, () => new OmAccumulatedCommissionController());
  }
}
