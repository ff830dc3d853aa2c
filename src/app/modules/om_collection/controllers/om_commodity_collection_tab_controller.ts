/*
 * Supplies the saved products' list with its endpoint, a GET request and its start time, while
 * paging comes from the base class; a tapped row leads to the product details.
 */
import { navigator } from '../../../../toolkit/navigation';
import { ApiConstants } from '../../../requst_network/api_constants';
import { RequestMethod } from '../../../requst_network/request_method';
import { OmCollectionListController } from './om_collection_list_controller';

/** "商品收藏": loads when it is registered, whichever tab is shown. */
export class OmCommodityCollectionTabController extends OmCollectionListController<'CommodityCollectionListModels'> {
  constructor() {
    super('CommodityCollectionListModels', () => ApiConstants.COLLECT_INDEX, RequestMethod.GET);
  }

  override onInit(): void {
    this.loadData();
  }

  getItem(id: string): void {
    // Rows without a product id open nothing.
    if (id === '') return;
    void navigator.toNamed('/om-product-details', { productId: id });
  }
}
