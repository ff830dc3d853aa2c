/*
 * Ties the most-favorite view to its binding, so the navigation toolkit gets both in one spec.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmMostFavoriteBinding } from './bindings/om_most_favorite_binding';
import { OmMostFavoriteView } from './views/om_most_favorite_view';

const page: PageSpec = { view: OmMostFavoriteView, binding: new OmMostFavoriteBinding() };
export default page;
