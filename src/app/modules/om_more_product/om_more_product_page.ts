import type { PageSpec } from '../../../toolkit/navigation';
import { OmMoreProductBinding } from './bindings/om_more_product_binding';
import { OmMoreProductView } from './views/om_more_product_view';

const page: PageSpec = { view: OmMoreProductView, binding: new OmMoreProductBinding() };
export default page;
