import type { PageSpec } from '../../../toolkit/navigation';
import { OmPromotionBinding } from './bindings/om_personal_h5_bindings';
import { OmPromotionView } from './views/om_personal_h5_views';

const page: PageSpec = { view: OmPromotionView, binding: new OmPromotionBinding() };
export default page;
