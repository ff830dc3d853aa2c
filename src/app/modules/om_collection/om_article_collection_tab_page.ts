/*
 * Pairs the article tab's view with the binding that registers its controller, as the spec for
 * navigation.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmArticleCollectionTabBinding } from './bindings/om_article_collection_tab_binding';
import { OmArticleCollectionTabView } from './views/om_collection_tab_views';

const page: PageSpec = { view: OmArticleCollectionTabView, binding: new OmArticleCollectionTabBinding() };
export default page;
