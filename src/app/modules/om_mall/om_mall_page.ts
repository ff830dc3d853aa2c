/*
 * Pairs the mall's view with its binding and exports the pair as one page spec.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmMallBinding } from './bindings/om_mall_binding';
import { OmMallView } from './views/om_mall_view';

const page: PageSpec = { view: OmMallView, binding: new OmMallBinding() };
export default page;
