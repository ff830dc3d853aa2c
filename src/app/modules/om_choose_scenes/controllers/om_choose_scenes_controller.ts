/*
 * Loads the background videos, tracks which card is chosen and hands a new choice back to the
 * previous route. `onInit` reads the current address and requests the list, and `_result` marks
 * the card with that address. A tap on a different card moves the mark at once and starts a
 * download; success returns the address, failure puts the old mark back. `downloading` blocks taps
 * meanwhile, and `isClosed` silences reports that arrive after the page has gone.
 */
import { navigator } from '../../../../toolkit/navigation';
import { type LoadingHandle, overlay } from '../../../../toolkit/overlay';
import { Controller, type Rx, rx, ScreenStatus } from '../../../../toolkit/state';
import {
  type ModuleMap,
  OmCategoryPageModel,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import type { ErrorModel } from '../../../requst_network/error_model';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { OmDownload } from '../../../utils/om_download';
import { omTrace } from '../../../utils/om_log';
import { OmToast } from '../../../utils/om_toast/om_toast';

export const DOWNLOAD_FAILED = '视频下载失败，请重试';

/** The progress notice's text: whole percent. */
export const progressText = (fraction: number): string => `${Math.trunc(fraction * 100)}%`;

/** The scene chooser: one card per background video; a new choice is downloaded, then returned. */
export class OmChooseScenesController extends Controller {
  videoUrl = '';
  readonly pageModel = rx<OmCategoryPageModel>(new OmCategoryPageModel());
  selected: ModuleMap | undefined;
  /**
   * Keyed by the card object, so flags of a replaced list can be collected together with their
   * cards.
   */
  private readonly flags = new WeakMap<ModuleMap, Rx<boolean>>();
  private routeKey: string | undefined;
  private downloading = false;
  private returned = false;
  private progress: LoadingHandle | undefined;

  override onInit(): void {
    // Kept so that `finish` can later ask whether this very route is on top.
    this.routeKey = this.route?.key;
    const value = navigator.arguments['/om-choose-scenes'];
    this.videoUrl = typeof value === 'string' ? value : '';
    this.reload();
  }

  override reload(): void {
    this.change(ScreenStatus.loading());
    void pageRequest(this, ApiConstants.homePath, RequestMethod.GET, {
      params: { module: 'BackgroundVideoModule' },
      load: true,
      onSuccess: (envelope) => this._result(envelope),
      onFailure: (error: ErrorModel) => {
        OmToast.showToast(error.message ?? '');
        this.change(ScreenStatus.error(error.message ?? ''));
      },
    });
  }

  override onClose(): void {
    // The download's callback stops acting once the controller is closed, so the notice has to be
    // taken down here.
    if (this.downloading) this.endProgress();
  }

  _result(envelope: BaseModel): void {
    if (envelope.code === 200) {
      try {
        const page = OmCategoryPageModel.fromJson(envelope.toJson());
        // Without data the earlier model stays, which on a first load means no cards.
        if (page.data !== null) this.pageModel.value = page;
      } catch (error) {
        omTrace('场景数据格式错误', error);
      }
    } else {
      overlay.showToast(envelope.message ?? '');
    }
    // Marks are set before the status changes, so the cards first appear with the current one
    // framed.
    for (const card of this.cards) {
      if (card.video_url === this.videoUrl) this.updateItem(card, true);
    }
    // Also reached after a refusal or malformed data: the page then shows an empty list, not an
    // error.
    this.change(ScreenStatus.success());
  }

  /** The first module's entries. */
  get cards(): ModuleMap[] {
    return this.pageModel.value.data?.[0]?.module_map ?? [];
  }

  /** The observable selection of one card, which only that card reads. */
  selectedFlag(card: ModuleMap): Rx<boolean> {
    let flag = this.flags.get(card);
    if (!flag) {
      flag = rx(card.isSelected);
      this.flags.set(card, flag);
    }
    return flag;
  }

  updateItem(card: ModuleMap, selected = true): void {
    card.isSelected = selected;
    this.selectedFlag(card).value = selected;
    // Unmarking leaves `selected` pointing at the card; only marking another one moves it.
    if (selected) this.selected = card;
  }

  itemOnTap(card: ModuleMap): void {
    // One download at a time: other cards wait until it has ended.
    if (this.downloading) return;
    const previous = this.selected;
    const address = card.video_url ?? '';
    // With no earlier choice, or a tap on the chosen address, nothing is downloaded and the card
    // is simply marked.
    if (previous && previous.video_url !== card.video_url) {
      this.updateItem(previous, false);
      void this.download(address, previous);
    }
    // Runs before the download's `await` resumes, so `selected` is already the new card if the
    // failure path has to undo it.
    this.updateItem(card, true);
    this.videoUrl = address;
  }

  private async download(address: string, previous: ModuleMap): Promise<void> {
    this.downloading = true;
    let done = false;
    // Until a total is known the notice shows no percentage.
    this.showProgress('下载中...');
    await OmDownload.getFileWithUrl((finished, fraction) => {
      omTrace(`已下载：${fraction}`);
      // Ignores repeated final reports and any that come after closing.
      if (done || this.isClosed) return;
      this.showProgress(progressText(fraction));
      if (!finished) return;
      done = true;
      this.endProgress();
      this.finish(address);
    }, address);
    this.downloading = false;
    if (done || this.isClosed) return;
    // Nothing came back: the choice is undone so the card can be tapped again.
    this.endProgress();
    OmToast.showToast(DOWNLOAD_FAILED);
    // The order matters: `selected` is still the failed card here, and the next call points it
    // back to `previous`. For a failed change from s1 to s2, s2 is unmarked first, then s1 is
    // marked. Swapped, s1 would end up unmarked.
    if (this.selected) this.updateItem(this.selected, false);
    this.updateItem(previous, true);
    this.videoUrl = previous.video_url ?? '';
  }

  /** Returns the chosen address once, and only while the chooser is on top. */
  private finish(address: string): void {
    if (this.returned || !navigator.isOnTop(this.routeKey)) return;
    this.returned = true;
    this.back(address);
  }

  /** One indicator for the download, its text following the progress. */
  private showProgress(text: string): void {
    const previous = this.progress;
    this.progress = overlay.showLoading({ mask: true, text });
    // The old notice is hidden only after the new one is shown, leaving no gap between them.
    if (previous) overlay.hideLoading(previous);
  }

  private endProgress(): void {
    overlay.hideLoading(this.progress);
    this.progress = undefined;
  }
}
