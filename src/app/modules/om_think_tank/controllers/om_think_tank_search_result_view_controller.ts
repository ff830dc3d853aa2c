import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import {
  type OmRecentHotArticleListElement,
  OmRecentHotArticleModel,
} from '../../../models/om_think_tank_models/om_recent_hot_article';
import { ApiConstants } from '../../../requst_network/api_constants';
import { omTrace } from '../../../utils/om_log';
import { OmPagedList } from '../../../widgets/om_refresh';
import { requestThinkTank } from '../om_data_handle/om_think_tank_request';

/** The articles found for a keyword; each search replaces the list once its answer is in. */
export class OmThinkTankSearchResultViewController extends Controller {
  /** The keyword the page was opened with; later searches leave it as it is. */
  readonly keyword = rx('');
  /** The service's message while the list's error is its refusal; absent for a failed transport. */
  readonly refusal = rx<string | undefined>(undefined);
  private query = '';
  /** One page holds the whole answer; only the latest search's answer is applied. */
  readonly searchResult = new OmPagedList<OmRecentHotArticleListElement>((_page, done, fail) =>
    requestThinkTank(this, {
      url: ApiConstants.serchResultPath,
      params: { keyword: this.query },
      read: OmRecentHotArticleModel.fromJson,
      onModel: (model) => done({ items: model.data?.list ?? [], hasMore: false }),
      refusal: 'silent',
      onDropped: (refusal) => {
        this.refusal.value = refusal;
        fail(refusal);
      },
    }),
  );

  override onInit(): void {
    const keyword = navigator.arguments['/om-think-tank-search-result-view'];
    // A hot word or tag without a title opens the page with nothing to search for.
    this.keyword.value = typeof keyword === 'string' ? keyword : '';
    this.getSearchReslutData(this.keyword.value);
  }

  override onClose(): void {
    this.searchResult.dispose();
  }

  getSearchReslutData(keyword: string): void {
    omTrace('输入完毕:', keyword);
    this.query = keyword;
    this.searchResult.refresh();
  }

  /** The error view's retry: the last search again. */
  retry(): void {
    this.getSearchReslutData(this.query);
  }
}
