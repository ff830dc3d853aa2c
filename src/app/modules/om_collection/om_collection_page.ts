/*
 * Pairs the collection screen's view with the binding for its controller, for use by navigation.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmCollectionBinding } from './bindings/om_collection_binding';
import { OmCollectionView } from './views/om_collection_view';

const page: PageSpec = { view: OmCollectionView, binding: new OmCollectionBinding() };
export default page;
