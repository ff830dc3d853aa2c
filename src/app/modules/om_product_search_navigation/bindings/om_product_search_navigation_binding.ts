/*
 * Hands the binder a factory instead of an instance, so registering the search entry's controller
 * constructs nothing here.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmProductSearchNavigationController } from '../controllers/om_product_search_navigation_controller';

export class OmProductSearchNavigationBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmProductSearchNavigationController, () => new OmProductSearchNavigationController());
  }
}
