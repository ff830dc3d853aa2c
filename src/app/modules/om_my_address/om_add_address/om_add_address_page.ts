/*
 * Couples the address form's view with a new binding in one page spec, the default export.
 */
import type { PageSpec } from '../../../../toolkit/navigation';
import { OmAddAddressBinding } from './bindings/om_add_address_binding';
import { OmAddAddressView } from './views/om_add_address_view';

const page: PageSpec = { view: OmAddAddressView, binding: new OmAddAddressBinding() };
export default page;
