import { Controller, type Rx, rx, ScreenStatus } from '../../../../toolkit/state';
import type { OmRefreshController } from '../../../widgets/om_refresh';
import { OmPageController, OmTabController } from '../../../widgets/om_tabs/om_tab_state';

/** The one-second wait of the screens that show sample content. */
export const SAMPLE_WAIT_MS = 1000;

/**
 * A controller of sample content: its loads only wait a second. Timers end with the
 * controller, so a wait never finishes on a closed screen.
 */
export abstract class OmPromotionSampleController extends Controller {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    this.own(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  protected later(run: () => void, ms = SAMPLE_WAIT_MS): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** Loading for a second, then the content. */
  loadData(): void {
    this.change(ScreenStatus.loading());
    this.later(() => this.change(ScreenStatus.success()));
  }

  /** Pull-down: ends after a second with the content as it was, load-more re-armed. */
  onRefresh(refreshController: OmRefreshController): void {
    this.later(() => refreshController.refreshCompleted({ resetFooterState: true }));
  }

  /** Pull-up: the loading view for a second, then the same content and no more data. */
  onLoading(refreshController: OmRefreshController): void {
    this.change(ScreenStatus.loading());
    this.later(() => {
      this.change(ScreenStatus.success());
      refreshController.loadNoData();
    });
  }
}

/**
 * The screen controller of a tabbed promotion screen: the tabs, the pager and the tab
 * announcement on the event bus, which the screen's one list controller hears.
 */
export abstract class OmPromotionTabsController extends Controller {
  readonly tabTitles: Rx<string[]>;
  readonly tabController: Rx<OmTabController>;
  readonly pageController = new OmPageController();

  constructor(titles: readonly string[]) {
    super();
    this.tabTitles = rx([...titles]);
    this.tabController = rx(new OmTabController(titles.length));
  }

  /** A tap jumps to its page and announces its tab. */
  onTabTap(index: number): void {
    this.pageController.jumpToPage(index);
    this.show(index);
  }

  /** A swipe that settled on a page; the page a tap jumped to was announced already. */
  onPageChanged(index: number): void {
    this.pageController.settle(index);
    if (index === this.tabController.value.index.value) return;
    this.show(index);
  }

  protected show(index: number): void {
    this.tabController.value.animateTo(index);
    this.announce(index);
  }

  protected abstract announce(index: number): void;
}
