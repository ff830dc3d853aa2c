import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import { Datums, OmMallMenuModel } from '../../../models/om_mall_models/om_mall_memu';
import { type Datum, OmMallPageModel } from '../../../models/om_mall_models/om_mall_page_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { askEarly, earlyPageRequest, peekEarly } from '../../../requst_network/early_answer';
import { readEnvelope, thrownMessage } from '../../../requst_network/envelope_read';
import type { ErrorModel } from '../../../requst_network/error_model';
import { SESSION_EXPIRED_TEXT } from '../../../requst_network/net';
import { RequestMethod } from '../../../requst_network/request_method';
import { connectCustomerService } from '../../../utils/om_im_manager/om_customer_service';
import { omTrace } from '../../../utils/om_log';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmPageController, OmTabController } from '../../../widgets/om_tabs/om_tab_state';

/** What a category page is told when its request fails. */
export interface OmMallPageError {
  message?: string | null;
}

export type OmMallPageSuccess = (page: OmMallPageModel) => void;
export type OmMallPageFailure = (error: OmMallPageError) => void;

/** A page read once: the page drawn at once and the page's own load share the model. */
const readPages = new WeakMap<BaseModel, OmMallPageModel>();

function readPageAnswer(envelope: BaseModel, onSuccess: OmMallPageSuccess, onError: OmMallPageFailure): void {
  const known = readPages.get(envelope);
  if (known !== undefined) {
    onSuccess(known);
    return;
  }
  const page = readEnvelope(envelope, OmMallPageModel.fromJson, {
    onRefused: (message) => onError({ message }),
    // An answer of the wrong shape is treated like a failed request: the page stays as it is.
    onMisshapen: (error) => onError({ message: thrownMessage(error) }),
  });
  if (page === null) return;
  readPages.set(envelope, page);
  onSuccess(page);
}

/** Asks for a category's modules before its page does; the page takes the answer when it asks. */
function askPage(category: Datums): void {
  askEarly(ApiConstants.mallPagePath, RequestMethod.GET, { params: { id: category.id } });
}

/** The first category of a menu answer, read without a word to anyone: the tab reads it again. */
function firstCategoryOf(envelope: BaseModel): Datums | undefined {
  if (envelope.code !== 200) return undefined;
  try {
    return OmMallMenuModel.fromJson(envelope.toJson()).data?.[0];
  } catch {
    return undefined;
  }
}

/** The mall tab: the category menu, its tabs and one page per category. */
export class OmMallController extends Controller {
  /** Tab labels, one per category. */
  readonly tabs = rx<string[]>([]);
  /** The categories behind the pages, in tab order. */
  pageList: Datums[] = [];
  /** The observable copy of `pageList`, published once the whole menu is read. */
  readonly pages = rx<Datums[]>([]);
  readonly tabController = rx<OmTabController>(new OmTabController(0));
  readonly pageController = new OmPageController();
  /** The service's message while the error status is its refusal of the menu. */
  readonly refusal = rx<string | undefined>(undefined);
  /** The start's menu, read when this controller was made; taking it later reads nothing anew. */
  private readAtStart: BaseModel | null = null;

  constructor() {
    super();
    // The start's menu is usually in when the tab is built, so its first draw has the tabs (and
    // the first category's modules) instead of drawing the loading view and then drawing again.
    // Only a plain success: a refusal is told by a toast, which waits for the tab's own load.
    const menu = peekEarly(ApiConstants.mallMenuPath);
    if (menu !== null && menu.code === 200) {
      this.readAtStart = menu;
      this._menuDataResult(menu);
    }
  }

  /**
   * Asks for the menu and its first category's modules ahead of the tab (while the start waits),
   * so the tab draws them when first built; its first loads take them.
   */
  static prefetch(): void {
    askEarly(ApiConstants.mallMenuPath, RequestMethod.GET, {
      then: (envelope) => {
        const first = firstCategoryOf(envelope);
        if (first) askPage(first);
      },
    });
  }

  override onInit(): void {
    this.getMenuData();
  }

  override reload(): void {
    this.getMenuData();
  }

  getMenuData(): void {
    const atStart = this.readAtStart;
    this.readAtStart = null;
    if (atStart === null) this.change(ScreenStatus.loading());
    void earlyPageRequest(this, ApiConstants.mallMenuPath, RequestMethod.GET, {
      load: true,
      onSuccess: (envelope) => {
        if (envelope !== atStart) this._menuDataResult(envelope);
      },
      onFailure: (error: ErrorModel) => {
        OmToast.showToast(error.message ?? '');
        this.refusal.value = undefined;
        this.change(ScreenStatus.error(error.message ?? ''));
      },
    });
  }

  _menuDataResult(envelope: BaseModel): void {
    const menu = readEnvelope(envelope, OmMallMenuModel.fromJson, {
      // A refusal gets the same way out as a transport failure: the error view with "重新加载".
      onRefused: (message) => {
        this.refusal.value = message ?? '';
        this.change(ScreenStatus.error(message ?? ''));
      },
      onMisshapen: (error) => {
        omTrace('商城分类数据格式错误', error);
        this.refusal.value = undefined;
        this.change(ScreenStatus.error(''));
      },
    });
    if (menu === null) return;
    omTrace(menu.toJson());
    if (menu.data === null) {
      this.change(ScreenStatus.empty());
      return;
    }
    const tabs: string[] = [];
    const pages: Datums[] = [];
    for (const category of menu.data) {
      tabs.push(category.title_cn ?? '');
      pages.push(category);
    }
    this.tabs.value = tabs;
    this.pageList = pages;
    this.pages.value = [...pages];
    this.tabController.value = new OmTabController(tabs.length);
    this.change(ScreenStatus.success());
    // The first page is asked for with the menu, so it is on its way when the page is built.
    if (pages.length > 0) askPage(pages[0]);
  }

  /** The category's modules if they are in already: its page draws them at once. */
  settledPage(category: Datums): OmMallPageModel | null {
    const envelope = peekEarly(ApiConstants.mallPagePath, { id: category.id });
    if (envelope === null || envelope.code !== 200) return null;
    let shown: OmMallPageModel | null = null;
    readPageAnswer(
      envelope,
      (page) => (shown = page),
      () => undefined,
    );
    return shown;
  }

  /** One category page's modules; each page gets only its own answer. */
  getPageData(category: Datums, onSuccess: OmMallPageSuccess, onError: OmMallPageFailure): void {
    void earlyPageRequest(this, ApiConstants.mallPagePath, RequestMethod.GET, {
      params: { id: category.id },
      onSuccess: (envelope) => this._pageDataResult(envelope, onSuccess, onError),
      onFailure: (error: ErrorModel) => {
        onError(error);
        OmToast.showToast(error.message ?? '');
      },
      onUnauthorized: () => onError({ message: SESSION_EXPIRED_TEXT }),
    });
  }

  _pageDataResult(envelope: BaseModel, onSuccess: OmMallPageSuccess, onError: OmMallPageFailure): void {
    readPageAnswer(envelope, onSuccess, onError);
  }

  /** A tap on tab i shows page i at once. */
  onTabTap(index: number): void {
    this.tabController.value.animateTo(index);
    this.pageController.jumpToPage(index);
  }

  /** The page view settled on page i after a swipe. */
  onPageSettled(index: number): void {
    this.pageController.settle(index);
    this.tabController.value.animateTo(index);
  }

  openHealthClassification(): void {
    omTrace('打开分类');
    void navigator.toNamed('/om-health-classification');
  }

  openSearch(): void {
    omTrace('商城首页搜索点击事件');
    void navigator.toNamed('/om-product-search_navigation');
  }

  openCustomer(): void {
    connectCustomerService(this.route?.key);
  }

  /** "查看更多" of a product module of the given category page. */
  openMoreProduct(module: Datum, category: Datums): void {
    omTrace('商城点击更多:', module.title_cn);
    void navigator.toNamed('/om-more-product', { '/om-more-product': module, menuModle: category });
  }

  openProduct(id: number | null): void {
    void navigator.toNamed('/om-product-details', { productId: id });
  }

  openShoppingCart(): void {
    void navigator.toNamed('/om-shopping-cart');
  }
}
