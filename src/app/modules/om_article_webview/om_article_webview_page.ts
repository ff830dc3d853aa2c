/*
 * Joins the article view and its binding into the page specification exported as default.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmArticleWebviewBinding } from './bindings/om_article_webview_binding';
import { OmArticleWebviewView } from './views/om_article_webview_view';

const page: PageSpec = { view: OmArticleWebviewView, binding: new OmArticleWebviewBinding() };
export default page;
