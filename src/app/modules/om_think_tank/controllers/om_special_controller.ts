import { navigator } from '../../../../toolkit/navigation';
import { scaler } from '../../../../toolkit/screen';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import { OmSpecialModel } from '../../../models/om_think_tank_models/om_special_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { omTrace } from '../../../utils/om_log';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { argText } from '../om_data_handle/om_open_route';
import { type OmThinkTankBlock, specialModuleBlocks } from '../om_data_handle/om_think_tank_module_blocks';

/** The bar's colours at an alpha of 0 to 255. */
export const navColors = (alpha: number) => ({
  background: `rgba(255, 255, 255, ${alpha / 255})`,
  title: `rgba(51, 51, 51, ${alpha / 255})`,
});

/** The scroll offset over which the top bar fades in, in design units. */
export const NAV_FADE_HEIGHT = 306;

/** One special: a cover with its title over the special's modules, under a bar that fades in. */
export class OmSpecialController extends Controller {
  specialID = '';
  readonly specialModel = rx(new OmSpecialModel());
  /** The bar's opacity, 0 to 255; both colours follow it. */
  readonly navAlpha = rx(0);
  isNavOpaque = false;
  readonly moduleViews = rx<OmThinkTankBlock[]>([]);
  /** The service's message while the error status is its refusal; absent for a failed transport. */
  readonly refusal = rx<string | undefined>(undefined);

  get navBgColor(): string {
    return navColors(this.navAlpha.value).background;
  }

  get navTitleColor(): string {
    return navColors(this.navAlpha.value).title;
  }

  override onInit(): void {
    this.specialID = argText(navigator.arguments['/om-special']) ?? '';
    this._getSpecialData();
  }

  /** Follows the page's scroll offset. */
  _positionListen(offset: number): void {
    const threshold = scaler.h(NAV_FADE_HEIGHT);
    if (offset <= 0) {
      this.navAlpha.value = 0;
      this.isNavOpaque = false;
    } else if (offset <= threshold) {
      this.navAlpha.value = Math.floor((offset / threshold) * 255);
      this.isNavOpaque = false;
    } else if (!this.isNavOpaque) {
      this.navAlpha.value = 255;
      this.isNavOpaque = true;
    }
  }

  override reload(): void {
    this._getSpecialData();
  }

  _getSpecialData(): void {
    this.change(ScreenStatus.loading());
    void pageRequest(this, ApiConstants.specialPath, RequestMethod.GET, {
      isToken: false,
      params: { id: this.specialID },
      load: true,
      onSuccess: (envelope) => this._specialDataResult(envelope),
      onFailure: (error) => {
        OmToast.showToast(error.message ?? '');
        this.refusal.value = undefined;
        this.change(ScreenStatus.error(error.message ?? ''));
      },
    });
  }

  _specialDataResult(envelope: BaseModel): void {
    // A refusal gets the way on a transport failure has: the error view with its retry.
    if (envelope.code !== 200) {
      this.refusal.value = envelope.message ?? '';
      this.change(ScreenStatus.error(envelope.message ?? ''));
      return;
    }
    let model: OmSpecialModel;
    try {
      model = OmSpecialModel.fromJson(envelope.toJson());
    } catch (error) {
      omTrace('专题数据格式错误', error);
      this.refusal.value = undefined;
      this.change(ScreenStatus.error(''));
      return;
    }
    this.change(ScreenStatus.success());
    if (model.data === null) {
      omTrace('暂无数据');
      return;
    }
    this._handleData(model);
    this.specialModel.value = model;
  }

  _handleData(model: OmSpecialModel): void {
    this.moduleViews.value = [{ kind: 'gap', size: 13 }, ...specialModuleBlocks(model.data?.list ?? [])];
  }
}
