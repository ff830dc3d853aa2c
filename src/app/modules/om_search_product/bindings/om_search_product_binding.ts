/*
 * Hands `bind` the factory that makes the controller of the search results page.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmSearchProductController } from '../controllers/om_search_product_controller';

export class OmSearchProductBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmSearchProductController, () => new OmSearchProductController());
  }
}
