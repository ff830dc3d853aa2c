import type { PageSpec } from '../../../toolkit/navigation';
import { OmOrderPayBinding } from './bindings/om_order_pay_binding';
import { readCopm } from './controllers/om_order_pay_controller';
import { OmOrderPayView } from './views/om_order_pay_view';

const page: PageSpec = {
  view: OmOrderPayView,
  binding: new OmOrderPayBinding(),
  // Without the order's hand-over there is nothing to pay: the page goes back.
  canShow: (args) => readCopm(args.copm)?.id !== undefined,
};
export default page;
