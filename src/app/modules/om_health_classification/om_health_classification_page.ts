/*
 * Pairs the health classification view with its binding as the default-exported page spec for the
 * navigation toolkit.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmHealthClassificationBinding } from './bindings/om_health_classification_binding';
import { OmHealthClassificationView } from './views/om_health_classification_view';

const page: PageSpec = { view: OmHealthClassificationView, binding: new OmHealthClassificationBinding() };
export default page;
