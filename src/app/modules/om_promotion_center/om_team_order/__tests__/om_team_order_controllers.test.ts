/*
 * Tests the two controllers of the team order screen together, with navigation, network and toasts
 * mocked. A test sets the route arguments, opens both controllers, then plays the server by
 * calling the success callback recorded with the last request. What it checks is the parameters
 * sent, the state of the list and the member card. Controllers are closed at the end of a test so
 * that their bus subscriptions don't react to events of the next one.
 */
import { promotionOrderState } from '../../../../models/om_promotion_center_models/promotion_order_state';
import { BaseModel } from '../../../../requst_network/base_model';
import { EventBusUtil, MyTeamTabDataEvent } from '../../../../utils/event_bus_util';
import { OmTeamOrderController } from '../controllers/om_team_order_controller';
import { OmTeamOrderTabController } from '../controllers/om_team_order_tab_controller';
import { mockedNavigator, mockedRequest, flush } from '../../../../testing/module_mocks';
import { runInScope } from '../../../../../toolkit/registry';

// Jest hoists these calls above the imports, so the factories load their helper with require
// instead of using an imported name.
jest.mock('../../../../../toolkit/navigation', () =>
  require('../../../../testing/module_mocks').navigatorModule(),
);
jest.mock('../../../../requst_network/net', () => require('../../../../testing/module_mocks').netModule());
jest.mock('../../../../utils/om_toast/om_toast', () =>
  require('../../../../testing/module_mocks').toastModule(),
);

const navigator = mockedNavigator();
const request = mockedRequest();

/**
 * The arguments of one request in order: address, success callback, an unused slot, HTTP method
 * and options.
 */
type Call = [string, (m: BaseModel) => void, unknown, string, { params: object }];
const lastCall = () => request.mock.calls.at(-1) as Call;
/**
 * The default goods carry text5 as the number 2; the unreadable case further down passes the
 * string '2' instead.
 */
const order = (itemList: unknown[] = [{ text1: '燕麦杯', text5: 2 }]) => ({
  create_date: '2021-11-02',
  text2: 0,
  itemList,
});
const member = (list: unknown[]) => ({
  text1: 'a.png',
  text2: '林晓雨',
  income: '560.80',
  level_title: '推广员',
  list,
});

/** Opens the screen as its view does: the shared list first, then the screen. */
function open(itemId: unknown) {
  // Set before the screen gets ready, because onReady reads the member from here.
  navigator.arguments = { itemId };
  const tabs = new OmTeamOrderTabController();
  const screen = new OmTeamOrderController();
  // The list must subscribe before onReady fires the first tab event; the other way round no
  // listener would be there and no request would go out.
  tabs.onInit();
  screen.onReady();
  return { tabs, screen };
}

// Clears the recorded calls but keeps the mock implementations, so call counts start at zero in
// each test.
beforeEach(() => jest.clearAllMocks());

describe("a team member's orders", () => {
  it('opening with a member asks for their completed orders from page 1', async () => {
    const { tabs, screen } = open('123');
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(lastCall()[0]).toMatch(/ziri-vodeziviridu\/v1\/new-promoter\/team-detail$/);
    expect([lastCall()[3], lastCall()[4]]).toEqual([
      'GET',
      expect.objectContaining({ isToken: true, params: { page: 1, pagesize: 10, id: '123', state: 0 } }),
    ]);
    tabs.close();
    screen.close();
  });

  // All three count as no member: undefined becomes an empty text, and the text 'null' is treated
  // as empty too. No tab event is fired, so the list keeps its initial loading status.
  it.each([[''], [undefined], ['null']])(
    'opening with the member %j sends nothing and stays loading',
    async (id) => {
      const { tabs, screen } = open(id);
      await flush();
      expect(request).not.toHaveBeenCalled();
      expect(tabs.list.status.value.kind).toBe('loading');
      tabs.close();
      screen.close();
    },
  );

  // Opened by its own address, the tab page loads state 0 for the member in its route. Under the
  // team order page it sends nothing and waits for a tab event.
  it.each([
    ['its own address', '/om-team-order-tab', 1],
    ['the team-order page', '/om-team-order', 0],
  ])('the tab page opened by %s (%s) sends %d request of its own', async (_, name, requests) => {
    const tabs = runInScope({ key: 'k1', name, args: { itemId: '77' } }, () => {
      const controller = new OmTeamOrderTabController();
      controller.onInit();
      return controller;
    });
    await flush();
    expect(request).toHaveBeenCalledTimes(requests);
    if (requests > 0) expect(lastCall()[4]).toMatchObject({ params: { page: 1, id: '77', state: 0 } });
    tabs.close();
  });

  it('an answer fills the member card and the list; swiping to another tab reloads page 1 of its state', async () => {
    const { tabs, screen } = open('123');
    await flush();
    lastCall()[1](new BaseModel(200, '', member(Array.from({ length: 10 }, () => order()))));
    await flush();
    expect(screen.headerModel.value.text2).toBe('林晓雨');
    expect(tabs.list.items.value).toHaveLength(10);
    // The first page was full with 10 rows, so page 2 is asked for. Its empty answer leaves the 10
    // rows in place and only moves the footer to noMore.
    tabs.onLoading();
    expect(lastCall()[4]).toMatchObject({ params: { page: 2, state: 0 } });
    lastCall()[1](new BaseModel(200, '', member([])));
    expect(tabs.list.items.value).toHaveLength(10);
    expect(tabs.list.refreshController.footerState.value).toBe('noMore');

    // A swipe and a tap on a tab title both end in a tab event, and the index becomes the state
    // sent. The list goes back to loading and starts again at page 1.
    screen.onPageChanged(1);
    await flush();
    expect(lastCall()[4]).toMatchObject({ params: { page: 1, id: '123', state: 1 } });
    expect(tabs.list.status.value.kind).toBe('loading');
    screen.onTabTap(2);
    await flush();
    expect(lastCall()[4]).toMatchObject({ params: { page: 1, state: 2 } });
    lastCall()[1](new BaseModel(200, '', member([])));
    expect(tabs.list.status.value.kind).toBe('empty');
    tabs.close();
    screen.close();
  });

  // Reading the answer fails before the header event is fired, so neither the bus nor the card
  // sees a half-read member. The card keeps the placeholder name set in onReady.
  it.each([
    ['data that is no object', 'oops'],
    ['a goods state that is no integer', member([order([{ text5: '2' }])])],
    ['an order without goods', member([{ text2: 0 }])],
  ])('%s cannot be read: nothing is fired and the card stays', async (_case, data) => {
    const heard: unknown[] = [];
    const subscription = EventBusUtil.getInstance().on(MyTeamTabDataEvent, (event) => heard.push(event));
    const { tabs, screen } = open('123');
    await flush();
    lastCall()[1](new BaseModel(200, '', data));
    await flush();
    expect(heard).toEqual([]);
    expect(screen.headerModel.value.text2).toBe('团员');
    expect(tabs.list.items.value).toEqual([]);
    subscription.cancel();
    tabs.close();
    screen.close();
  });

  // Only the numbers 0 and 1 have labels of their own. The string '1' and null fall through to the
  // same result as 2.
  it.each([
    [0, '已完成', '#26C47C'],
    [1, '待结算', '#FF8E12'],
    [2, '已取消', '#999999'],
    ['1', '已取消', '#999999'],
    [null, '已取消', '#999999'],
  ])('the state %j reads %s', (state, label, color) => {
    expect(promotionOrderState(state)).toEqual({ label, color });
  });
});
