/*
 * Keeps the tab bar and the pager of the video list on the same index. The route's argument is
 * turned into a valid index in onInit and applied in onReady. From then on a tap moves the pager,
 * and a settled swipe moves the tab bar.
 */
import { navigator } from '../../../../toolkit/navigation';
import { Controller, type Rx, rx } from '../../../../toolkit/state';
import { OmRefreshController } from '../../../widgets/om_refresh';
import { OmPageController, OmTabController } from '../../../widgets/om_tabs/om_tab_state';

export const VIDEO_LIST_TABS = ['健康科学', '直播回放'];

/** The tab to open: the route's index when it names one of the tabs, else the first. */
export function initialTab(value: unknown, count = VIDEO_LIST_TABS.length): number {
  // With two tabs '1' opens the second, while '2', '1.5', blank text or a missing value all give
  // 0.
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** The video list: a still empty science tab and the live-playback samples. */
export class OmVideoListController extends Controller {
  readonly tabTitles = rx(VIDEO_LIST_TABS);
  readonly pages = rx([0, 1]);
  readonly pageController = new OmPageController();
  readonly liveRefreshController = new OmRefreshController();
  pageIndex = 0;
  private tabState: Rx<OmTabController> | undefined;

  get tabController(): Rx<OmTabController> {
    // Created on the first read and kept, so later reads share one tab state.
    this.tabState ??= rx(new OmTabController(VIDEO_LIST_TABS.length));
    return this.tabState;
  }

  override onInit(): void {
    this.pageIndex = initialTab(navigator.arguments['/om-video-list']);
  }

  override onReady(): void {
    this.onTabTap(this.pageIndex);
  }

  onTabTap(index: number): void {
    this.tabController.value.animateTo(index);
    this.pageController.jumpToPage(index);
  }

  onPageSettled(index: number): void {
    // The pager is already on this page after a swipe, so it is told to settle and not to jump.
    this.pageController.settle(index);
    this.tabController.value.animateTo(index);
  }
}
