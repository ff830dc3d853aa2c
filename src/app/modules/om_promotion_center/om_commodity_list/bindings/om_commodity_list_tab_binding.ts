/*
 * Hands the bind callback a factory for the controller that holds the ranking rows and chosen tab.
 */
import type { Bind, Binding } from '../../../../../toolkit/navigation';
import { OmCommodityListTabController } from '../controllers/om_commodity_list_tab_controller';

export class OmCommodityListTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmCommodityListTabController, () => new OmCommodityListTabController());
  }
}
