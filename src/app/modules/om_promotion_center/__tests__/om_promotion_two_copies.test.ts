/*
 * Checks that two open copies of the same tabbed screen do not disturb each other. Each copy is a
 * page controller and a list controller, created and started within its own registry scope. The
 * tests then tap tabs on one copy, or answer the copies' mocked requests, and compare what both
 * show. Navigation arguments and the request mock are shared by the copies, so only the scope and
 * what a controller took at its start can keep them apart.
 */
import type { Controller } from '../../../../toolkit/state';
import { runInScope } from '../../../../toolkit/registry';
import { BaseModel } from '../../../requst_network/base_model';
import { mockedNavigator, mockedRequest, flush } from '../../../testing/module_mocks';
import { OmCommodityListController } from '../om_commodity_list/controllers/om_commodity_list_controller';
import { OmCommodityListTabController } from '../om_commodity_list/controllers/om_commodity_list_tab_controller';
import { OmMyTeamController } from '../om_my_team/controllers/om_my_team_controller';
import { OmMyTeamTabController } from '../om_my_team/controllers/om_my_team_tab_controller';
import { OmOrderRevenueController } from '../om_order_revenue/controllers/om_order_revenue_controller';
import { OmOrderRevenueTabController } from '../om_order_revenue/controllers/om_order_revenue_tab_controller';
import type { OmPromotionTabsController } from '../om_promotion_shared/om_promotion_controllers';
import { OmTeamOrderController } from '../om_team_order/controllers/om_team_order_controller';
import { OmTeamOrderTabController } from '../om_team_order/controllers/om_team_order_tab_controller';

// The factories load the helpers with require because jest hoists these calls above the imports,
// when imported names are not yet available.
jest.mock('../../../../toolkit/navigation', () => require('../../../testing/module_mocks').navigatorModule());
jest.mock('../../../requst_network/net', () => require('../../../testing/module_mocks').netModule());
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());

const navigator = mockedNavigator();
const request = mockedRequest();

/**
 * A recorded request by argument position. The tests use index 1, the callback that takes the
 * response, and index 4, the options holding the request's params.
 */
type Call = [string, (m: BaseModel) => void, unknown, string, { params: Record<string, unknown> }];
const calls = () => request.mock.calls as unknown as Call[];

beforeEach(() => {
  jest.clearAllMocks();
  navigator.arguments = {};
});

interface Screen {
  page: OmPromotionTabsController;
  list: Controller;
}

/** Opens one route of a screen: its page and its one list, started as the route starts them. */
function open(
  key: string,
  name: string,
  args: Record<string, unknown>,
  make: () => Screen,
  listStarts: 'init' | 'ready',
): Screen {
  // Construction and start both run inside the scope of this key, so the page and list of one copy
  // can find each other and not those of the other copy.
  return runInScope({ key, name, args }, () => {
    // One object serves both copies, and opening the second overwrites it. It must be set before
    // make, so the controllers see their own route's arguments.
    navigator.arguments = args;
    const screen = make();
    // An 'init' list starts before its page; a 'ready' list starts between the page's onInit and
    // onReady. The order matters where one side sends something the other must already be
    // listening for.
    if (listStarts === 'init') screen.list.onInit();
    screen.page.onInit();
    if (listStarts === 'ready') screen.list.onReady();
    screen.page.onReady();
    return screen;
  });
}

const closeAll = (...screens: Screen[]) =>
  screens.forEach(({ page, list }) => {
    // The list closes before its page, while the page it works with is still open.
    list.close();
    page.close();
  });

describe('two copies of a tabbed promotion screen', () => {
  // The last entry of each row reads the list's current tab, which the controllers keep under
  // different names: type, state or tabIndex, the last either reactive or plain.
  it.each<[string, string, () => Screen, 'init' | 'ready', (list: Controller) => number]>([
    [
      'my team',
      '/om-my-team',
      () => ({ page: new OmMyTeamController(), list: new OmMyTeamTabController() }),
      'ready',
      (list) => (list as OmMyTeamTabController).type.value,
    ],
    [
      'a member’s orders',
      '/om-team-order',
      () => ({ page: new OmTeamOrderController(), list: new OmTeamOrderTabController() }),
      'init',
      (list) => (list as OmTeamOrderTabController).state.value,
    ],
    [
      'the rankings',
      '/om-commodity-list',
      () => ({ page: new OmCommodityListController(), list: new OmCommodityListTabController() }),
      'ready',
      (list) => (list as OmCommodityListTabController).tabIndex.value,
    ],
    [
      'the order revenue',
      '/om-order-revenue',
      () => ({ page: new OmOrderRevenueController(), list: new OmOrderRevenueTabController() }),
      'ready',
      (list) => (list as OmOrderRevenueTabController).tabIndex,
    ],
  ])(
    '%s: a tab tapped on one copy moves only that copy’s list',
    async (_name, route, make, starts, tabOf) => {
      const first = open('first', route, { itemId: '7' }, make, starts);
      const second = open('second', route, { itemId: '8' }, make, starts);
      await flush();
      // The tap goes to the copy opened last, and the first must stay at 0. The tap on the first
      // copy afterwards checks the other direction: it moves to 1 while the second stays at 2.
      second.page.onTabTap(2);
      await flush();
      expect([tabOf(first.list), tabOf(second.list)]).toEqual([0, 2]);
      first.page.onTabTap(1);
      await flush();
      expect([tabOf(first.list), tabOf(second.list)]).toEqual([1, 2]);
      closeAll(first, second);
    },
  );

  it('a member’s orders: each copy asks for its own member and shows its own member’s card', async () => {
    const make = () => ({ page: new OmTeamOrderController(), list: new OmTeamOrderTabController() });
    const first = open('first', '/om-team-order', { itemId: '7' }, make, 'init');
    const second = open('second', '/om-team-order', { itemId: '8' }, make, 'init');
    await flush();
    // Exactly one request per copy, in the order of opening, with the route's itemId sent as id.
    expect(calls().map((call) => call[4].params.id)).toEqual(['7', '8']);
    const [forFirst, forSecond] = calls();
    // The second copy is answered first, so headers filled by order of arrival, or through a
    // shared channel, would not come out as expected.
    forSecond[1](new BaseModel(200, '', { text2: '第二位', list: [] }));
    forFirst[1](new BaseModel(200, '', { text2: '第一位', list: [] }));
    await flush();
    const pages = [first.page, second.page] as OmTeamOrderController[];
    expect(pages.map((page) => page.headerModel.value.text2)).toEqual(['第一位', '第二位']);
    closeAll(first, second);
  });

  it('my team: each copy’s header takes the totals its own list loaded', async () => {
    const make = () => ({ page: new OmMyTeamController(), list: new OmMyTeamTabController() });
    const first = open('first', '/om-my-team', {}, make, 'ready');
    const second = open('second', '/om-my-team', {}, make, 'ready');
    await flush();
    // Requests are recorded in the order the copies were opened, so the first callback belongs to
    // the first copy.
    const [forFirst, forSecond] = calls();
    forFirst[1](new BaseModel(200, '', { allTeam: 3, teamData: [], list: [] }));
    forSecond[1](new BaseModel(200, '', { allTeam: 9, teamData: [], list: [] }));
    await flush();
    const pages = [first.page, second.page] as OmMyTeamController[];
    // The totals differ, 3 and 9, so a header that took the other copy's response shows up at
    // once.
    expect(pages.map((page) => page.header.value.allTeam)).toEqual([3, 9]);
    closeAll(first, second);
  });
});
