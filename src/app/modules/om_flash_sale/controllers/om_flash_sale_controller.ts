/*
 * Serves a flash sale screen from built-in sample data, with timers in place of requests. onInit
 * starts the one-second wait for page 1, and onReady fills the model. The answer copies the sale
 * list out of the model only when the wait ends, so onReady has to run within that second or page
 * 1 comes back empty. The screen status here is separate from the pager's own, and the count-down
 * runs on its own interval.
 */
import { overlay } from '../../../../toolkit/overlay';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import { OmConfig } from '../../../global/om_config';
import { FlashSaleListModel } from '../../../models/om_flash_sale_models/flash_sale_list_model';
import { FlashSaleModel } from '../../../models/om_flash_sale_models/flash_sale_model';
import { FlashSaleTodayListModel } from '../../../models/om_flash_sale_models/flash_sale_today_list_model';
import { StringUtils } from '../../../utils/string_utils';
import { OmPagedList, type OmPageResult } from '../../../widgets/om_refresh/om_paged_list';

export const FLASH_SALE_PICTURE = 'mall-art/flash_sale_item.png';
export const FLASH_SALE_BANNER = 'mall-art/flash_sale_banner.png';
export const FLASH_SALE_DESCRIPTION =
  '精选优质食材，严格把控每一道工序，营养均衡口感丰富，限时特惠数量有限先到先得';

/**
 * Thirty days in seconds, 30 * 86400.
 */
const COUNT_DOWN_START = 2592000;

/** The flash sale: fixed sample content with a 30-day count-down and simulated loading. */
export class OmFlashSaleController extends Controller {
  readonly model = rx(new FlashSaleModel());
  readonly days = rx('00');
  readonly hours = rx('00');
  readonly minutes = rx('00');
  readonly seconds = rx('00');
  /** The sale items, paged like any list: the sample has one page. */
  readonly list = new OmPagedList<FlashSaleListModel>((page, done) => this.loadPage(page, done));
  /**
   * Counts ticks of the interval instead of reading a clock, so a delayed tick delays the
   * count-down.
   */
  remaining = COUNT_DOWN_START;
  private _timer?: ReturnType<typeof setInterval>;
  /**
   * Holds the waits still pending: each removes itself when it fires, and onClose cancels the
   * rest.
   */
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();

  /** The sample pictures live beside the sample data of the service. */
  constructor(private readonly pictureBase: () => string = () => OmConfig.apiBase) {
    super();
  }

  override onInit(): void {
    this.loadData();
  }

  override onReady(): void {
    const picture = this.pictureBase() + FLASH_SALE_PICTURE;
    const today: FlashSaleTodayListModel[] = [];
    for (let i = 0; i < 16; i++) {
      // The index is joined as text, not added: i = 15 gives '1115' and '2215'.
      today.push(new FlashSaleTodayListModel(picture, FLASH_SALE_DESCRIPTION, `11${i}`, `22${i}`, i === 0));
    }
    const sale: FlashSaleListModel[] = [];
    for (let i = 0; i < 36; i++) {
      sale.push(
        new FlashSaleListModel(
          picture,
          FLASH_SALE_DESCRIPTION,
          `11${i}`,
          `22${i}`,
          `33${i}`,
          `44${i}`,
          i === 0,
        ),
      );
    }
    const model = this.model.value;
    model.text1 = '0';
    model.text2 = this.pictureBase() + FLASH_SALE_BANNER;
    // push appends to a list that already exists, so running onReady twice on one controller would
    // double the items.
    (model.flashSaleTodayListModel ??= []).push(...today);
    (model.flashSaleListModel ??= []).push(...sale);
    // The fields were set on the object the rx already holds, so observers need this call to see
    // them.
    this.model.refresh();
    this.getCountDown();
  }

  get refreshController() {
    return this.list.refreshController;
  }

  override onClose(): void {
    this.list.dispose();
    if (this._timer) clearInterval(this._timer);
    for (const wait of this.waits) clearTimeout(wait);
    this.waits.clear();
  }

  getCountDown(): void {
    this.remaining = COUNT_DOWN_START;
    this._timer = setInterval(() => {
      // The interval outlives zero by two ticks: the first takes remaining from 0 to -1, the
      // second clears the timer.
      if (this.remaining >= 0) {
        this.remaining -= 1;
      } else if (this._timer) {
        clearInterval(this._timer);
      }
      if (this.remaining > 0) {
        // Each unit takes what the larger ones leave: 93784 gives 1 day, 2 hours, 3 minutes and 4
        // seconds, shown as 01, 02, 03 and 04.
        const r = this.remaining;
        this.days.value = StringUtils.addZero(String(Math.floor(r / 86400)));
        this.hours.value = StringUtils.addZero(String(Math.floor((r % 86400) / 3600)));
        this.minutes.value = StringUtils.addZero(String(Math.floor((r % 3600) / 60)));
        this.seconds.value = StringUtils.addZero(String(r % 60));
      }
    }, 1000);
  }

  loadData(): void {
    // Loading is set here and lifted by loadPage, whose wait sets success a second later.
    this.change(ScreenStatus.loading());
    this.list.refresh();
  }

  /** Pull-down: the same content after a second; the footer may load again. */
  onRefresh(): void {
    // Unlike loadData, this leaves the screen status alone, so the rows stay visible during the
    // pull.
    this.list.refresh();
  }

  /** Pull-up: the whole body shows loading for a second; the sample has no second page. */
  onLoading(): void {
    // Until the first page has arrived there is nothing to continue, so the call ends before it
    // touches the screen status.
    if (this.list.status.value.kind !== 'success') return;
    this.change(ScreenStatus.loading());
    this.list.loadMore();
  }

  // Simulated answers: the sample list (filled by onReady) as page 1, nothing after it.
  private loadPage(page: number, done: (result: OmPageResult<FlashSaleListModel>) => void): void {
    this.wait(() => {
      // Success is set for either page, even when the pager then drops the answer because a newer
      // request replaced it.
      this.change(ScreenStatus.success());
      // The spread gives the pager an array of its own, apart from the model's list. hasMore is
      // true so that a pull-up can still ask for page 2, whose empty answer then ends the list.
      if (page === 1) done({ items: [...(this.model.value.flashSaleListModel ?? [])], hasMore: true });
      else done({ items: [], hasMore: false });
    });
  }

  getShoppingCart(): void {
    overlay.showToast('加入购物车');
  }

  getDayItem(): void {
    overlay.showToast('今日必抢');
  }

  getBack(): void {
    this.back();
  }

  private wait(run: () => void): void {
    const handle = setTimeout(() => {
      this.waits.delete(handle);
      // onClose cancels the waits it knows; this check also stops one that was started after
      // closing.
      if (!this.isClosed) run();
    }, 1000);
    // Adding the handle after setTimeout is in time, because a timer callback cannot run before
    // the current code has finished.
    this.waits.add(handle);
  }
}
