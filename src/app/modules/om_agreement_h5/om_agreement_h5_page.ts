/*
 * Joins the agreement view and the binding for its controller into the page spec that this module
 * exports.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmAgreementH5Binding } from './bindings/om_agreement_h5_binding';
import { OmAgreementH5View } from './views/om_agreement_h5_view';

const page: PageSpec = { view: OmAgreementH5View, binding: new OmAgreementH5Binding() };
export default page;
