/*
 * Loads the recommended plans of one module and opens the article behind a plan. onInit reads the
 * module id from the navigation arguments and then calls reload, whose callbacks set the model and
 * the screen status. The view reads the status first and, on success, the rows derived from the
 * model.
 */
import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import { isJsonObject } from '../../../models/om_mall_models/om_json_read';
import {
  ArticleType,
  articleTypeText,
  type ListElement,
  OmRecommendPlanModel,
} from '../../../models/om_home_models/om_recommend_plan_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import type { ErrorModel } from '../../../requst_network/error_model';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { omTrace } from '../../../utils/om_log';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmRefreshController } from '../../../widgets/om_refresh';

/** The plans of one home module, each opening its article page. */
export class OmNutritionistRecommendationController extends Controller {
  moduleId = '';
  readonly model = rx<OmRecommendPlanModel>(new OmRecommendPlanModel());
  readonly refreshController = new OmRefreshController();

  override onInit(): void {
    const value = navigator.arguments['/om-nutritionist-recommendation'];
    // The number 12 and the text "12" both become "12". A missing argument or another type becomes
    // an empty string, and the request is still sent with it.
    this.moduleId = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    this.reload();
  }

  /**
   * Reads the stored moduleId, so it can be called again without the navigation arguments. The
   * outcome arrives through the callbacks, which is why the promise is not awaited.
   */
  override reload(): void {
    void pageRequest(this, ApiConstants.morePlan, RequestMethod.GET, {
      isToken: true,
      params: { module_id: this.moduleId },
      load: true,
      onSuccess: (envelope) => this._result(envelope),
      onFailure: (error: ErrorModel) => {
        OmToast.showToast(error.message ?? '');
        // A failed request shows the error view rather than loading for good.
        this.change(ScreenStatus.error(error.message ?? ''));
      },
    });
  }

  /**
   * Ends in one of three ways: a code other than 200 gives an error with the server's message,
   * also shown as a toast; data that cannot be parsed gives a traced error with an empty message;
   * anything else is a success.
   */
  _result(envelope: BaseModel): void {
    if (envelope.code !== 200) {
      this.change(ScreenStatus.error(envelope.message ?? ''));
      overlay.showToast(envelope.message ?? '');
      return;
    }
    try {
      // Data that is not a JSON object is read as an empty one, so it ends in success with no
      // rows. If fromJson throws, the assignment does not happen and the previous model stays.
      this.model.value = OmRecommendPlanModel.fromJson(isJsonObject(envelope.data) ? envelope.data : {});
    } catch (error) {
      omTrace('推荐计划数据格式错误', error);
      this.change(ScreenStatus.error(''));
      return;
    }
    // Set after the model, so the list first appears with the new data in place.
    this.change(ScreenStatus.success());
  }

  /** Rows with an article behind them; one without has nothing to show or open. */
  get rows(): ListElement[] {
    // A model without a list gives an empty array. The comparison is with null exactly, so it
    // relies on the model storing missing data as null.
    return (this.model.value.list ?? []).filter((element) => element.data !== null);
  }

  openPlan(element: ListElement): void {
    void navigator.toNamed('/om-article-webview', {
      '/om-article-webview': element.data?.id ?? '',
      articleType: articleTypeText(ArticleType.plageArticle),
    });
  }
}
