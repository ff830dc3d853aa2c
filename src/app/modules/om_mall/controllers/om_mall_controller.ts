import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import { Datums, OmMallMenuModel } from '../../../models/om_mall_models/om_mall_memu';
import { type Datum, OmMallPageModel } from '../../../models/om_mall_models/om_mall_page_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { readEnvelope, thrownMessage } from '../../../requst_network/envelope_read';
import type { ErrorModel } from '../../../requst_network/error_model';
import { Net, SESSION_EXPIRED_TEXT } from '../../../requst_network/net';
import { pageRequest } from '../../../requst_network/page_request';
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

type OmMallPageAnswer = { page: OmMallPageModel } | { refused: OmMallPageError } | { failed: ErrorModel };

/** An answer asked for before anyone waits for it: kept until taken, handed over once. */
class OmHeld<T> {
  private answer: T | null = null;
  private taker: ((answer: T) => void) | null = null;

  settle(answer: T): void {
    if (this.taker) this.taker(answer);
    else this.answer = answer;
  }

  take(taker: (answer: T) => void): void {
    if (this.answer) taker(this.answer);
    else this.taker = taker;
  }

  /** The answer if it is in, without taking it. */
  get settled(): T | null {
    return this.answer;
  }
}

class OmHeldAnswer extends OmHeld<OmMallPageAnswer> {
  constructor(readonly categoryId: string | null) {
    super();
  }
}

type OmMallMenuAnswer = { envelope: BaseModel } | { failed: ErrorModel };

/** The menu, and then its first category's modules, asked for while the app starts. */
interface OmMallStart {
  menu: OmHeld<OmMallMenuAnswer>;
  firstPage: OmHeldAnswer | null;
}

/** Asked for before the tab is built; taken by the first mall to ask for its menu. */
let startAnswers: OmMallStart | null = null;

function readPageAnswer(envelope: BaseModel, onSuccess: OmMallPageSuccess, onError: OmMallPageFailure): void {
  const page = readEnvelope(envelope, OmMallPageModel.fromJson, {
    onRefused: (message) => onError({ message }),
    // An answer of the wrong shape is treated like a failed request: the page stays as it is.
    onMisshapen: (error) => onError({ message: thrownMessage(error) }),
  });
  if (page !== null) onSuccess(page);
}

function askPage(category: Datums): OmHeldAnswer {
  const held = new OmHeldAnswer(category.id);
  void Net.instance.request(
    ApiConstants.mallPagePath,
    (envelope) =>
      readPageAnswer(
        envelope,
        (page) => held.settle({ page }),
        (refused) => held.settle({ refused }),
      ),
    (failed: ErrorModel) => held.settle({ failed }),
    RequestMethod.GET,
    {
      params: { id: category.id },
      // The category page shows why instead of loading for good.
      onUnauthorized: () => held.settle({ refused: { message: SESSION_EXPIRED_TEXT } }),
    },
  );
  return held;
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
  /** The first category's modules, asked for with the menu so the tab draws them when first shown. */
  private early: OmHeldAnswer | null = null;
  /** The start's menu, read when this controller was made; taking it later reads nothing anew. */
  private readAtStart: BaseModel | null = null;

  constructor() {
    super();
    // The start's menu is usually in when the tab is built, so its first draw has the tabs (and
    // the first category's modules) instead of drawing the loading view and then drawing again.
    // Only a plain success with its first page asked for: a refusal is told by a toast and a
    // page would be asked for, both of which wait for the tab's own load.
    const start = startAnswers;
    const answer = start?.menu.settled;
    if (start?.firstPage && answer && 'envelope' in answer && answer.envelope.code === 200) {
      this.readAtStart = answer.envelope;
      this._menuDataResult(answer.envelope, start.firstPage);
    }
  }

  /**
   * Asks for the menu and its first category's modules ahead of the tab (while the start waits),
   * so the tab draws them when first built. Once: the first mall to load its menu takes them.
   */
  static prefetch(): void {
    if (startAnswers !== null) return;
    const start: OmMallStart = { menu: new OmHeld(), firstPage: null };
    startAnswers = start;
    void Net.instance.request(
      ApiConstants.mallMenuPath,
      (envelope) => {
        const first = firstCategoryOf(envelope);
        if (first) start.firstPage = askPage(first);
        start.menu.settle({ envelope });
      },
      (failed: ErrorModel) => start.menu.settle({ failed }),
      RequestMethod.GET,
    );
  }

  override onInit(): void {
    this.getMenuData();
  }

  override reload(): void {
    this.getMenuData();
  }

  getMenuData(): void {
    const start = startAnswers;
    if (start === null || this.readAtStart === null) this.change(ScreenStatus.loading());
    const failed = (error: ErrorModel) => {
      OmToast.showToast(error.message ?? '');
      this.refusal.value = undefined;
      this.change(ScreenStatus.error(error.message ?? ''));
    };
    if (start !== null) {
      startAnswers = null;
      start.menu.take((answer) => {
        if (this.isClosed) return;
        if (!('envelope' in answer)) failed(answer.failed);
        else if (answer.envelope !== this.readAtStart) this._menuDataResult(answer.envelope, start.firstPage);
      });
      return;
    }
    void pageRequest(this, ApiConstants.mallMenuPath, RequestMethod.GET, {
      load: true,
      onSuccess: (envelope) => this._menuDataResult(envelope),
      onFailure: failed,
    });
  }

  _menuDataResult(envelope: BaseModel, firstPage: OmHeldAnswer | null = null): void {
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
    if (pages.length === 0) return;
    this.early = firstPage !== null && firstPage.categoryId === pages[0].id ? firstPage : askPage(pages[0]);
  }

  /** The category's modules if they came with the start and are in: its page draws them at once. */
  settledPage(category: Datums): OmMallPageModel | null {
    const answer = this.early !== null && this.early.categoryId === category.id ? this.early.settled : null;
    return answer !== null && 'page' in answer ? answer.page : null;
  }

  /** One category page's modules; each page gets only its own answer. */
  getPageData(category: Datums, onSuccess: OmMallPageSuccess, onError: OmMallPageFailure): void {
    const early = this.early;
    if (early !== null && early.categoryId === category.id) {
      this.early = null;
      // Handed over as if it had come now: a failure is told (and toasted) only to a page that asked.
      early.take((answer) => {
        if ('page' in answer) onSuccess(answer.page);
        else if ('refused' in answer) onError(answer.refused);
        else {
          onError(answer.failed);
          OmToast.showToast(answer.failed.message ?? '');
        }
      });
      return;
    }
    void pageRequest(this, ApiConstants.mallPagePath, RequestMethod.GET, {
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
