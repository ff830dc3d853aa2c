/*
 * Hands the navigation toolkit's bind callback a factory for the controller behind the tabbed
 * ranking screen.
 */
import type { Bind, Binding } from '../../../../../toolkit/navigation';
import { OmCommodityListController } from '../controllers/om_commodity_list_controller';

export class OmCommodityListBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmCommodityListController, () => new OmCommodityListController());
  }
}
