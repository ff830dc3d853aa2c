/*
 * Drives the promotion centre's root screen. Once ready it fills the model with fixed sample
 * figures and switches the status to success; a pull-down then sends one request whose answer can
 * only turn the screen into an error. The remaining methods open other routes or go back, and they
 * neither read nor change the model.
 */
import { navigator } from '../../../../../toolkit/navigation';
import { Controller, rx, ScreenStatus } from '../../../../../toolkit/state';
import { OmConfig } from '../../../../global/om_config';
import { RevenueManagementModel } from '../../../../models/om_promotion_center_models/revenue_management_model';
import type { BaseModel } from '../../../../requst_network/base_model';
import { ApiConstants } from '../../../../requst_network/api_constants';
import { pageRequest } from '../../../../requst_network/page_request';
import { RequestMethod } from '../../../../requst_network/request_method';
import { OmToast } from '../../../../utils/om_toast/om_toast';
import { OmRefreshController } from '../../../../widgets/om_refresh';

/** "收益管理": the promoter's summary, period revenues and the menu of the promotion centre. */
export class OmRevenueManagementController extends Controller {
  readonly refreshController = new OmRefreshController();
  readonly model = rx(new RevenueManagementModel());

  override onReady(): void {
    // Filled completely before it is published, so observers see one change from the blank model
    // to the full one.
    const sample = new RevenueManagementModel();
    const picture = OmConfig.samplePictureUrl;
    Object.assign(sample, {
      text1: picture,
      text2: '青柠推广官',
      text3: '金牌推广',
      text4: picture,
      text5: '123.45',
      text6: '234.56',
      text7: '345.67',
      text8: '456.78',
      text9: '567.89',
      text10: '678.91',
      text11: '789.12',
    });
    this.model.value = sample;
    // Comes after the model is set, so the success view doesn't first draw blank figures.
    this.change(ScreenStatus.success());
  }

  /** The figures are sample content: a pull-down only checks the promoter's access. */
  onRefresh(): void {
    // The request isn't awaited: the header finishes at once, and a failure shows up later through
    // the toast and the error status. Marking the footer as having no more data stops the list
    // from offering further loading.
    this.getPromoterIndex();
    this.refreshController.refreshCompleted();
    this.refreshController.loadNoData();
  }

  getPromoterIndex(): void {
    void pageRequest(this, ApiConstants.PROMOTER_INDEX, RequestMethod.GET, {
      isToken: true,
      // Runs for replies that carry another code than 200 too, which is why the result method
      // checks the code itself.
      onSuccess: (envelope) => this._getPromoterIndexResult(envelope),
      onFailure: (error) => this.fail(error.message ?? ''),
    });
  }

  _getPromoterIndexResult(envelope: BaseModel): void {
    // A 200 leaves model and status alone, and its data is not read. A 403 with "不是推广员" goes on to
    // the error path with that text.
    if (envelope.code === 200) return;
    this.fail(envelope.message ?? '');
  }

  /**
   * Shared end of both failure paths; the same message goes to the toast and into the status. A
   * missing message has already become an empty string.
   */
  private fail(message: string): void {
    OmToast.showToast(message);
    this.change(ScreenStatus.error(message));
  }

  getAccumulatedCommission(): void {
    void navigator.toNamed('/om-accumulated-commission');
  }

  getIncomeSettled(): void {
    void navigator.toNamed('/om-accumulated-commission');
  }

  getOrderRevenue(): void {
    void navigator.toNamed('/om-order-revenue');
  }

  getMyTeam(): void {
    void navigator.toNamed('/om-my-team');
  }

  getRevenueContribution(): void {
    // The ranking screen is shared by two menu entries; tabInt selects the tab, 0 here and 1 for
    // commodity distribution.
    void navigator.toNamed('/om-commodity-list', { tabInt: 0 });
  }

  getCommodityDistribution(): void {
    void navigator.toNamed('/om-commodity-list', { tabInt: 1 });
  }

  getBack(): void {
    this.back();
  }
}
