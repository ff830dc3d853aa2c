/*
 * Joins the video list view and its controller binding into the page description that navigation
 * takes.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmVideoListBinding } from './bindings/om_video_list_binding';
import { OmVideoListView } from './views/om_video_list_view';

const page: PageSpec = { view: OmVideoListView, binding: new OmVideoListBinding() };
export default page;
