import type { PageSpec } from '../../../toolkit/navigation';
import { OmArticleCollectionTabBinding } from './bindings/om_collection_bindings';
import { OmArticleCollectionTabView } from './views/om_collection_tab_views';

const page: PageSpec = { view: OmArticleCollectionTabView, binding: new OmArticleCollectionTabBinding() };
export default page;
