/*
 * Registers a factory for OmApplyReturnController, the class by which the views of the refund
 * application look it up.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmApplyReturnController } from '../controllers/om_apply_return_controller';

export class OmApplyReturnBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmApplyReturnController, () => new OmApplyReturnController());
  }
}
