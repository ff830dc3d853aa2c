/*
 * Registers a factory for the mall controller, handing `bind` a function instead of an instance.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmMallController } from '../controllers/om_mall_controller';

export class OmMallBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMallController, () => new OmMallController());
  }
}
