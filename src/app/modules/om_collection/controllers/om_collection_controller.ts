import { Controller, rx } from '../../../../toolkit/state';
import { OmPageController, OmTabController } from '../../../widgets/om_tabs/om_tab_state';

export const COLLECTION_TITLES = ['商品收藏', '文章收藏'] as const;

/** "我的收藏": the tab bar and the pager over the product and article tabs. */
export class OmCollectionController extends Controller {
  readonly titles = rx<string[]>([...COLLECTION_TITLES]);
  readonly tabController = rx(new OmTabController(COLLECTION_TITLES.length));
  readonly pageController = new OmPageController();

  getBack(): void {
    this.back();
  }

  /** A tab tap jumps to its page without animation. */
  onTabTap(index: number): void {
    this.pageController.jumpToPage(index);
    this.onPageChanged(index);
  }

  /** A page change, by a swipe or a jump; the lists were both loaded when the screen opened. */
  onPageChanged(index: number): void {
    this.pageController.settle(index);
    this.tabController.value.animateTo(index);
  }
}
