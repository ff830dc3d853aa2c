/*
 * Tests how footprints are paged into days and how rows are chosen and deleted, with navigation,
 * overlay, network and toast replaced by mocks. No request is answered by itself: a test lets the
 * controller send one, then calls the callback the mock recorded. Each test starts with the
 * request for page 1 already sent and unanswered, so its first answerLast fills the list. Later
 * answers go to the newest request, which makes the order of calls part of each scenario.
 */
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { OmMyFootprintController } from '../controllers/om_my_footprint_controller';
import { mockedNavigator, mockedRequest, mockedToast, mockedOverlay } from '../../../testing/module_mocks';

// Jest lifts these calls above the imports, so each factory loads the shared mocks with require
// when it runs instead of using an imported name.
jest.mock('../../../../toolkit/navigation', () => require('../../../testing/module_mocks').navigatorModule());
jest.mock('../../../../toolkit/overlay', () => require('../../../testing/module_mocks').overlayModule());
jest.mock('../../../requst_network/net', () => require('../../../testing/module_mocks').netModule());
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());

const navigator = mockedNavigator();
const overlay = mockedOverlay();
const request = mockedRequest();
const OmToast = mockedToast();

type Group = [date: string, rows: number];
/**
 * Runs on across pages, so rows of different pages never share an id within a test.
 */
let nextId = 1;
/** A page of footprints: date groups with that many rows each. */
function page(total: number | undefined, groups: Group[], isChoice = false) {
  // An undefined total leaves total_count out of the answer altogether, which is not the same as
  // sending 0.
  return {
    ...(total === undefined ? {} : { total_count: total }),
    list: groups.map(([date, rows], g) => ({
      id: g,
      date,
      data_list: Array.from({ length: rows }, () => {
        // The product id is derived from the row id, so the first row, id 1, carries product 1001
        // and a test can tell the two apart.
        const id = nextId++;
        return {
          id,
          isChoice,
          product: { id: 1000 + id, name: `商品${id}`, minPriceSku: { price: '9.90' } },
        };
      }),
    })),
  };
}
/**
 * Calls the success callback of the newest request, also for codes other than 200: a refusal by
 * the service arrives there, not in the failure callback.
 */
const answerLast = (data: unknown, code = 200, message = '') =>
  (request.mock.calls.at(-1)?.[1] as (m: BaseModel) => void)(new BaseModel(code, message, data));
/**
 * Reduces the sections to pairs of day and row count, in the order shown.
 */
const shown = (c: OmMyFootprintController) => c.sections().map((s) => [s.date, s.data.length]);
/**
 * The recorded arguments by position: address, success callback, failure callback, method and
 * options.
 */
const lastCall = () => request.mock.calls.at(-1) as [string, unknown, unknown, string, object];

let controller: OmMyFootprintController;
// The mocks are cleared before onInit, because onInit sends the request for page 1 and clearing
// afterwards would lose its callback. Resetting nextId lets tests name ids such as "1,3".
beforeEach(() => {
  jest.clearAllMocks();
  nextId = 1;
  controller = new OmMyFootprintController();
  controller.onInit();
});
afterEach(() => controller.close());

describe('paging footprints by day', () => {
  // Page 1 ends with 6 rows of 05-19 and page 2 begins with 2 more, so that day shows 6 + 2 = 8
  // under one header.
  it('joins a day that a page boundary splits, and keeps the other days apart', () => {
    answerLast(
      page(25, [
        ['05-20', 4],
        ['05-19', 6],
      ]),
    );
    controller.onLoading();
    expect((lastCall()[4] as { params: unknown }).params).toEqual({ page: 2 });
    answerLast(
      page(25, [
        ['05-19', 2],
        ['05-18', 5],
        ['05-17', 3],
      ]),
    );
    expect(shown(controller)).toEqual([
      ['05-20', 4],
      ['05-19', 8],
      ['05-18', 5],
      ['05-17', 3],
    ]);
  });

  // Both texts name the same day, but the dates are not parsed, so the second page opens a new
  // group.
  it('compares the days as texts: another text starts its own group', () => {
    answerLast(page(25, [['2024-05-19', 10]]));
    controller.onLoading();
    answerLast(page(25, [['2024-5-19', 2]]));
    expect(shown(controller)).toEqual([
      ['2024-05-19', 10],
      ['2024-5-19', 2],
    ]);
  });

  // The threshold is 10. Nine rows under a new day count as 9 and close the list; nine rows that
  // continue day "d" count as 9 + 1 = 10 and leave it open.
  it.each([
    { label: '10 rows of new days', groups: [['a', 10]] as Group[], more: true },
    { label: '9 rows of new days', groups: [['a', 9]] as Group[], more: false },
    // A page that continues the last shown day counts one more.
    { label: '9 rows continuing the last day', groups: [['d', 9]] as Group[], more: true },
  ])('a second page of $label leaves load-more open: $more', ({ groups, more }) => {
    answerLast(page(30, [['d', 10]]));
    controller.onLoading();
    answerLast(page(30, groups));
    expect(controller.list.hasMore).toBe(more);
  });

  // The second half loads page 1 again and leaves the total out of the answer, which must then
  // read as "0".
  it('an empty later page ends the list and keeps the rows; an empty first page is the empty state', () => {
    answerLast(page(10, [['d', 10]]));
    controller.onLoading();
    answerLast(page(10, []));
    expect(controller.list.hasMore).toBe(false);
    expect(controller.list.status.value.kind).toBe('success');
    expect(shown(controller)).toEqual([['d', 10]]);

    controller.loadData();
    answerLast(page(undefined, []));
    expect(controller.list.status.value.kind).toBe('empty');
    expect(controller.totalCount.value).toBe('0');
  });

  // The callback of the load-more is kept aside and called only after the refresh was answered.
  // Had its total of 12 been taken, the 10 chosen rows would no longer equal the total and the
  // last check would fail.
  it('takes the total only from answers the list keeps, not from a load-more a refresh superseded', () => {
    answerLast(page(12, [['d', 10]]));
    controller.onLoading();
    const loadMore = request.mock.calls.at(-1)?.[1] as (m: BaseModel) => void;
    controller.onRefresh();
    answerLast(page(10, [['d', 10]]));
    loadMore(new BaseModel(200, '', page(12, [['c', 2]])));
    expect(shown(controller)).toEqual([['d', 10]]);
    expect(controller.totalCount.value).toBe('10');
    // Choosing every row shown is then choosing all of them.
    controller.getIsRBotton();
    for (const row of controller.rows) controller.getDatItem(row);
    expect(controller.isAllChosen.value).toBe(true);
  });

  // The answer carries isChoice true; both the model's flag and the observable must come out
  // false.
  it('rows arrive un-chosen even when the service says otherwise', () => {
    answerLast(page(2, [['d', 2]], true));
    expect(controller.rows.map((r) => [r.item.isChoice, r.chosen.value])).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  it('another code toasts its message', () => {
    answerLast(null, 500, '服务繁忙');
    expect(OmToast.showToast).toHaveBeenCalledWith('服务繁忙');
    expect(controller.list.status.value.kind).toBe('error');
  });
});

describe('choosing and deleting', () => {
  // Fills the list, enters management mode and clears the recorded calls, so what a test then
  // finds in the mocks comes from its own steps.
  const manage = (total: number, rows: number) => {
    answerLast(page(total, [['d', rows]]));
    controller.getIsRBotton();
    jest.clearAllMocks();
  };

  // The product id goes out as the text "1001" although the answer held a number.
  it('outside management mode a row opens its product with the id as text', () => {
    answerLast(page(1, [['d', 1]]));
    controller.getDatItem(controller.rows[0]);
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-product-details', { productId: '1001' });
  });

  // Three chosen rows equal the total "3", so the request names no ids at all.
  it('choosing every footprint one by one chooses all and deletes through the delete-all address', () => {
    manage(3, 3);
    for (const row of controller.rows) controller.getDatItem(row);
    expect([controller.hasChosen.value, controller.isAllChosen.value]).toEqual([true, true]);
    controller.getFootprintdelete();
    expect(lastCall()[0]).toMatch(/footprint\/destroy-all$/);
    expect(lastCall()[4]).toMatchObject({ isToken: true, dataISbool: undefined, params: undefined });
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });

  // With row 2 un-chosen the count is 2 against a total of "3", so the address changes and only
  // ids 1 and 3 are sent.
  it('un-choosing one deletes by the chosen ids, as one comma-separated text', () => {
    manage(3, 3);
    for (const row of controller.rows) controller.getDatItem(row);
    controller.getDatItem(controller.rows[1]);
    expect(controller.isAllChosen.value).toBe(false);
    controller.getFootprintdelete();
    expect(lastCall()[0]).toMatch(/footprint\/destroy$/);
    expect(lastCall()[3]).toBe('POST');
    expect(lastCall()[4]).toMatchObject({ isToken: true, dataISbool: true, params: { ids: '1,3' } });
  });

  // Selecting all sets the all-chosen flag directly instead of comparing counts, so it holds with
  // 10 of 25 rows loaded. The second call finds the flag set and therefore clears everything.
  it('"全选" with more footprints than loaded chooses the loaded rows and deletes all', () => {
    manage(25, 10);
    controller.getSelectAll();
    expect(controller.rows.every((r) => r.chosen.value)).toBe(true);
    controller.getFootprintdelete();
    expect(lastCall()[0]).toMatch(/destroy-all$/);
    controller.getSelectAll();
    expect([controller.hasChosen.value, controller.isAllChosen.value]).toEqual([false, false]);
    expect(controller.rows.some((r) => r.chosen.value)).toBe(false);
  });

  // Tapping rows compares "10" with the total "25", so a deletion here would be sent by ids and
  // spare the 15 that are not loaded.
  it('choosing every loaded row one by one while more exist is not all', () => {
    manage(25, 10);
    for (const row of controller.rows) controller.getDatItem(row);
    expect(controller.isAllChosen.value).toBe(false);
  });

  // The toast comes from the overlay, and the method returns before a request is made.
  it('nothing chosen sends nothing', () => {
    manage(3, 3);
    controller.getFootprintdelete();
    expect(overlay.showToast).toHaveBeenCalledWith('请先选择足迹记录～');
    expect(request).not.toHaveBeenCalled();
  });

  // The refusal must keep the row chosen, since the second attempt relies on it without tapping
  // again. After the success the newest request is the reload, which is why its page is checked
  // last.
  it('a deletion leaves management mode and reloads page 1; a refused one changes nothing', () => {
    manage(3, 3);
    controller.getDatItem(controller.rows[0]);
    controller.getFootprintdelete();
    answerLast(null, 422, '删除失败');
    expect(OmToast.showToast).toHaveBeenCalledWith('删除失败');
    expect([controller.isManaging.value, controller.hasChosen.value]).toEqual([true, true]);

    controller.getFootprintdelete();
    answerLast(null);
    expect(overlay.showToast).toHaveBeenCalledWith('已删除!');
    expect([controller.isManaging.value, controller.hasChosen.value, controller.isAllChosen.value]).toEqual([
      false,
      false,
      false,
    ]);
    expect(controller.list.status.value.kind).toBe('loading');
    expect((lastCall()[4] as { params: unknown }).params).toEqual({ page: 1 });
  });

  // Uses the third recorded argument, the failure callback, which shows the error's message and
  // leaves the mode alone.
  it('a transport failure of the deletion only toasts', () => {
    manage(3, 3);
    controller.getDatItem(controller.rows[0]);
    controller.getFootprintdelete();
    (lastCall()[2] as (e: ErrorModel) => void)(new ErrorModel('连接超时'));
    expect(OmToast.showToast).toHaveBeenCalledWith('连接超时');
    expect(controller.isManaging.value).toBe(true);
  });

  // Checks the observable and the model's isChoice together, because a choice is stored in both.
  it('"取消" leaves management mode and clears every choice', () => {
    manage(3, 3);
    controller.getSelectAll();
    controller.getIsRBotton();
    expect(controller.isManaging.value).toBe(false);
    expect(controller.rows.some((r) => r.chosen.value || r.item.isChoice)).toBe(false);
  });
});
