/*
 * Gives bind a factory for the search page's controller, with the class as the key.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation/route_def';
import { OmThinkTankSearchViewController } from '../controllers/om_think_tank_search_view_controller';

export class OmThinkTankSearchViewBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmThinkTankSearchViewController, () => new OmThinkTankSearchViewController());
  }
}
