/*
 * Binds the article tab's controller class to a factory, so the page that carries this binding can
 * obtain it.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmArticleCollectionTabController } from '../controllers/om_article_collection_tab_controller';

export class OmArticleCollectionTabBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmArticleCollectionTabController, () => new OmArticleCollectionTabController());
  }
}
