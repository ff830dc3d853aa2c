/*
 * Registers a factory for OmReturnDetailsController, the class by which the views of the refund
 * progress look it up.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmReturnDetailsController } from '../controllers/om_return_details_controller';

export class OmReturnDetailsBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmReturnDetailsController, () => new OmReturnDetailsController());
  }
}
