/*
 * Hands `bind` the factory that makes the controller of the stub search page.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmSearchController } from '../controllers/om_search_controller';

export class OmSearchBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmSearchController, () => new OmSearchController());
  }
}
