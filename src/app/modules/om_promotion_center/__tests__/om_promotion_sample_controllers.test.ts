/*
 * Checks the promotion controllers that work on built-in sample data: order revenue, commission,
 * rankings and the timed loaders. Each test drives a controller by calling its lifecycle methods
 * by hand, with navigation mocked. Route arguments travel through the mock's shared arguments
 * object, so a test sets them before it starts the controller. Filters are checked by the position
 * of the shown rows in the full list, and loading by stepping fake timers.
 */
import { EventBusUtil, OrderRevenueTabvent } from '../../../utils/event_bus_util';
import { OmRefreshController } from '../../../widgets/om_refresh';
import { OmAccumulatedCommissionController } from '../om_accumulated_commission/controllers/om_accumulated_commission_controller';
import { OmCommodityListController } from '../om_commodity_list/controllers/om_commodity_list_controller';
import { OmCommodityListTabController } from '../om_commodity_list/controllers/om_commodity_list_tab_controller';
import { rankMarker } from '../om_commodity_list/views/om_commodity_list_tab_view';
import { OmOrderRevenueTabController } from '../om_order_revenue/controllers/om_order_revenue_tab_controller';
import { OmTeamBenefitsListController } from '../om_team_benefits_list/controllers/om_team_benefits_list_controller';

// Jest hoists this call above the imports, so the controllers imported above already receive the
// mock.
jest.mock('../../../../toolkit/navigation', () => ({
  navigator: { toNamed: jest.fn(() => Promise.resolve()), back: jest.fn(), arguments: {} },
}));

/**
 * The same object the controllers import, so arguments written here are the ones they read.
 */
const { navigator } = jest.requireMock('../../../../toolkit/navigation') as {
  navigator: { arguments: Record<string, unknown>; toNamed: jest.Mock };
};
/**
 * Gives queued microtasks a turn; the tests await it after firing on the event bus, before they
 * look at the rows.
 */
const flush = () => Promise.resolve();

// clearAllMocks drops recorded calls but keeps the mock implementations. The arguments are plain
// data it does not touch, so without the reset one test's tabInt would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  navigator.arguments = {};
});

describe('the order revenue', () => {
  // Looks orders up by identity: a row that was copied instead of picked from allOrders would show
  // as -1.
  const indexesOf = (controller: OmOrderRevenueTabController) =>
    controller.revenueModel.value.itemList.map((order) => controller.allOrders.indexOf(order));

  it('tabs filter by state and chips by type, each from all 33 orders, the last one applied deciding', async () => {
    const controller = new OmOrderRevenueTabController();
    controller.onReady();
    expect(indexesOf(controller)).toHaveLength(33);
    EventBusUtil.getInstance().fire(new OrderRevenueTabvent(1));
    await flush();
    expect(indexesOf(controller)).toEqual([1, 4, 7, 10, 11, 24, 26, 28, 30, 31]);
    controller.getOrderType(3);
    expect(indexesOf(controller)).toHaveLength(18);
    // Chip 1 is applied first and tab 2 after it, so the rows expected below are those of the tab
    // alone, not the overlap of both filters.
    controller.getOrderType(1);
    EventBusUtil.getInstance().fire(new OrderRevenueTabvent(2));
    await flush();
    expect(indexesOf(controller)).toEqual([14, 16, 18, 20, 21]);
    // Chip 1 stays marked after the tab change, although its filter no longer decides the rows.
    expect(controller.revenueModel.value.typeList.map((chip) => chip.isClick)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // Chip 0 brings back all 33 orders even though tab 2 was the last tab chosen.
    controller.getOrderType(0);
    expect(indexesOf(controller)).toHaveLength(33);
    controller.close();
  });

  it('every order has three goods, the second returned', () => {
    const controller = new OmOrderRevenueTabController();
    controller.onReady();
    const states = controller.revenueModel.value.itemList.map((order) =>
      order.commodityList.map((g) => g.state),
    );
    // A set with one member proves that all orders share the same states; the 2 in the middle is
    // the returned one.
    expect(new Set(states.map((s) => s.join()))).toEqual(new Set(['0,2,1']));
    controller.close();
  });
});

describe('the accumulated commission', () => {
  it.each([
    [1, '订单收益', [0, 1, 3, 4, 6, 7, 8, 9, 10, 11]],
    [2, '邀请奖励', 23],
    [0, '全部', 33],
  ] as const)('filter %i marks "%s" and shows its entries in order', (filter, label, expected) => {
    const controller = new OmAccumulatedCommissionController();
    controller.onReady();
    controller.getAllItem(filter);
    // The second run must give the same rows, since a filter starts from allItems and not from the
    // rows on screen.
    controller.getAllItem(filter);
    const shown = controller.commissionModel.value.itemList.map((item) => controller.allItems.indexOf(item));
    // The ten orders are compared by position, which also checks their sequence; the other filters
    // are compared by count. 33 entries less ten orders leave 23 rewards.
    if (typeof expected === 'number') expect(shown).toHaveLength(expected);
    else expect(shown).toEqual(expected);
    expect(controller.commissionModel.value.text4).toBe(label);
    expect(controller.menuItems.filter((entry) => entry.isChosen).map((entry) => entry.label)).toEqual([
      label,
    ]);
    controller.close();
  });

  it('an order entry carries its commission, not the amount paid', () => {
    const controller = new OmAccumulatedCommissionController();
    controller.onReady();
    const [first, second] = controller.allItems;
    // Entry 0 is an unsettled order and entry 1 a settled one, so both commissions are covered;
    // the amount paid would read 6666.66 in either.
    expect([first.text1, first.text6, second.text1, second.text6]).toEqual([0, '5555.55', 1, '5555.66']);
    controller.close();
  });

  it('the arrow follows the menu, also when it closes from outside; no longer once closed', () => {
    const controller = new OmAccumulatedCommissionController();
    controller.onReady();
    controller.menuController.showMenu();
    expect(controller.isMenuShowing.value).toBe(true);
    controller.menuController.hideMenu();
    expect(controller.isMenuShowing.value).toBe(false);
    controller.close();
    // The listener flips the flag instead of setting it, so one that outlived close would turn it
    // to true here.
    controller.menuController.showMenu();
    expect(controller.isMenuShowing.value).toBe(false);
  });
});

describe('the rankings', () => {
  it.each([
    [0, '550', '5532'],
    [1, '660', '6632'],
    ['1', '660', '6632'],
  ])('opened with tabInt %j, 33 rows from %s to %s', (tabInt, first, last) => {
    // The arguments must be in place before the controller starts. The text '1' has to open the
    // same ranking as the number 1.
    navigator.arguments = { tabInt };
    const controller = new OmCommodityListTabController();
    controller.onReady();
    const rows = controller.commodityListModel.value.itemList;
    // Index 32 is the last of the 33 rows, and its text4 is the place counted from one.
    expect([rows.length, rows[0].text3, rows[32].text3, rows[32].text4]).toEqual([33, first, last, 33]);
    controller.close();
  });

  it.each([
    [1, { medal: 'one' }],
    [2, { medal: 'two' }],
    [3, { medal: 'three' }],
    [4, { text: '04' }],
    [10, { text: '10' }],
    [33, { text: '33' }],
  ])('place %i shows %j', (place, marker) => {
    // Places 1 to 3 give a medal and no text; from 4 on the number is padded to two digits, so 4
    // reads 04 while 10 stays as it is.
    expect(rankMarker(place)).toEqual(marker);
  });

  it('opening on the second tab moves the pager and the tab bar there', () => {
    navigator.arguments = { tabInt: 1 };
    const controller = new OmCommodityListController();
    controller.onReady();
    // Both values are checked because pager and tab bar keep their position separately; moving
    // only one would leave them out of step.
    expect([controller.pageController.page.value, controller.tabController.value.index.value]).toEqual([
      1, 1,
    ]);
  });

  it('the header collapses with the page list and opens again when pushed back after a page change', () => {
    const controller = new OmCommodityListController();
    // Before any page change the reported state is taken over directly: true collapses the header,
    // false opens it.
    controller.headerBuilt(true);
    expect(controller.isCollapsed.value).toBe(true);
    controller.headerBuilt(false);
    expect(controller.isCollapsed.value).toBe(false);
    // A page change while scrolled keeps the header collapsed...
    controller.headerBuilt(true);
    controller.onPageChanged(1);
    controller.headerBuilt(false);
    expect(controller.isCollapsed.value).toBe(true);
    // ...until the header is pulled back down past 90.
    controller.onOuterScroll(80);
    expect(controller.isCollapsed.value).toBe(true);
    controller.onOuterScroll(120);
    expect(controller.isCollapsed.value).toBe(false);
  });

  it('both the tag and the toolbar link open the team ranking', () => {
    new OmCommodityListController().getTeamRevenueRanking();
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-team-benefits-list');
  });
});

describe('the sample loaders', () => {
  // Fake timers let the one-second waits be stepped to the millisecond; real ones come back after
  // each test so that later tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('load for a second; pull-up shows loading a second and ends the list; pull-down resets it', () => {
    const controller = new OmTeamBenefitsListController();
    const refresh = new OmRefreshController();
    controller.onInit();
    expect(controller.status.value.kind).toBe('loading');
    jest.advanceTimersByTime(1000);
    expect(controller.status.value.kind).toBe('success');
    // A pull-up puts the whole screen status back to loading, not just the footer, until the
    // second has passed.
    controller.onLoading(refresh);
    expect(controller.status.value.kind).toBe('loading');
    jest.advanceTimersByTime(1000);
    expect([controller.status.value.kind, refresh.footerState.value]).toEqual(['success', 'noMore']);
    refresh.startRefresh();
    controller.onRefresh(refresh);
    // One millisecond short of the wait, so the header must still be refreshing. The last one
    // completes it and also takes the footer from noMore back to idle, which allows another
    // pull-up.
    jest.advanceTimersByTime(999);
    expect(refresh.headerState.value).toBe('refreshing');
    jest.advanceTimersByTime(1);
    expect([refresh.headerState.value, refresh.footerState.value]).toEqual(['completed', 'idle']);
  });

  it('a wait still running when the screen closes does nothing', () => {
    const controller = new OmAccumulatedCommissionController();
    controller.onInit();
    // The wait begun in onInit is still pending here. A status that stays at loading afterwards
    // shows that its end did not reach the closed controller.
    controller.close();
    jest.advanceTimersByTime(1000);
    expect(controller.status.value.kind).toBe('loading');
  });

  it('the team ranking: 23 rows in order, the podium from list positions', () => {
    const controller = new OmTeamBenefitsListController();
    controller.onReady();
    const rows = controller.rankingList.value;
    // Index 22 is the last of 23 rows. Its 2222 is not 220 + 22, so the incomes do not simply
    // count up along the list.
    expect([rows.length, rows[0].income, rows[1].income, rows[2].income, rows[22].income]).toEqual([
      23,
      '220',
      '221',
      '222',
      '2222',
    ]);
    // The rows below the podium: 23 less the first three.
    expect(rows.slice(3)).toHaveLength(20);
    controller.close();
  });
});
