/*
 * Tests the member list controller and the team header controller with navigation, network and
 * toasts mocked. The list tests play the server: they take the latest recorded request and call
 * its success or failure callback by hand, then read the list's state. The header tests feed a
 * profile through AsyncStorage and totals through the event bus. Bus events and storage reads
 * arrive asynchronously, so those tests await flush before they check anything, while answers
 * given through a callback can be checked at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MyTeamModel } from '../../../../models/om_my_team/my_team_model';
import { BaseModel } from '../../../../requst_network/base_model';
import { EventBusUtil, MyTeamDataEvent, MyTeamTabvent } from '../../../../utils/event_bus_util';
import { OmMyTeamController, teamFigures, teamTotal } from '../controllers/om_my_team_controller';
import { OmMyTeamTabController } from '../controllers/om_my_team_tab_controller';
import { mockedNavigator, mockedRequest, mockedToast, flush } from '../../../../testing/module_mocks';

// Jest hoists these calls above the imports, so each factory has to require the shared helper
// itself instead of using an imported name.
jest.mock('../../../../../toolkit/navigation', () =>
  require('../../../../testing/module_mocks').navigatorModule(),
);
jest.mock('../../../../requst_network/net', () => require('../../../../testing/module_mocks').netModule());
jest.mock('../../../../utils/om_toast/om_toast', () =>
  require('../../../../testing/module_mocks').toastModule(),
);

const navigator = mockedNavigator();
const request = mockedRequest();
const OmToast = mockedToast();

/**
 * Positions of a recorded request: URL, success callback, failure callback, HTTP method, options.
 */
type Call = [string, (m: BaseModel) => void, (e: { message: string }) => void, string, { params: object }];
/**
 * Looks the call up each time it is used, so after onLoading or onRefresh it means the new request
 * and no longer the first one.
 */
const lastCall = () => request.mock.calls.at(-1) as Call;
/**
 * Ids run on from the second argument: members(2, 5) gives ids 5 and 6.
 */
const members = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, nickname: `团员${from + i}`, income: '1.00' }));
/**
 * Completes the latest request with code 200. The extra fields are spread last, so a test can
 * override allTeam or teamData.
 */
const answer = (list: unknown[], extra: object = {}) =>
  lastCall()[1](new BaseModel(200, '', { allTeam: 23, teamData: [], list, ...extra }));

// Clearing drops the recorded calls but keeps the mock implementations, and emptying the storage
// keeps one test's profile out of the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the member list', () => {
  it.each([
    [0, ''],
    [1, '1'],
    [2, '2'],
  ])('tab %i asks for type "%s" from page 1 with the page size', async (index, type) => {
    const controller = new OmMyTeamTabController();
    controller.onReady();
    EventBusUtil.getInstance().fire(new MyTeamTabvent(index));
    // onReady has already sent a request of its own, so the event must be delivered before
    // lastCall can show the one it caused.
    await flush();
    expect(lastCall()[0]).toMatch(/ziri-vodeziviridu\/v1\/new-promoter\/my-team$/);
    expect(lastCall()[3]).toBe('GET');
    expect(lastCall()[4]).toMatchObject({ isToken: true, params: { page: 1, pagesize: 10, type } });
    controller.close();
  });

  it('a full page leaves more; the next page appends, and an empty page ends the list keeping the rows', () => {
    const controller = new OmMyTeamTabController();
    controller.onReady();
    // Ten rows equal the page size of 10, so the list cannot yet tell that it has ended and page 2
    // may be asked for.
    answer(members(10));
    expect(controller.list.status.value.kind).toBe('success');
    controller.onLoading();
    expect(lastCall()[4]).toMatchObject({ params: { page: 2 } });
    answer([]);
    expect(controller.list.items.value).toHaveLength(10);
    expect(controller.list.refreshController.footerState.value).toBe('noMore');
    controller.onRefresh();
    // The nine rows replace the ten, giving 9 and not 19, and being fewer than 10 they end the
    // list without a further request.
    answer(members(9));
    expect(controller.list.items.value).toHaveLength(9);
    expect(controller.list.refreshController.footerState.value).toBe('noMore');
    controller.close();
  });

  it('an empty first page shows the empty view and still reports the totals to the header', async () => {
    const heard: MyTeamModel[] = [];
    const controller = new OmMyTeamTabController();
    // Subscribed before onReady, so that the totals sent out after the first answer are heard.
    const subscription = EventBusUtil.getInstance().on(MyTeamDataEvent, (event) => heard.push(event.model!), {
      page: controller,
    });
    controller.onReady();
    answer([], { allTeam: '7', teamData: [{ childData: 3 }] });
    await flush();
    expect(controller.list.status.value.kind).toBe('empty');
    // The total arrives as the text '7' and must stay text, since the model does not turn it into
    // a number.
    expect(heard.map((model) => model.allTeam)).toEqual(['7']);
    subscription.cancel();
    controller.close();
  });

  it.each([
    ['a code other than 200', new BaseModel(500, '服务维护中', null), '服务维护中'],
    ['data without "list"', new BaseModel(200, '', { allTeam: 1, teamData: [] }), undefined],
  ])('%s shows the error view', (_case, envelope, toast) => {
    const controller = new OmMyTeamTabController();
    controller.onReady();
    // Both cases come in through the success callback, as the transport worked; the answer helper
    // is no use here because it sends code 200 with a list.
    lastCall()[1](envelope);
    expect(controller.list.status.value.kind).toBe('error');
    // The second case expects no particular toast, so nothing is checked about one there.
    if (toast) expect(OmToast.showToast).toHaveBeenCalledWith(toast);
    controller.close();
  });

  it('a transport failure shows the error view', () => {
    const controller = new OmMyTeamTabController();
    controller.onReady();
    // The failure callback's message has to end up in the status itself, and toEqual compares the
    // whole object.
    lastCall()[2]({ message: '连接超时' });
    expect(controller.list.status.value).toEqual({ kind: 'error', message: '连接超时' });
    controller.close();
  });

  it('a member opens their orders with the id as text', () => {
    // Works without onReady, so opening a member does not depend on a loaded list.
    new OmMyTeamTabController().getItem(123);
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-team-order', { itemId: '123' });
  });

  it('stops hearing tab events once closed', async () => {
    const controller = new OmMyTeamTabController();
    controller.onReady();
    controller.close();
    // Removes onReady's own request from the record, so that any call counted below could come
    // from the event alone.
    request.mockClear();
    EventBusUtil.getInstance().fire(new MyTeamTabvent(1));
    await flush();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the team header', () => {
  it('takes the profile from storage and only the totals from the answers', async () => {
    // Stored before onReady, which is where the controller starts to read the profile.
    await AsyncStorage.multiSet([
      ['nickname', '青柠推广官'],
      ['level_name', '金牌推广'],
    ]);
    const controller = new OmMyTeamController();
    controller.onReady();
    await flush();
    // The nickname here differs from the stored one to prove that it is ignored. With two teamData
    // entries for four figures, the last two fall back to 0, and childData may be a number or a
    // text.
    const fromService = MyTeamModel.fromJson({
      nickname: '别的名字',
      allTeam: 23,
      list: [],
      teamData: [{ childData: 13 }, { childData: '9.50' }],
    });
    EventBusUtil.getInstance().fire(new MyTeamDataEvent(fromService));
    await flush();
    const header = controller.header.value;
    expect([header.nickname, header.level_name, header.allTeam]).toEqual(['青柠推广官', '金牌推广', 23]);
    expect(teamFigures(header)).toEqual(['13人', '9.50元', '0人', '0元']);
    controller.close();
  });

  // A missing total may come as null, as the text 'null' or as blanks, and each reads "0", the
  // same as a real zero.
  it.each([
    [{ allTeam: null }, '0'],
    [{ allTeam: 'null' }, '0'],
    [{ allTeam: '  ' }, '0'],
    [{ allTeam: 0 }, '0'],
    [{ allTeam: 23 }, '23'],
  ])('the total of %j reads %s', (fields, total) => {
    expect(teamTotal(MyTeamModel.fromJson({ list: [], teamData: [], ...fields }))).toBe(total);
  });

  it('announces a swiped-to tab once and a tapped tab once', async () => {
    const heard: number[] = [];
    const controller = new OmMyTeamController();
    const subscription = EventBusUtil.getInstance().on(MyTeamTabvent, (event) => heard.push(event.type), {
      page: controller,
    });
    // The tap announces 2 at once; the pager then settling on 2 must stay silent, since the tab is
    // already current. Settling on 1 is a swipe and is announced, which leaves [2, 1].
    controller.onTabTap(2);
    controller.onPageChanged(2);
    controller.onPageChanged(1);
    await flush();
    expect(heard).toEqual([2, 1]);
    expect(controller.tabController.value.index.value).toBe(1);
    subscription.cancel();
  });

  it('the contribution button opens the rankings on their first tab', () => {
    new OmMyTeamController().getContributionList();
    // The first tab is passed explicitly as 0 and not left out of the arguments.
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-commodity-list', { tabInt: 0 });
  });
});
