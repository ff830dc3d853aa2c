/*
 * Joins the marketing view and the binding for its controller into one page description, the
 * default export.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmMarketingActivitiesBinding } from './bindings/om_marketing_activities_binding';
import { OmMarketingActivitiesView } from './views/om_marketing_activities_view';

const page: PageSpec = { view: OmMarketingActivitiesView, binding: new OmMarketingActivitiesBinding() };
export default page;
