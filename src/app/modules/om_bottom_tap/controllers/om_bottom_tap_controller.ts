import { Controller, rx } from '../../../../toolkit/state';
import { EventBusUtil } from '../../../utils/event_bus_util';

export interface LinearGradientSpec {
  colors: [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
  tiling: 'repeated' | 'clamped';
}

const WHITE: [string, string] = ['#FFFFFF', '#FFFFFF'];
const TOP_LEFT = { x: 0, y: 0 };
const TOP_CENTRE = { x: 0.5, y: 0 };
const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
const BOTTOM_LEFT = { x: 0, y: 1 };
const CENTRE = { x: 0.5, y: 0.5 };

/** The bar's selection; moved by taps and by the think-tank switch. */
export class TabController {
  readonly index = rx(0);
  constructor(readonly length: number) {}
  animateTo(index: number): void {
    this.index.value = index;
  }
}

/** The page area: one page per view width, jumping without animation. */
export class PageController {
  readonly page = rx(0);
  jumpToPage(page: number): void {
    this.page.value = page;
  }
}

/** A second back press within 2 seconds (the bound included) leaves the app. */
export const BACK_WINDOW_MS = 2000;

export function isSecondBackPress(last: number | undefined, now: number): boolean {
  return last !== undefined && now - last <= BACK_WINDOW_MS;
}

/** The mall is the tab most often opened next: it is built right after the shown one. */
const BUILD_ORDER = [2, 0, 1, 3];

/** The next tab page to build, mall first, then in bar order; none once all are. */
export function nextPageToBuild(built: readonly number[], length: number): number | undefined {
  const order = BUILD_ORDER.filter((index) => index < length);
  for (let index = 0; index < length; index += 1) if (!order.includes(index)) order.push(index);
  return order.find((index) => !built.includes(index));
}

/** How long the later hidden pages wait, so the start's work is done before they are built. */
export const LATER_PAGES_DELAY_MS = 3000;

/** When the next hidden page is built: the first one once the page is idle, the others later. */
export function buildDelay(built: readonly number[]): number {
  return built.length <= 1 ? 0 : LATER_PAGES_DELAY_MS;
}

export class OmBottomTapController extends Controller {
  private tabs: TabController | undefined;
  readonly pageController = new PageController();
  readonly gradientList: LinearGradientSpec[] = [
    { colors: WHITE, start: TOP_LEFT, end: BOTTOM_RIGHT, tiling: 'repeated' },
    { colors: WHITE, start: TOP_CENTRE, end: BOTTOM_CENTRE, tiling: 'clamped' },
    { colors: WHITE, start: BOTTOM_CENTRE, end: TOP_CENTRE, tiling: 'clamped' },
    { colors: WHITE, start: CENTRE, end: BOTTOM_LEFT, tiling: 'repeated' },
  ];
  readonly currentGradient = rx<LinearGradientSpec>({
    colors: WHITE,
    start: BOTTOM_CENTRE,
    end: TOP_CENTRE,
    tiling: 'clamped',
  });

  get tabController(): TabController {
    this.tabs ??= new TabController(4);
    return this.tabs;
  }

  override onInit(): void {
    // Any part of the app fires one of these to show the think tank.
    const subscription = EventBusUtil.getInstance().on(OmBottomTapController, () => {
      this.pageController.jumpToPage(1);
      this.tabController.animateTo(1);
    });
    this.own(() => subscription.cancel());
    super.onInit();
  }

  changeCuurentLinearGradient(index: number): void {
    this.currentGradient.value = this.gradientList[index];
  }
}
