/*
 * Fills the search start page from two independent GETs and hands the chosen word to the results
 * page. Each request replaces its own rx model once its answer reads correctly, so either part can
 * arrive first, and a dropped answer leaves the blank model in place. No search runs here: the
 * word travels as a route argument, and the results controller sends the request.
 */
import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import {
  type OmRecentHotArticleListElement,
  OmRecentHotArticleModel,
} from '../../../models/om_think_tank_models/om_recent_hot_article';
import { ApiConstants } from '../../../requst_network/api_constants';
import { omTrace } from '../../../utils/om_log';
import { StringUtils } from '../../../utils/string_utils';
import { requestThinkTank } from '../om_data_handle/om_think_tank_request';

/**
 * Both the route and its argument key; the results controller looks the keyword up under this same
 * text.
 */
const RESULTS = '/om-think-tank-search-result-view';

/** The search page: hot words and recently hot articles; nothing typed is kept. */
export class OmThinkTankSearchViewController extends Controller {
  readonly recentHotArticles = rx(new OmRecentHotArticleModel());
  readonly hotSearchKeywords = rx(new OmRecentHotArticleModel());

  override onInit(): void {
    this._getSearchData();
    this._getHotSearchKeywordData();
  }

  _getSearchData(): void {
    requestThinkTank(this, {
      url: ApiConstants.recentlySearchPath,
      read: OmRecentHotArticleModel.fromJson,
      onModel: (model) => (this.recentHotArticles.value = model),
      refusal: 'silent',
    });
  }

  _getHotSearchKeywordData(): void {
    requestThinkTank(this, {
      url: ApiConstants.hotSearchKeywordPath,
      read: OmRecentHotArticleModel.fromJson,
      onModel: (model) => (this.hotSearchKeywords.value = model),
      refusal: 'silent',
    });
  }

  /** The keyboard's search action: a word opens its results exactly as typed. */
  submit(text: string): void {
    omTrace('输入完毕:', text);
    if (StringUtils.isEmpty(text)) return;
    void navigator.toNamed(RESULTS, { [RESULTS]: text });
  }

  openHotWord(element: OmRecentHotArticleListElement): void {
    // A null title still opens the results page, which then searches for ''.
    void navigator.toNamed(RESULTS, { [RESULTS]: element.title_cn });
  }

  cancel(): void {
    omTrace('取消搜索');
    this.back();
  }
}
