import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import {
  OmCategoryPageModel,
  type OmCategoryPageDatum,
} from '../../../models/om_think_tank_models/om_category_page_model';
import {
  OmTopCategoryModel,
  type OmTopCategoryDatum,
} from '../../../models/om_think_tank_models/om_top_category';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { readEnvelope, thrownMessage } from '../../../requst_network/envelope_read';
import { SESSION_EXPIRED_TEXT } from '../../../requst_network/net';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { omTrace } from '../../../utils/om_log';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmPageController, OmTabController } from '../../../widgets/om_tabs/om_tab_state';
import { type OmThinkTankBlock, thinkTankModuleBlocks } from '../om_data_handle/om_think_tank_module_blocks';

/** What a category page is told when its request fails. */
export interface OmThinkTankPageError {
  message?: string | null;
}

/** The blocks of one category page, loaded once for the life of the tab. */
export class OmThinktankContentState {
  /** A blank page (the first gap) until the answer. */
  readonly blocks = rx<OmThinkTankBlock[]>([{ kind: 'gap', size: 13 }]);
  private requested = false;
  private carousels = 0;

  constructor(
    private readonly controller: OmThinkTankController,
    readonly category: OmTopCategoryDatum,
  ) {}

  /** Sends the page's request the first time the page is shown; later calls do nothing. */
  load(): void {
    if (this.requested) return;
    this.requested = true;
    this.controller.getPageData(
      this.category,
      (error) => omTrace('科普子类页面数据请求失败:', error.message),
      (page) => {
        if (page.data === null) {
          omTrace('科普该子类页面没有数据');
          this.blocks.value = [];
        } else {
          this.blocks.value = this._hanleMallModel(page.data);
        }
        omTrace('科普子类页面数据请求成功:', page.toJson());
      },
    );
  }

  _hanleMallModel(modules: OmCategoryPageDatum[]): OmThinkTankBlock[] {
    return thinkTankModuleBlocks(modules, () => this.carousels++);
  }
}

/** The think-tank tab: the category list, its tabs and one module page per category. */
export class OmThinkTankController extends Controller {
  readonly tabs = rx<string[]>([]);
  /** The service's message while the error status is its refusal of the menu. */
  readonly refusal = rx<string | undefined>(undefined);
  /** The categories behind the pages, in tab order. */
  readonly pages = rx<OmTopCategoryDatum[]>([]);
  readonly tabController = rx<OmTabController>(new OmTabController(0));
  readonly pageController = new OmPageController();
  private contentViews: OmThinktankContentState[] = [];

  override onInit(): void {
    this.getMenuData();
  }

  override reload(): void {
    this.getMenuData();
  }

  getMenuData(): void {
    this.change(ScreenStatus.loading());
    void pageRequest(this, ApiConstants.topCategory, RequestMethod.GET, {
      isToken: false,
      load: true,
      onSuccess: (envelope) => this._menuDataResult(envelope),
      onFailure: (error) => {
        OmToast.showToast(error.message ?? '');
        this.refusal.value = undefined;
        this.change(ScreenStatus.error(error.message ?? ''));
      },
    });
  }

  _menuDataResult(envelope: BaseModel): void {
    const menu = readEnvelope(envelope, OmTopCategoryModel.fromJson, {
      // A refusal gets the way out a transport failure has: the error view with "重新加载".
      onRefused: (message) => {
        this.refusal.value = message ?? '';
        this.change(ScreenStatus.error(message ?? ''));
      },
      onMisshapen: (error) => {
        omTrace('智库分类数据格式错误', error);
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
    this.tabs.value = menu.data.map((category) => category.title_cn ?? '');
    this.contentViews = menu.data.map((category) => new OmThinktankContentState(this, category));
    this.pages.value = [...menu.data];
    this.tabController.value = new OmTabController(menu.data.length);
    this.change(ScreenStatus.success());
  }

  /** The page state of category i, kept while the tab lives. */
  contentView(index: number): OmThinktankContentState | undefined {
    return this.contentViews[index];
  }

  getPageData(
    category: OmTopCategoryDatum,
    onError: (error: OmThinkTankPageError) => void,
    onSuccess: (page: OmCategoryPageModel) => void,
  ): void {
    void pageRequest(this, ApiConstants.topSubPageCategory, RequestMethod.GET, {
      isToken: false,
      params: { id: category.id },
      onSuccess: (envelope) => this._pageDataResult(envelope, onError, onSuccess),
      onFailure: (error) => {
        onError(error);
        OmToast.showToast(error.message ?? '');
      },
      onUnauthorized: () => onError({ message: SESSION_EXPIRED_TEXT }),
    });
  }

  _pageDataResult(
    envelope: BaseModel,
    onError: (error: OmThinkTankPageError) => void,
    onSuccess: (page: OmCategoryPageModel) => void,
  ): void {
    const page = readEnvelope(envelope, OmCategoryPageModel.fromJson, {
      onRefused: (message) => onError({ message }),
      // A page of the wrong shape keeps what it shows, like a failed request.
      onMisshapen: (error) => onError({ message: thrownMessage(error) }),
    });
    if (page !== null) onSuccess(page);
  }

  onTabTap(index: number): void {
    this.tabController.value.animateTo(index);
    this.pageController.jumpToPage(index);
  }

  onPageSettled(index: number): void {
    this.pageController.settle(index);
    this.tabController.value.animateTo(index);
  }

  openSearch(): void {
    omTrace('智库搜索点击事件');
    void navigator.toNamed('/om-think-tank-search-view');
  }

  /** The "更多" of a category's sliding and row blocks. */
  openMore(category: OmTopCategoryDatum, module: OmCategoryPageDatum): void {
    void navigator.toNamed('/om-tt-more', {
      id: category.id,
      moduleId: module.module_id,
      moduleName: module.module,
    });
  }
}
