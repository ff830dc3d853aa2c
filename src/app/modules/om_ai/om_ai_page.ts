/*
 * Joins the AI view and its controller's binding into the exported page spec.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmAiBinding } from './bindings/om_ai_binding';
import { OmAiView } from './views/om_ai_view';

const page: PageSpec = { view: OmAiView, binding: new OmAiBinding() };
export default page;
