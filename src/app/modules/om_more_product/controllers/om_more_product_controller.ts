/*
 * Loads the product modules of a category and keeps three things in step: the tab bar, the pages
 * and the module shown in the header. `onInit` takes the module and the category from the
 * navigation arguments, then requests the list; the answer fills the tabs and pages and selects
 * the matching one. After that, a tab tap or a settled page updates the other two. The request
 * reads the current module, so what is on show also shapes a reload.
 */
import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import { Datums } from '../../../models/om_mall_models/om_mall_memu';
import { Datum, OmMallPageModel } from '../../../models/om_mall_models/om_mall_page_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { readEnvelope } from '../../../requst_network/envelope_read';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { omTrace } from '../../../utils/om_log';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmPageController, OmTabController } from '../../../widgets/om_tabs/om_tab_state';

/**
 * The products of one mall category's product modules, in tabs; it opens on the tab of
 * the module whose "查看更多" was tapped.
 */
export class OmMoreProductController extends Controller {
  /**
   * Feeds the header, but also gives the request its module name and the tab choice its English
   * title.
   */
  readonly currentModule = rx<Datum>(new Datum());
  menuModel = new Datums();
  mallPageModel?: OmMallPageModel;
  readonly tabs = rx<string[]>([]);
  readonly pages = rx<Datum[]>([]);
  /**
   * On the first answer, 0 remains when no title matches, which opens the first tab.
   */
  chosenIndex = 0;
  private _tabController?: OmTabController;
  /**
   * Observable copy of the private field, so watchers notice when the tab controller is replaced.
   * Set both together.
   */
  readonly tabControllerBox = rx<OmTabController | undefined>(undefined);
  readonly pageController = new OmPageController();

  /** Made on first use with as many tabs as there are pages, replaced when the answer arrives. */
  get tabController(): OmTabController {
    if (!this._tabController) {
      this._tabController = new OmTabController(this.pages.value.length);
      this.tabControllerBox.value = this._tabController;
    }
    return this._tabController;
  }

  override onInit(): void {
    const args = navigator.arguments;
    const module = args['/om-more-product'];
    const menu = args.menuModle;
    // The type checks leave the empty defaults in place when an argument is absent or of another
    // kind.
    if (module instanceof Datum) this.currentModule.value = module;
    if (menu instanceof Datums) this.menuModel = menu;
    // Must come after the two assignments above, because the request reads both the category id
    // and the module name.
    this.getMoreData(this.currentModule.value.module, (page) => this._handleTabData(page));
  }

  override reload(): void {
    // Uses the module now on show, not the one the page was opened with, so a reload looks for the
    // user's latest tab.
    this.getMoreData(this.currentModule.value.module, (page) => this._handleTabData(page));
  }

  getMoreData(module: string | null, callback: (page: OmMallPageModel) => void): void {
    void pageRequest(this, ApiConstants.mallPagePath, RequestMethod.GET, {
      params: { id: this.menuModel.id, module },
      load: true,
      onSuccess: (envelope) => this._pageDataResult(envelope, callback),
      onFailure: (error) => OmToast.showToast(error.message ?? ''),
    });
  }

  _pageDataResult(envelope: BaseModel, callback: (page: OmMallPageModel) => void): void {
    const page = readEnvelope(envelope, OmMallPageModel.fromJson, {
      onMisshapen: (error) => omTrace('更多商品数据格式错误', error),
    });
    // A null page, as after a refusal, ends here, and the tabs, pages and header stay as they
    // were.
    if (page !== null) callback(page);
  }

  _handleTabData(page: OmMallPageModel): void {
    this.mallPageModel = page;
    const tabs: string[] = [];
    const pages: Datum[] = [];
    // Null and undefined titles count as equal, so a module passed without an English title
    // matches an answer without one.
    const wanted = this.currentModule.value.title_en ?? null;
    (page.data ?? []).forEach((module, index) => {
      tabs.push(module.title_cn ?? '');
      pages.push(module);
      // No break: the last module with that English title wins.
      if ((module.title_en ?? null) === wanted) this.chosenIndex = index;
    });
    this.tabs.value = tabs;
    this.pages.value = pages;
    // The former controller was made for the former number of tabs, so a new one has to be in
    // place before the index is applied.
    this._tabController = new OmTabController(tabs.length);
    this.tabControllerBox.value = this._tabController;
    this._tabController.animateTo(this.chosenIndex);
    this.pageController.jumpToPage(this.chosenIndex);
    const chosen = pages[this.chosenIndex];
    // Replaces the passed module with the one from the answer; an empty answer has nothing at this
    // index, so the passed one stays.
    if (chosen) this.currentModule.value = chosen;
  }

  onTabTap(index: number): void {
    // An index without a module leaves the header alone, while the tab and page still move.
    const module = this.mallPageModel?.data?.[index];
    if (module) this.currentModule.value = module;
    this.tabController.animateTo(index);
    this.pageController.jumpToPage(index);
  }

  /**
   * Counterpart of `onTabTap` for a swipe: the page has already moved, so it is settled rather
   * than jumped to, and the tab bar follows.
   */
  onPageSettled(index: number): void {
    const module = this.mallPageModel?.data?.[index];
    if (module) this.currentModule.value = module;
    this.pageController.settle(index);
    this.tabController.animateTo(index);
  }

  openProduct(id: number | null): void {
    void navigator.toNamed('/om-product-details', { productId: id });
  }

  getBack(): void {
    this.back();
  }
}
