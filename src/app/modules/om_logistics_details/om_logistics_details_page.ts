/*
 * Default-exports the logistics details page's spec: the view together with its controller
 * binding.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmLogisticsDetailsBinding } from './bindings/om_logistics_details_binding';
import { OmLogisticsDetailsView } from './views/om_logistics_details_view';

const page: PageSpec = { view: OmLogisticsDetailsView, binding: new OmLogisticsDetailsBinding() };
export default page;
