/*
 * Runs the flash sale controller on Jest's fake timers, moving the clock by hand through its
 * one-second waits and its count-down ticks. The cases cover the sample content, the count-down,
 * both pulls and the period labels. They also check that closing leaves no timer running and lets
 * no late answer through.
 */
import { OmFlashSaleController } from '../controllers/om_flash_sale_controller';
import { flashSaleLabel } from '../views/om_flash_sale_count_down_view';

// The fake clock must be in place before a controller starts a timer, or advancing the time would
// not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const texts = (c: OmFlashSaleController) => [c.days.value, c.hours.value, c.minutes.value, c.seconds.value];

describe('flash sale', () => {
  it('loads for one second, then fills the sample lists once', () => {
    const controller = new OmFlashSaleController(() => 'http://host/');
    controller.onInit();
    expect(controller.status.value.kind).toBe('loading');
    controller.onReady();
    jest.advanceTimersByTime(1000);
    expect(controller.status.value.kind).toBe('success');
    const model = controller.model.value;
    expect(model.text1).toBe('0');
    // Only the item built at index 0 carries the flag.
    expect(model.flashSaleTodayListModel?.map((i) => i.isMakeAppointment).filter(Boolean)).toHaveLength(1);
    // Index 15 is the last of the sixteen items; '11' joined with '15' reads '1115'.
    expect(model.flashSaleTodayListModel?.[15].text3).toBe('1115');
    expect(model.flashSaleListModel).toHaveLength(36);
    expect(model.flashSaleListModel?.[0].isReplenishment).toBe(true);
    expect(model.flashSaleListModel?.[1].isReplenishment).toBe(false);
    controller.close();
  });

  it('counts down from 30 days and stops at one second left', () => {
    const controller = new OmFlashSaleController(() => '');
    controller.getCountDown();
    // Nothing is written until the first tick, so the fields still hold their initial text.
    expect(texts(controller)).toEqual(['00', '00', '00', '00']);
    jest.advanceTimersByTime(1000);
    // The first tick leaves 2591999 seconds: 29 days, 23 hours, 59 minutes and 59 seconds.
    expect(texts(controller)).toEqual(['29', '23', '59', '59']);
    // Together with the tick above this makes 2591999 ticks, which leaves remaining at 1.
    jest.advanceTimersByTime((2592000 - 2) * 1000);
    expect(texts(controller)).toEqual(['00', '00', '00', '01']);
    jest.advanceTimersByTime(5000);
    expect(texts(controller)).toEqual(['00', '00', '00', '01']);
    // Three of the five extra ticks were enough: remaining went to 0, then to -1, and the third
    // tick cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer when closed', () => {
    const controller = new OmFlashSaleController(() => '');
    controller.getCountDown();
    controller.close();
    expect(jest.getTimerCount()).toBe(0);
  });

  function opened() {
    const controller = new OmFlashSaleController(() => '');
    controller.onInit();
    controller.onReady();
    jest.advanceTimersByTime(1000);
    return controller;
  }

  it('lists the sample sale items as its first page', () => {
    const controller = opened();
    expect(controller.list.items.value).toHaveLength(36);
    // Page 1 is answered with hasMore true, so the footer stays open for a pull-up.
    expect(controller.refreshController.footerState.value).toBe('idle');
    controller.close();
  });

  it('a pull-up shows loading for a second and then has no more data; a pull-down lifts that', () => {
    const controller = opened();
    controller.refreshController.startLoading();
    controller.onLoading();
    expect(controller.status.value.kind).toBe('loading');
    jest.advanceTimersByTime(1000);
    expect(controller.status.value.kind).toBe('success');
    // The answer to page 2 is empty with hasMore false, which closes the footer but keeps the 36
    // rows.
    expect(controller.refreshController.footerState.value).toBe('noMore');
    expect(controller.list.items.value).toHaveLength(36);

    controller.refreshController.startRefresh();
    controller.onRefresh();
    jest.advanceTimersByTime(1000);
    expect(controller.refreshController.headerState.value).toBe('completed');
    expect(controller.refreshController.footerState.value).toBe('idle');
    expect(controller.list.items.value).toHaveLength(36);
    controller.close();
  });

  it('a pull-down during a pull-up supersedes it; nothing answers after close', () => {
    const controller = opened();
    controller.onLoading();
    controller.onRefresh();
    // Both waits end within this second, but the pager drops the answer to the pull-up, so its
    // hasMore false does not close the footer.
    jest.advanceTimersByTime(1000);
    expect(controller.refreshController.footerState.value).toBe('idle');
    controller.onLoading();
    controller.close();
    jest.advanceTimersByTime(1000);
    // Closing cancelled the wait that would have set success, so the status stays as onLoading
    // left it.
    expect(controller.status.value.kind).toBe('loading');
  });

  // Only '0' and '1' have labels of their own; an unknown state and a missing one read like '2'.
  it.each([
    ['0', '离本场开始'],
    ['1', '离本场结束'],
    ['2', '已结束'],
    ['3', '已结束'],
    [undefined, '已结束'],
  ])('state %p reads %p', (state, label) => {
    expect(flashSaleLabel(state)).toBe(label);
  });
});
