/*
 * Passes bind the promotion controller's class and a factory, without building a controller
 * itself.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmPromotionController } from '../controllers/om_personal_h5_controllers';

export class OmPromotionBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmPromotionController, () => new OmPromotionController());
  }
}
