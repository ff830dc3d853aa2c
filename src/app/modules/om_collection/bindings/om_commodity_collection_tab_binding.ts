/*
 * Binds the product tab's controller class to a factory, so the page carrying this binding can
 * obtain it.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmCommodityCollectionTabController } from '../controllers/om_commodity_collection_tab_controller';

export class OmCommodityCollectionTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmCommodityCollectionTabController, () => new OmCommodityCollectionTabController());
  }
}
