/*
 * Joins the revenue view to the binding that provides its controller, as the page specification
 * for navigation.
 */
import type { PageSpec } from '../../../../toolkit/navigation';
import { OmRevenueManagementBinding } from './bindings/om_revenue_management_binding';
import { OmRevenueManagementView } from './views/om_revenue_management_view';

const page: PageSpec = { view: OmRevenueManagementView, binding: new OmRevenueManagementBinding() };
export default page;
