import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { Controller, rx } from '../../../../toolkit/state';
import { omTrace } from '../../../utils/om_log';
import { OmSharePreferenceUtil, OmStorageKeys } from '../../../utils/om_share_preferences_util';
import { StringUtils } from '../../../utils/string_utils';

/** How many history entries or hot words show while their list is collapsed. */
export const COLLAPSED_COUNT = 8;

// Positions 1, 5 and 8 are names of the shop's own range.
export const HOT_WORDS = ['燕麦片', '花茶', '改善睡眠', '排毒', '本草良方', '纯天然', '精油', '植萃源'];

/** The stored history, newest first; text that is no list of texts reads as no history. */
export function readHistory(stored: string): string[] {
  if (StringUtils.isEmpty(stored)) return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // falls through: an unreadable history is replaced by the next search
  }
  omTrace('搜索历史无法读取', stored);
  return [];
}

const shown = (all: string[], expanded: boolean) =>
  all.length > COLLAPSED_COUNT && !expanded ? all.slice(0, COLLAPSED_COUNT) : [...all];

/** The search entry: field, history kept on the device, and hot words. */
export class OmProductSearchNavigationController extends Controller {
  readonly searchText = rx('');
  historyAll: string[] = [];
  readonly historyShown = rx<string[]>([]);
  hotAll: string[] = [];
  readonly hotShown = rx<string[]>([]);
  readonly historyExpanded = rx(false);
  readonly historyHasMore = rx(false);
  readonly historyVisible = rx(false);
  readonly hotExpanded = rx(false);
  readonly hotHasMore = rx(false);
  // Each recording reads, changes and writes the stored list; one at a time.
  private recording: Promise<void> = Promise.resolve();

  override onReady(): void {
    this.hotAll = [...HOT_WORDS];
    this.hotHasMore.value = this.hotAll.length > COLLAPSED_COUNT;
    this.hotShown.value = shown(this.hotAll, this.hotExpanded.value);
    void this.loadHistory();
  }

  private async loadHistory(): Promise<void> {
    const stored = await OmSharePreferenceUtil.getLocalStorageA(OmStorageKeys.hisArray);
    this.historyAll = [...this.historyAll, ...readHistory(stored)];
    this.showHistory();
  }

  private showHistory(): void {
    this.historyShown.value = shown(this.historyAll, this.historyExpanded.value);
    this.historyHasMore.value = this.historyAll.length > COLLAPSED_COUNT;
    this.historyVisible.value = this.historyAll.length > 0;
  }

  /** Records a keyword first in the history; blank keywords are not recorded. */
  getHistoryAdd(keyword: string): Promise<void> {
    if (StringUtils.isEmpty(keyword)) return this.recording;
    this.recording = this.recording.then(async () => {
      const stored = readHistory(await OmSharePreferenceUtil.getLocalStorageA(OmStorageKeys.hisArray));
      const index = stored.indexOf(keyword);
      if (index >= 0) stored.splice(index, 1);
      this.historyAll = [keyword, ...stored];
      await OmSharePreferenceUtil.saveValue(OmStorageKeys.hisArray, this.historyAll);
      this.showHistory();
    });
    return this.recording;
  }

  getTextFieldDetermine(text: string): void {
    this.searchText.value = StringUtils.isEmpty(text) ? '' : text;
    void this.getHistoryAdd(this.searchText.value);
    void navigator.toNamed('/om-search-product', { searchClick: this.searchText.value });
  }

  getHistoryItem(keyword: string): void {
    this.getTextFieldDetermine(keyword);
  }

  getSearchStr(text: string): void {
    this.searchText.value = text;
  }

  getPutAway(): void {
    this.historyExpanded.value = !this.historyExpanded.value;
    this.historyShown.value = shown(this.historyAll, this.historyExpanded.value);
  }

  getHotAway(): void {
    this.hotExpanded.value = !this.hotExpanded.value;
    this.hotShown.value = shown(this.hotAll, this.hotExpanded.value);
  }

  getClearrecord(): void {
    this.hideHistory();
    // After a recording still under way, so the history stays cleared.
    this.recording = this.recording.then(async () => {
      await OmSharePreferenceUtil.saveValue(OmStorageKeys.hisArray, '');
      this.hideHistory();
    });
    overlay.showToast('已清除');
  }

  private hideHistory(): void {
    this.historyShown.value = [];
    this.historyExpanded.value = false;
    this.historyHasMore.value = false;
    this.historyVisible.value = false;
  }

  getBack(): void {
    this.back();
  }
}
