/*
 * Holds the state of the product results and turns user actions into requests, routes or changes
 * of that state. `onInit` takes keyword and category from the route, then `onReady` starts the
 * first search. Sorts and submitted words go through `getFootprintIndex`, while pull-down and
 * load-more go straight to the paged list, which asks `searchParams` for the parameters of each
 * page. The cart badge is fetched separately. The filter panel works on its own fields, with one
 * flag for whether it is in use.
 */
import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { Controller, rx } from '../../../../toolkit/state';
import type { SearchProductListModel } from '../../../models/om_search_product/search_product_list_model';
import { SearchProductModel } from '../../../models/om_search_product/search_product_model';
import { SearchProductUserDialogListModel } from '../../../models/om_search_product/search_product_user_dialog_list_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { CartRefrEvent, EventBusUtil } from '../../../utils/event_bus_util';
import { omTrace } from '../../../utils/om_log';
import { StringUtils } from '../../../utils/string_utils';
import { OmPagedList } from '../../../widgets/om_refresh/om_paged_list';
import { OM_PAGE_SIZE, omNetPageLoader, readPageOf } from '../../../widgets/om_refresh/om_net_page_loader';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** The "功能" section shows this many chips while collapsed. */
export const FUNCTION_COLLAPSED = 9;

/**
 * Ids are positions within one section and so repeat between sections: two chips get "0" and "1".
 */
const chips = (count: number, label: string) =>
  Array.from({ length: count }, (_, i) => new SearchProductUserDialogListModel(String(i), label));

/** Filter-panel sections: 0 "适用人群", 1 "功能", 2 "品牌". */
export type FilterSection = 0 | 1 | 2;

/** The search results: keyword and category, two sorts, two layouts, the cart badge and the filter panel. */
export class OmSearchProductController extends Controller {
  readonly keyword = rx('');
  readonly minimumStr = rx('');
  readonly higestStr = rx('');
  readonly isSalesVolume = rx(false);
  /**
   * Has a meaning only while `isPrice` is true. It starts false so that the flip on the first tap
   * gives "asc".
   */
  readonly isPriceAsc = rx(false);
  readonly isPrice = rx(false);
  readonly isTypesetting = rx(false);
  readonly searchProductModel = rx(new SearchProductModel());
  readonly cartAllNumber = rx('0');
  /**
   * The chips shown in the model are the same objects as in this list, so a choice made here is
   * visible there and survives folding.
   */
  functionList: SearchProductUserDialogListModel[] = [];
  readonly isFunction = rx(false);
  readonly isBottomColor = rx(false);
  /** Counts the new searches (sort, submit), so the list goes back to its top for each. */
  readonly searchSerial = rx(0);
  categoryId = '';
  // The keyword of the search shown: load-more goes on with it, whatever the field holds since.
  private searched = '';

  readonly list = new OmPagedList<SearchProductListModel>(
    omNetPageLoader({
      url: () => ApiConstants.PRODUCT_INDEX,
      // A function, so the sorts and the keyword are read when a page is requested, not when the
      // controller is built.
      params: (page) => this.searchParams(page),
      read: readPageOf('SearchProductListModel'),
      isToken: true,
    }),
  );

  get refreshController() {
    return this.list.refreshController;
  }

  override onInit(): void {
    const args = navigator.arguments;
    const keyword = args.searchClick;
    this.keyword.value = typeof keyword === 'string' && !StringUtils.isEmpty(keyword) ? keyword : '';
    // A number is accepted too: 12 becomes "12", while null and undefined become empty rather than
    // turning into words.
    const category = args.cate_id === undefined || args.cate_id === null ? '' : String(args.cate_id);
    if (!StringUtils.isEmpty(category)) this.categoryId = category;
  }

  override onReady(): void {
    this.loadData();
    const subscription = EventBusUtil.getInstance().on(CartRefrEvent, () => this.getCartTakeCountResult());
    // The bus is shared and outlives the page; without this it would go on calling a closed
    // controller.
    this.own(() => subscription.cancel());
    this.buildChips();
  }

  override onClose(): void {
    this.list.dispose();
  }

  /** The six parameters of every search, in order. */
  searchParams(page: number): Record<string, string | number> {
    // Unused sorts are sent as empty strings, and both can be active at once: one sales tap and
    // two price taps give `total_sales` "asc" and `price` "desc".
    return {
      page,
      page_size: OM_PAGE_SIZE,
      keyword: this.searched,
      cate_id: this.categoryId,
      total_sales: this.isSalesVolume.value ? 'asc' : '',
      price: this.isPrice.value ? (this.isPriceAsc.value ? 'asc' : 'desc') : '',
    };
  }

  loadData(): void {
    // Must come before `refresh`, because the loader reads `searched` through `searchParams`.
    this.searched = this.keyword.value;
    this.list.refresh({ showLoading: true });
    this.getCartTakeCountResult();
  }

  /** A new search from page 1; answers to the search it replaces are dropped. */
  getFootprintIndex(): void {
    this.searched = this.keyword.value;
    // Being a counter, it changes even when the same word is submitted twice.
    this.searchSerial.value += 1;
    this.list.refresh({ newQuery: true });
  }

  onRefresh(): void {
    // A word typed but not yet submitted becomes the searched one here.
    this.searched = this.keyword.value;
    this.list.refresh();
    this.getCartTakeCountResult();
  }

  onLoading(): void {
    this.list.loadMore();
  }

  getSalesVolume(): void {
    this.isSalesVolume.value = !this.isSalesVolume.value;
    this.getFootprintIndex();
  }

  getPrice(): void {
    // Once on, the price sort stays on; later taps change just its direction.
    if (!this.isPrice.value) this.isPrice.value = true;
    this.isPriceAsc.value = !this.isPriceAsc.value;
    this.getFootprintIndex();
  }

  getTypesetting(): void {
    this.isTypesetting.value = !this.isTypesetting.value;
  }

  getSearchStr(text: string): void {
    this.keyword.value = text;
  }

  getTextFieldDetermine(text: string): void {
    this.keyword.value = text;
    this.getFootprintIndex();
  }

  getCartTakeCountResult(): void {
    void pageRequest(this, ApiConstants.CART_TAKE_COUNT, RequestMethod.GET, {
      isToken: true,
      onSuccess: (reply) => this.getCartTakeCountData(reply),
      onFailure: (error) => omTrace('购物车数量', error.message),
    });
  }

  getCartTakeCountData(reply: BaseModel): void {
    // A refusal, like a failure, leaves the last count on the badge.
    if (reply.code === 200) this.cartAllNumber.value = textOrEmpty(reply.data);
    else omTrace('购物车数量', reply.message);
  }

  getItemButton(productId: string): void {
    void navigator.toNamed('/om-product-details', { productId });
  }

  /** The cart icon of a product opens the product: a SKU is chosen there. */
  getAddShoppingCart(productId: string): void {
    this.getItemButton(productId);
  }

  getShoppingCarte(): void {
    void navigator.toNamed('/om-shopping-cart');
  }

  getBack(): void {
    this.back('true');
  }

  // --- filter panel: its choices reach no request

  private buildChips(): void {
    const model = this.searchProductModel.value;
    model.searchUsePop = chips(4, '人类健康');
    this.functionList = chips(33, '她的故事');
    model.searchFunction =
      this.functionList.length > 8 ? this.functionList.slice(0, FUNCTION_COLLAPSED) : [...this.functionList];
    model.searchBrand = chips(2, '你的故事');
    // The lists were replaced inside an object whose reference stays the same, so observers have
    // to be told.
    this.searchProductModel.refresh();
  }

  private priceInUse(): boolean {
    return this.minimumStr.value !== '' || this.higestStr.value !== '';
  }

  getMinimumStr(text: string): void {
    this.minimumStr.value = text;
    // The other price text may still hold the panel in use; the chips decide only when both are
    // empty.
    if (this.priceInUse()) this.isBottomColor.value = true;
    else this.getIsBottomColor();
  }

  geHigestStr(text: string): void {
    this.higestStr.value = text;
    if (this.priceInUse()) this.isBottomColor.value = true;
    else this.getIsBottomColor();
  }

  getMinimumFieldDetermine(text: string): void {
    this.minimumStr.value = text;
    overlay.showToast(text);
  }

  getHigestFieldDetermine(text: string): void {
    this.higestStr.value = text;
    overlay.showToast(text);
  }

  getListItem(index: number, label: string, section: FilterSection): void {
    const model = this.searchProductModel.value;
    // The folded section is a prefix of `functionList`, so the index of a shown chip is valid in
    // the full list as well.
    const list = section === 0 ? model.searchUsePop : section === 1 ? this.functionList : model.searchBrand;
    const chip = list[index];
    // An index outside the section is ignored, without a toast.
    if (!chip) return;
    chip.isButton = !chip.isButton;
    this.searchProductModel.refresh();
    overlay.showToast(`点击：${label}`);
    if (chip.isButton || this.priceInUse()) this.isBottomColor.value = true;
    else this.getIsBottomColor();
  }

  getIsBottomColor(): void {
    const model = this.searchProductModel.value;
    // Looks at chips alone, hidden ones included, so the callers above test the price texts first.
    this.isBottomColor.value = [...model.searchUsePop, ...this.functionList, ...model.searchBrand].some(
      (chip) => chip.isButton,
    );
  }

  getIsFunction(): void {
    this.isFunction.value = !this.isFunction.value;
    if (this.functionList.length > 8) {
      this.searchProductModel.value.searchFunction = this.isFunction.value
        ? [...this.functionList]
        : this.functionList.slice(0, FUNCTION_COLLAPSED);
      this.searchProductModel.refresh();
    }
  }

  getResetn(): void {
    this.minimumStr.value = '';
    this.higestStr.value = '';
    const model = this.searchProductModel.value;
    for (const chip of [...model.searchUsePop, ...this.functionList, ...model.searchBrand])
      chip.isButton = false;
    this.searchProductModel.refresh();
    // Set directly, since no text or chip is left that could hold it on.
    this.isBottomColor.value = false;
  }

  getDetermine(): void {
    overlay.showToast('确定：');
  }
}
