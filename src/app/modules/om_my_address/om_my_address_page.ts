/*
 * Couples the address list's view with a new binding in one page spec, the default export.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmMyAddressBinding } from './bindings/om_my_address_binding';
import { OmMyAddressView } from './views/om_my_address_view';

const page: PageSpec = { view: OmMyAddressView, binding: new OmMyAddressBinding() };
export default page;
