import { device } from '../../../toolkit/device';
import type { AgreementAnswer } from '../../dialog/agreement_tips_dialog';
import { navigator } from '../../../toolkit/navigation';
import { ApiConstants } from '../../requst_network/api_constants';
import type { BaseModel } from '../../requst_network/base_model';
import type { ErrorModel } from '../../requst_network/error_model';
import { Net } from '../../requst_network/net';
import { RequestMethod } from '../../requst_network/request_method';
import { VersionsModel } from '../../models/versions_model';
import { omTrace } from '../../utils/om_log';
import { OmSharePreferenceUtil } from '../../utils/om_share_preferences_util';
import { OmToast } from '../../utils/om_toast/om_toast';
import { StringUtils } from '../../utils/string_utils';
import { textOrNullWord } from '../../utils/om_text_forms';
import { rx } from '../../../toolkit/state';

/** How the splash page shows its two dialogs; the view supplies them. */
export interface SplashDialogs {
  agreement(): Promise<AgreementAnswer | undefined>;
  version(isEnforce: string): Promise<string | undefined>;
}

/**
 * While set, the splash page's look stays over every page: the tab shell has been opened
 * under it and is being built, so it shows ready when the wait ends.
 */
export const splashCover = rx(false);

const HOME = '/om-bottom-tap';
/** How far into the one-second wait the shell opens under the splash's look. */
const BUILD_UNDER_COVER_MS = 300;

const isWebAddress = (url: string) => /^https?:\/\//i.test(url.trim());

/** The splash page's start-up: terms first, then the version check. */
export class SplashOmState {
  versionsModel = new VersionsModel();
  _url = '';
  private started = false;
  private openedUnderCover = false;

  /** `whileWaiting` runs as the one-second wait before the home page starts: work for that page. */
  constructor(
    private readonly dialogs: SplashDialogs,
    private readonly whileWaiting: () => void = () => undefined,
  ) {}

  initState(): void {
    if (this.started) return;
    this.started = true;
    void this.getData();
  }

  async getData(): Promise<void> {
    const flag = await OmSharePreferenceUtil.getLocalStorage('app_jl');
    if (!StringUtils.isEmpty(flag) && flag !== '0') {
      await this.getVersionIndexRequest();
      return;
    }
    await OmSharePreferenceUtil.saveValue('app_jl', '0');
    await this._AppJrPage();
  }

  async _AppJrPage(): Promise<void> {
    const answer = await this.dialogs.agreement();
    if (answer === '同意') {
      await OmSharePreferenceUtil.saveValue('app_jl', '1');
      await this.getVersionIndexRequest();
    } else if (answer === '暂不使用') {
      // iOS gives an app no way to end itself: offer the terms again rather than a dead page.
      if (device.os() === 'ios') return this._AppJrPage();
      device.exitProcess(0);
    }
    // Dismissed without a choice: the splash page stays.
  }

  async getVersionIndexRequest(): Promise<void> {
    const os = device.os();
    const type = os === 'android' ? '1' : os === 'ios' ? '2' : '';
    const version = await device.appVersion();
    await Net.instance.request(
      ApiConstants.VERSIONS_INDEX,
      (model: BaseModel) => void this.getVersionIndexData(model),
      (error: ErrorModel) => {
        OmToast.showToast(error.message ?? '');
        this.countDown();
      },
      RequestMethod.GET,
      { params: { type, version } },
    );
  }

  async getVersionIndexData(model: BaseModel): Promise<void> {
    if (model.code !== 200) {
      OmToast.showToast(textOrNullWord(model.message));
      return;
    }
    const data = model.data;
    if (data === null || data === undefined || textOrNullWord(data) === 'false') {
      this.countDown();
      return;
    }
    if (typeof data !== 'object' || Array.isArray(data)) {
      omTrace('版本信息无法读取:', textOrNullWord(data));
      return;
    }
    this.versionsModel = VersionsModel.fromJson(data as Record<string, unknown>);
    this._url = textOrNullWord(this.versionsModel.download_url);
    await this._diaLogPage(textOrNullWord(this.versionsModel.is_enforce));
  }

  async _diaLogPage(isEnforce: string): Promise<void> {
    const answer = await this.dialogs.version(isEnforce);
    if (answer === 'true') {
      await this._launchURL();
      return;
    }
    this._goToHomePage();
  }

  countDown(): void {
    this.whileWaiting();
    setTimeout(() => this._openHomeUnderCover(), BUILD_UNDER_COVER_MS);
    setTimeout(() => this._goToHomePage(), 1000);
  }

  /** Opens the tab shell under the splash's look, to be built while the wait runs out. */
  _openHomeUnderCover(): void {
    if (this.openedUnderCover) return;
    this.openedUnderCover = true;
    splashCover.value = true;
    void navigator.offAll(HOME);
  }

  _goToHomePage(): void {
    if (this.openedUnderCover) {
      splashCover.value = false;
      return;
    }
    void navigator.offAll(HOME);
  }

  async _launchURL(): Promise<void> {
    // Only a web address goes to the platform: the download address comes from the network.
    if (!isWebAddress(this._url) || !(await device.openExternal(this._url))) {
      omTrace(`Could not launch ${this._url}`);
    }
  }
}
