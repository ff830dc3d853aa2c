/*
 * Loads the categories with one request and turns the outcome into the list and status that the
 * view shows. onInit and reload go through loadData, which sets the loading status first;
 * pull-down and pull-up send the request directly and leave the status alone until the outcome
 * arrives.
 */
import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import type { HealthClassificationListModel } from '../../../models/om_mall_models/health_classification_list_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { pageRequest } from '../../../requst_network/page_request';
import { PageModel } from '../../../requst_network/page_model';
import { RequestMethod } from '../../../requst_network/request_method';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmRefreshController } from '../../../widgets/om_refresh/om_refresh_controller';

/** "健康分类": the shop's health categories with their sub-categories. */
export class OmHealthClassificationController extends Controller {
  readonly refreshController = new OmRefreshController();
  readonly list = rx<HealthClassificationListModel[]>([]);

  override onInit(): void {
    this.loadData();
  }

  override reload(): void {
    this.loadData();
  }

  loadData(): void {
    this.change(ScreenStatus.loading());
    this._getCateIndexResult();
    // The answer is not paged, so the footer is marked finished without waiting for it.
    this.refreshController.loadNoData();
  }

  _getCateIndexResult(): void {
    void pageRequest(this, ApiConstants.CATE_INDEX, RequestMethod.GET, {
      isToken: true,
      load: true,
      onSuccess: (envelope) => this._getCateIndexData(envelope),
      onFailure: (error) => {
        OmToast.showToast(error.message ?? '');
        this.change(ScreenStatus.error(error.message ?? ''));
      },
    });
  }

  _getCateIndexData(envelope: BaseModel): void {
    // Refusals from the service also arrive through onSuccess, so the code has to be checked here.
    if (envelope.code === 200) {
      const page = new PageModel('HealthClassificationListModel').fromJson(envelope.toJson());
      const categories = page.data ?? [];
      // An answer without categories keeps what is shown.
      if (categories.length > 0) this.list.value = [...categories];
      // Tests the kept list, not the answer: an empty answer gives empty on a first load, but
      // success when one category is already shown.
      if (this.list.value.length > 0) {
        this.list.refresh();
        this.change(ScreenStatus.success());
      } else {
        this.change(ScreenStatus.empty());
      }
      return;
    }
    // A missing message becomes the word null.
    const message = String(envelope.message ?? null);
    OmToast.showToast(message);
    this.change(ScreenStatus.error(message));
  }

  onRefresh(): void {
    this._getCateIndexResult();
    // Ends the pull-down at once, while the request may still be running.
    this.refreshController.refreshCompleted();
    this.refreshController.loadNoData();
  }

  onLoading(): void {
    this._getCateIndexResult();
  }

  /** `id` is the sub-category id as text ("null" when it has none). */
  getItem(id: string): void {
    void navigator.toNamed('/om-search-product', { cate_id: id });
  }

  getBack(): void {
    this.back();
  }
}
