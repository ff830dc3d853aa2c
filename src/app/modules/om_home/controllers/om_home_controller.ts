import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { scaler } from '../../../../toolkit/screen';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import type {
  Content,
  ModuleMap,
  OmCategoryPageDatum,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { OmCategoryPageModel } from '../../../models/om_think_tank_models/om_category_page_model';
import { textOrNull } from '../../../utils/om_text_forms';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import type { ErrorModel } from '../../../requst_network/error_model';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { omTrace } from '../../../utils/om_log';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { OmSharePreferenceUtil, OmStorageKeys } from '../../../utils/om_share_preferences_util';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { StringUtils } from '../../../utils/string_utils';
import { OmBottomTapController } from '../../om_bottom_tap/controllers/om_bottom_tap_controller';
import {
  jumpTypeHandle,
  OmHandleNavigationTo,
} from '../../om_think_tank/om_data_handle/om_handle_navigation_to';
import { _jumpHandle } from '../om_home_jump_handle';
import { headerAlpha, HEADER_THRESHOLD, OmScrollPosition } from '../om_home_header';
import { OmHomeVideoHandle } from '../om_home_video_handle';

/**
 * The service's first background video, for a header that has no address of 5 characters
 * or more yet; once it has one, neither later modules nor later replies change it.
 */
export function chooseHeaderAddress(current: string, data: OmCategoryPageDatum[]): string {
  let address = current;
  for (const datum of data) {
    if (datum.module !== 'BackgroundVideoModule' || !datum.module_map || datum.module_map.length === 0)
      continue;
    const first = datum.module_map[0].video_url ?? '';
    if (address.length < 5 && address !== first) address = first;
  }
  return address;
}

/** The home tab: the service-defined feed over the header video. */
export class OmHomeController extends Controller {
  readonly pageModel = rx<OmCategoryPageModel>(new OmCategoryPageModel());
  /** The service's message while the error status is its refusal of the feed. */
  readonly refusal = rx<string | undefined>(undefined);
  readonly welcomeText = rx('');
  readonly videoUrl = rx('');
  readonly scrollController = new OmScrollPosition();
  /** The header overlay's alpha, 0 to 255; the view draws it. */
  readonly appBarAlpha = rx(0);
  readonly isVideoViewMade = rx(false);
  isPastHeader = false;
  homeVideoView: OmHomeVideoHandle | undefined;
  /** Design height units to screen pixels. */
  heightUnit: (value: number) => number = (value) => scaler.h(value);

  override onInit(): void {
    void this._loadVideo().then((stored) => {
      // A stored choice wins over the service's address, also when the reply came first; fewer
      // than 5 characters count as no choice.
      if (StringUtils.isEmpty(stored) || stored.length < 5 || stored === this.videoUrl.value) return;
      this.setVideoUrl(stored);
    });
    this.getHomeData();
    this.own(this.scrollController.addListener((offset) => this._positionListen(offset)));
  }

  override onReady(): void {
    void OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.userName).then((name) => {
      this.welcomeText.value = `${name}Wecome Home`;
    });
  }

  override reload(): void {
    this.getHomeData();
  }

  getHomeData(): void {
    this.change(ScreenStatus.loading());
    void pageRequest(this, ApiConstants.homePath, RequestMethod.GET, {
      load: true,
      onSuccess: (envelope) => this._homeDataResult(envelope),
      onFailure: (error: ErrorModel) => {
        OmToast.showToast(error.message ?? '');
        this.refusal.value = undefined;
        this.change(ScreenStatus.error(error.message ?? ''));
      },
    });
  }

  _homeDataResult(envelope: BaseModel): void {
    if (envelope.code !== 200) {
      // A refusal offers "重新加载" like a failed request, rather than leaving the loading view up.
      overlay.showToast(envelope.message ?? '');
      this.refusal.value = envelope.message ?? '';
      this.change(ScreenStatus.error(envelope.message ?? ''));
      return;
    }
    let page: OmCategoryPageModel;
    try {
      page = OmCategoryPageModel.fromJson(envelope.toJson());
    } catch (error) {
      omTrace('首页数据格式错误', error);
      this.refusal.value = undefined;
      this.change(ScreenStatus.error(''));
      return;
    }
    if (page.data === null) {
      this.change(ScreenStatus.empty());
      return;
    }
    this.change(ScreenStatus.success());
    const address = chooseHeaderAddress(this.videoUrl.value, page.data);
    if (address !== this.videoUrl.value) this.setVideoUrl(address);
    this.pageModel.value = page;
  }

  _loadVideo(): Promise<string> {
    return OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.videoUrl);
  }

  saveVideo(): Promise<void> {
    return OmSharePreferenceUtil.saveValue(OmStorageKeys.videoUrl, this.videoUrl.value);
  }

  /** The header's address: makes the player view once, and after that resets it. */
  setVideoUrl(address: string): void {
    this.videoUrl.value = address;
    if (address.length <= 5) return;
    if (!this.isVideoViewMade.value) {
      this.homeVideoView = new OmHomeVideoHandle(address);
      this.isVideoViewMade.value = true;
      return;
    }
    this.homeVideoView?.resetVideoPlayer(address);
  }

  _positionListen(offset: number): void {
    const threshold = this.heightUnit(HEADER_THRESHOLD);
    if (offset > threshold) {
      if (this.isPastHeader) return;
      this.isPastHeader = true;
    } else {
      this.isPastHeader = false;
    }
    this.appBarAlpha.value = headerAlpha(offset, threshold);
  }

  async toChooseScenesView(): Promise<void> {
    const result = await navigator.toNamed<unknown>('/om-choose-scenes', {
      '/om-choose-scenes': this.videoUrl.value,
    });
    if (typeof result !== 'string' || result === '') return;
    this.videoUrl.value = result;
    await this.saveVideo();
    this.setVideoUrl(result);
  }

  /** A card of a slide module: a plan article opens as a plan. */
  onContent(content: Content): void {
    jumpTypeHandle(content);
  }

  onBrand(content: Content): void {
    content.content_type = 'Brand';
    OmHandleNavigationTo.navigationTo(textOrNull(content.id), content.title_cn ?? '', 'Brand');
  }

  onEntry(entry: ModuleMap): void {
    _jumpHandle(entry);
  }

  /** "更多" of a slide module: a special page, or the think-tank tab. */
  onMore(datum: OmCategoryPageDatum): void {
    if (datum.more_jump_type === 'complex_view') {
      void navigator.toNamed('/om-special', { '/om-special': datum.more_jump_param });
    } else if (datum.more_jump_type === 'content_cate') {
      // The tab shell listens for this class and shows the think tank.
      EventBusUtil.getInstance().fire(new OmBottomTapController());
    }
  }
}
