import { navigator } from '../../../../toolkit/navigation';
import { ApiConstants } from '../../../requst_network/api_constants';
import { RequestMethod } from '../../../requst_network/request_method';
import { OmCollectionListController } from './om_collection_list_controller';

/** "文章收藏": loads one frame after it is registered. */
export class OmArticleCollectionTabController extends OmCollectionListController<'ArticleCollectionListModels'> {
  constructor() {
    super('ArticleCollectionListModels', () => ApiConstants.MY_COLLECTION, RequestMethod.POST);
  }

  override onReady(): void {
    this.loadData();
  }

  /** Opens the article, also over an article page already on top. */
  getItem(id: string): void {
    if (id === '') return;
    void navigator.toNamed('/om-article-webview', { '/om-article-webview': id }, { allowDuplicate: true });
  }
}
