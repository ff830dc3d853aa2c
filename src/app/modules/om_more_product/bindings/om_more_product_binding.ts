/*
 * Passes the controller class to `bind` with a factory that makes a new one.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmMoreProductController } from '../controllers/om_more_product_controller';

export class OmMoreProductBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMoreProductController, () => new OmMoreProductController());
  }
}
