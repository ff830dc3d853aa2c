/*
 * Gives bind a factory for the search result page's controller; every run of it makes a new
 * instance.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation/route_def';
import { OmThinkTankSearchResultViewController } from '../controllers/om_think_tank_search_result_view_controller';

export class OmThinkTankSearchResultViewBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmThinkTankSearchResultViewController, () => new OmThinkTankSearchResultViewController());
  }
}
