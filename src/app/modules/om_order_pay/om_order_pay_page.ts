import type { PageSpec } from '../../../toolkit/navigation';
import { OmOrderPayBinding } from './bindings/om_order_pay_binding';
import { jsonMapArgument } from '../../models/om_order_details/model_text';
import { OmOrderPayView } from './views/om_order_pay_view';

const page: PageSpec = {
  view: OmOrderPayView,
  binding: new OmOrderPayBinding(),
  // Without the order's hand-over there is nothing to pay: the page goes back.
  canShow: (args) => jsonMapArgument(args.copm)?.id !== undefined,
};
export default page;
