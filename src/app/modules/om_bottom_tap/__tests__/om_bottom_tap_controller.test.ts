/*
 * Checks three parts of the tab bar logic: the time window of the back press, the event that
 * switches to the think tank, and the order and delay in which hidden tab pages are built. The
 * event cases share one bus, so each closes its controller.
 */
import { EventBusUtil } from '../../../utils/event_bus_util';
import {
  isSecondBackPress,
  buildDelay,
  LATER_PAGES_DELAY_MS,
  nextPageToBuild,
  OmBottomTapController,
} from '../controllers/om_bottom_tap_controller';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('back press', () => {
  // The window includes its bound: 2000 ms leaves and 2500 does not. A last press at 0 still
  // counts, because just undefined means no press yet.
  it.each([
    [undefined, 1000, false],
    [0, 1500, true],
    [0, 2000, true],
    [0, 2500, false],
  ])('last %p, now %p: leaves = %p', (last, now, leaves) => {
    expect(isSecondBackPress(last, now)).toBe(leaves);
  });
});

describe('think-tank switch event', () => {
  it('shows the think tank and selects its tab, leaving the gradient as it was', async () => {
    const controller = new OmBottomTapController();
    controller.onInit();
    // Page, tab and gradient are moved to 2 first, so the event has something to change and
    // something to leave alone.
    controller.pageController.jumpToPage(2);
    controller.tabController.animateTo(2);
    controller.changeCuurentLinearGradient(2);
    const gradient = controller.currentGradient.value;

    // The fired controller serves as the event, matched by its class. It never runs onInit, so it
    // does not subscribe itself.
    EventBusUtil.getInstance().fire(new OmBottomTapController());
    await flush();

    expect(controller.pageController.page.value).toBe(1);
    expect(controller.tabController.index.value).toBe(1);
    expect(controller.currentGradient.value).toBe(gradient);
    controller.close();
  });

  it('stops reacting once the controller is closed', async () => {
    const controller = new OmBottomTapController();
    controller.onInit();
    controller.close();
    EventBusUtil.getInstance().fire(new OmBottomTapController());
    await flush();
    expect(controller.pageController.page.value).toBe(0);
  });
});

describe('tab pages built after the first', () => {
  // The order is 2, 0, 1, 3 without the pages already built: [0, 2] leaves 1 next. With at most
  // one page built the delay is 0, otherwise LATER_PAGES_DELAY_MS.
  it.each([
    [[0], 2, 0],
    [[2], 0, 0],
    [[3], 2, 0],
    [[0, 2], 1, LATER_PAGES_DELAY_MS],
    [[0, 2, 1], 3, LATER_PAGES_DELAY_MS],
    [[0, 1, 3], 2, LATER_PAGES_DELAY_MS],
    [[3, 1, 0, 2], undefined, LATER_PAGES_DELAY_MS],
  ])('built %p: next is %p, after %p ms', (built, next, delay) => {
    expect(nextPageToBuild(built, 4)).toBe(next);
    expect(buildDelay(built)).toBe(delay);
  });
});
