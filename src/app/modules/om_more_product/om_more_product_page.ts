import type { PageSpec } from '../../../toolkit/navigation';
import { Datum } from '../../models/om_mall_models/om_mall_page_model';
import { OmMoreProductBinding } from './bindings/om_more_product_binding';
import { OmMoreProductView } from './views/om_more_product_view';

const page: PageSpec = {
  view: OmMoreProductView,
  binding: new OmMoreProductBinding(),
  // Opened with the module and the menu as objects, which a web address cannot carry.
  canShow: (args) => args['/om-more-product'] instanceof Datum,
};
export default page;
