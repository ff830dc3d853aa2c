import type { PageSpec } from '../../../toolkit/navigation';
import { OmCustomerBinding } from './bindings/om_customer_binding';
import { conversationOf } from './controllers/om_customer_controller';
import { OmCustomerView } from './views/om_customer_view';

const page: PageSpec = {
  view: OmCustomerView,
  binding: new OmCustomerBinding(),
  // The conversation cannot travel in the web address: after a reload the chat goes back.
  canShow: (args) => conversationOf(args['/om-customer']) !== undefined,
};
export default page;
