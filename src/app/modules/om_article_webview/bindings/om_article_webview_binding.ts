/*
 * Registers a factory for the article controller, so that the page's view can obtain it.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmArticleWebviewController } from '../controllers/om_article_webview_controller';

export class OmArticleWebviewBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmArticleWebviewController, () => new OmArticleWebviewController());
  }
}
