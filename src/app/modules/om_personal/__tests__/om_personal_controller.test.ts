/*
 * Tests the personal page's controller against mocked storage, navigation, overlay and network.
 * Requests are recorded and stay unanswered until a test passes an envelope or an error to the
 * recorded callback, so each test picks the order in which answers arrive. Events go through the
 * real event bus, and stack changes are told by hand. The tests share the storage map and the
 * request mock, which are emptied before each one, and tracked controllers are closed afterwards.
 */
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { runInScope } from '../../../../toolkit/registry';
import {
  EventBusUtil,
  MyXmlEventBus,
  OrdersDteailsEventBus,
  PageOrderTabEvent,
} from '../../../utils/event_bus_util';
import { OmPersonalController } from '../controllers/om_personal_controller';
import { mockedRequest, mockedToast, mockedOverlay, flush } from '../../../testing/module_mocks';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../../../../toolkit/storage', () =>
  require('../../../../toolkit/storage/testing').memoryStorage(),
);
jest.mock('../../../../toolkit/navigation', () => {
  const listeners = new Set<() => void>();
  return {
    navigator: {
      toNamed: jest.fn(() => Promise.resolve()),
      current: jest.fn(),
      isOnStack: jest.fn(),
      isOnTop: jest.fn(() => true),
    },
    // The stack's changes, told by `stackChanged` below.
    navigationRef: {
      listeners,
      addListener: jest.fn((_name: string, listener: () => void) => {
        // The listener stays in the set until the returned function removes it, which lets a test
        // see whether a closed controller still reacts to the stack.
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
    },
  };
});
jest.mock('../../../../toolkit/overlay', () => require('../../../testing/module_mocks').overlayModule());
jest.mock('../../../requst_network/net', () => {
  const net = require('../../../testing/module_mocks').netModule();
  net.Net.instance.afterSignIn = jest.fn(() => Promise.resolve(true));
  return net;
});
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());
jest.mock('../../../utils/om_im_manager/om_customer_service', () => ({ connectCustomerService: jest.fn() }));

/**
 * This is the very map behind the mocked storage, so a token set here is what the controller
 * reads, and what the controller saves can be checked here.
 */
const { memory } = jest.requireMock('../../../../toolkit/storage') as { memory: Map<string, string> };
const { navigator, navigationRef } = jest.requireMock('../../../../toolkit/navigation') as {
  navigator: { toNamed: jest.Mock; isOnTop: jest.Mock };
  navigationRef: { listeners: Set<() => void> };
};
/** The stack changed, leaving the tab shell on top or not. */
const stackChanged = (shellOnTop: boolean) => {
  navigator.isOnTop.mockReturnValue(shellOnTop);
  // The answer of isOnTop is set before the listeners run because they ask for it at once. Looping
  // over a copy keeps listeners added or removed during the round from affecting it.
  for (const listener of [...navigationRef.listeners]) listener();
};
const overlay = mockedOverlay();
const request = mockedRequest();
const OmToast = mockedToast();
const { connectCustomerService } = jest.requireMock('../../../utils/om_im_manager/om_customer_service') as {
  connectCustomerService: jest.Mock;
};

type Success = (model: BaseModel) => void;
/**
 * Cuts what stands before the API path, so "host/rore-veze/v1/x" becomes "rore-veze/v1/x". An
 * address without that part stays whole and would fail the comparison.
 */
const urls = () => request.mock.calls.map((call) => String(call[0]).replace(/^.*?\/(?=rore-veze)/, ''));
/** Answers the request sent to the path with an envelope. */
const answer = (path: string, code: number, data: unknown, message = '') => {
  // Takes the earliest recorded request that ends with the path. Where a path is asked for twice,
  // the mock must be cleared in between, or the old request's callback gets the answer.
  const call = request.mock.calls.find((c) => String(c[0]).endsWith(path));
  if (!call) throw new Error(`no request to ${path}`);
  (call[1] as Success)(new BaseModel(code, message, data));
};

const INDEX = 'rore-veze/v1/member/member/index';
const FOOTPRINT = 'rore-veze/app/member/footprint/index';
const UNREAD = 'rore-veze/v1/member/notify/un-read-count';

async function ready(token: string): Promise<OmPersonalController> {
  // An empty token stores nothing, so the controller finds no entry at all. The flush afterwards
  // lets the asynchronous token read finish, since the first requests are sent only after it.
  if (token) memory.set('accessToken', token);
  const controller = new OmPersonalController();
  controller.onReady();
  await flush();
  return controller;
}

let controllers: OmPersonalController[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  memory.clear();
  // clearAllMocks forgets the recorded calls but keeps return values, so a false left by an
  // earlier stackChanged would otherwise carry over into the next test.
  navigator.isOnTop.mockReturnValue(true);
});
afterEach(() => {
  // The event bus is shared by all tests. A controller left open would keep its subscriptions and
  // send requests of its own when a later test fires an event.
  for (const c of controllers) c.close();
  controllers = [];
});
/**
 * The comma expression adds the controller to the cleanup list and then returns it, so a test can
 * wrap the creation in place.
 */
const track = (c: OmPersonalController) => (controllers.push(c), c);

describe('loading the personal page', () => {
  it('without a token sends nothing and shows nothing, and a pull-down asks to sign in', async () => {
    const controller = track(await ready(''));
    expect(request).not.toHaveBeenCalled();
    expect(overlay.showToast).not.toHaveBeenCalled();
    expect(controller.personalModels.value.collection_num).toBe('0');

    // A non-empty xml marks a pull-down. The load made by onReady passes none, which is why the
    // same missing token stayed silent above.
    await controller.mutableRequest({ xml: 'true' });
    expect(overlay.showToast).toHaveBeenCalledWith('请先登录~');
    expect(request).not.toHaveBeenCalled();
  });

  it('with a token asks for the index, the footprints and the unread counts, each with the token', async () => {
    track(await ready('t1'));
    expect(urls()).toEqual([INDEX, FOOTPRINT, UNREAD]);
    for (const call of request.mock.calls) {
      expect(call[3]).toBe('GET');
      expect(call[4]).toMatchObject({ isToken: true });
    }
  });

  it('applies the answers in any order without losing a field, and writes the member to storage', async () => {
    const controller = track(await ready('t1'));
    // The index comes last on purpose. Its handler changes four fields of the model already shown
    // instead of replacing it, so the total of 7 set here must survive.
    answer(FOOTPRINT, 200, { total_count: 7, list: [] });
    answer(UNREAD, 200, { count: 2 });
    answer(INDEX, 200, {
      nickname: '小满',
      head_portrait: 'http://x/head.png',
      coupon_num: 3,
      footprint: 99,
      promo_code: 'OM15',
      memberLevel: { level: 2, name: '黄金会员', level_picture: 'http://x/level.png' },
      account: { user_money: '12.50' },
    });
    // The index handler saves its six values one after another without being awaited, so storage
    // can be checked only once those writes have run.
    await flush();
    const personal = controller.personalModels.value;
    // The index's own "footprint" is never shown; the footprint list's total is.
    expect([personal.nickname, personal.coupon_num, personal.collection_num, personal.footprint]).toEqual([
      '小满',
      '3',
      '0',
      '7',
    ]);
    expect(controller.memberLevelModel.value).toMatchObject({ name: '黄金会员', level: '2' });
    expect(controller.accountModel.value.user_money).toBe('12.50');
    expect(controller.newNumberModel.value.count).toBe('2');
    expect(Object.fromEntries(memory)).toMatchObject({
      head_portrait: 'http://x/head.png',
      nickname: '小满',
      level_picture: 'http://x/level.png',
      level_name: '黄金会员',
      user_money: '12.50',
      promo_code: 'OM15',
    });
  });

  it.each([
    ['a footprint answer without total_count', FOOTPRINT, {}, 'footprint', '0'],
    ['an index without collection_num', INDEX, { nickname: 'a' }, 'collection_num', '0'],
    ['an index without nickname', INDEX, {}, 'nickname', ''],
  ])('%s reads as %s', async (_label, path, data, field, expected) => {
    const controller = track(await ready('t1'));
    answer(path, 200, data);
    expect(controller.personalModels.value[field as 'footprint']).toBe(expected);
  });

  it('a level or balance the index lacks shows and stores nothing rather than "null"', async () => {
    const controller = track(await ready('t1'));
    // An empty string in place of the level object and a null account must both end as empty text,
    // on the page and in storage.
    answer(INDEX, 200, { nickname: 'a', memberLevel: '', account: null });
    await flush();
    expect(controller.memberLevelModel.value.name).toBe('');
    expect(controller.accountModel.value.user_money).toBe('');
    expect(memory.get('level_name')).toBe('');
    expect(memory.get('user_money')).toBe('');
  });

  it('another code or a transport failure toasts the message and changes nothing', async () => {
    const controller = track(await ready('t1'));
    answer(INDEX, 200, { nickname: '小满' });
    answer(FOOTPRINT, 500, null, '服务繁忙');
    // The requests go out as index, footprints, unread counts, so call 2 is the unread counts, and
    // its argument 2 is the failure callback.
    const failure = request.mock.calls[2][2] as (e: ErrorModel) => void;
    failure(new ErrorModel('连接超时'));
    expect(OmToast.showToast.mock.calls).toEqual([['服务繁忙'], ['连接超时']]);
    expect(controller.personalModels.value.nickname).toBe('小满');
  });

  it('a sign-in reloads the index and the footprints but not the unread counts', async () => {
    track(await ready(''));
    // The controller subscribed although it started signed out. The token must be stored before
    // the event is fired, because the handler reads it again and sends nothing without one.
    memory.set('accessToken', 't2');
    EventBusUtil.getInstance().fire(new MyXmlEventBus());
    await flush();
    await flush();
    expect(urls()).toEqual([INDEX, FOOTPRINT]);
  });

  it.each([
    ['getFootprint', '/om-my-footprint'],
    ['getCollection', '/om-collection'],
  ] as const)('%s opens %s and reloads the counters once it returns', async (operation, route) => {
    const controller = track(await ready('t1'));
    let returned = () => {};
    // Keeps the navigation promise open, as if the user were still on the opened page. The reload
    // waits for that promise, so no request may go out until returned() is called.
    navigator.toNamed.mockImplementationOnce(() => new Promise<void>((resolve) => (returned = resolve)));
    request.mockClear();
    controller[operation]();
    await flush();
    expect(navigator.toNamed).toHaveBeenCalledWith(route);
    expect(request).not.toHaveBeenCalled();
    returned();
    await flush();
    await flush();
    expect(urls()).toEqual([INDEX, FOOTPRINT]);
    answer(FOOTPRINT, 200, { total_count: 3, list: [] });
    expect(controller.personalModels.value.footprint).toBe('3');
  });

  it('stops listening for sign-ins once closed', async () => {
    // This one is not tracked, because the test closes it itself. Starting without a token means
    // that any request seen later could come only from the event.
    const controller = await ready('');
    controller.close();
    memory.set('accessToken', 't2');
    EventBusUtil.getInstance().fire(new MyXmlEventBus());
    await flush();
    expect(request).not.toHaveBeenCalled();
  });
});

/** The personal page of the tab shell's route, signed in, with its first answers in. */
async function onShell(): Promise<OmPersonalController> {
  memory.set('accessToken', 't1');
  // Creating the controller in a route scope gives it a route key. Without a key, recountIfShown
  // skips the isOnTop question and reads at once, even under another page.
  const controller = track(
    runInScope({ key: 'shell-1', name: '/om-bottom-tap', args: {} }, () => new OmPersonalController()),
  );
  controller.onReady();
  await flush();
  // Drops the three requests of the first load, so the tests below see only what was read again
  // and answer() reaches the new callbacks.
  request.mockClear();
  return controller;
}

/**
 * One flush may not reach the end of the chain, since a reload first awaits the token and then
 * sends its requests.
 */
const settle = async () => {
  await flush();
  await flush();
};

describe('the balance and counters follow order changes', () => {
  it.each([
    ['an order paid, made or received', () => new PageOrderTabEvent('')],
    ['a refund applied for or a review written', () => new OrdersDteailsEventBus()],
  ])('%s under another page: read again once the page shows, once', async (_case, event) => {
    const controller = await onShell();
    // With the shell covered, the event only marks the data as stale. The stack change that
    // uncovers it finds the mark, clears it and sends the two requests.
    stackChanged(false);
    EventBusUtil.getInstance().fire(event());
    await settle();
    expect(request).not.toHaveBeenCalled();

    stackChanged(true);
    await settle();
    expect(urls()).toEqual([INDEX, FOOTPRINT]);
    answer(INDEX, 200, { account: { user_money: '88.00' } });
    expect(controller.accountModel.value.user_money).toBe('88.00');

    // Leaving and returning again must add nothing, because the mark was cleared by the first
    // return. The list therefore still holds the same two requests.
    stackChanged(false);
    stackChanged(true);
    await settle();
    expect(urls()).toEqual([INDEX, FOOTPRINT]);
  });

  it('an order change while the page shows reads them at once', async () => {
    await onShell();
    EventBusUtil.getInstance().fire(new PageOrderTabEvent(''));
    await settle();
    expect(urls()).toEqual([INDEX, FOOTPRINT]);
  });

  it('an order page announcing its own tab is no change', async () => {
    await onShell();
    class TabShown extends PageOrderTabEvent {}
    stackChanged(false);
    // The event is fired for an order page whose route key differs from the shell's. If it reached
    // this controller, the data would be marked stale and the return would send two requests.
    EventBusUtil.getInstance().fire(new TabShown('1'), { page: { route: { key: 'my-order-1' } } });
    stackChanged(true);
    await settle();
    expect(request).not.toHaveBeenCalled();
  });

  it('back from the orders it opened, it reads them again (a cancel or a receipt there)', async () => {
    const controller = await onShell();
    // Opening the orders marks the data stale by itself, without an event. The mocked navigation
    // resolves at once and still nothing is sent, because this reload waits for the stack change
    // and not for the promise.
    controller.getPendingPayment();
    stackChanged(false);
    await settle();
    expect(request).not.toHaveBeenCalled();
    stackChanged(true);
    await settle();
    expect(urls()).toEqual([INDEX, FOOTPRINT]);
  });

  it('a closed page reads nothing', async () => {
    const controller = await onShell();
    stackChanged(false);
    // The data is already stale when the page closes, so the return to the top would trigger a
    // read if closing did not end the stack listener.
    EventBusUtil.getInstance().fire(new PageOrderTabEvent(''));
    controller.close();
    stackChanged(true);
    await settle();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('an expired session', () => {
  it('after the sign-in, the index and the footprints are asked for once each', async () => {
    track(await ready('ended'));
    // Every load answered 401: the data client opens the sign-in and calls only this.
    for (const call of request.mock.calls) (call[4] as { onUnauthorized: () => void }).onUnauthorized();
    request.mockClear();
    memory.set('accessToken', 't2');
    EventBusUtil.getInstance().fire(new MyXmlEventBus());
    await settle();
    await settle();
    expect(urls().filter((url) => url === INDEX)).toHaveLength(1);
    expect(urls().filter((url) => url === FOOTPRINT)).toHaveLength(1);
  });
});

describe('taps of the personal page', () => {
  it.each([
    ['getMyOrder', 0],
    ['getPendingPayment', 1],
    ['getBeShipped', 2],
    ['getIconShipped', 3],
    ['getBeEvaluated', 4],
  ] as const)('%s opens the order list on tab %i', (operation, tabInt) => {
    // Subscriptions are made in onReady, which is not run here, so these controllers need no
    // closing.
    new OmPersonalController()[operation]();
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-my-order', { tabInt });
  });

  it.each([
    ['收益管理', '/om-promotion'],
    ['领券中心', '/om-coupon'],
    ['智能体称', '/om-health'],
  ])('the service entry %s opens %s', (name, route) => {
    // Entries are matched by their displayed text, so renaming one means changing both the table
    // of entries and the switch that handles the tap.
    new OmPersonalController().getAuxiliaryItem(name);
    expect(navigator.toNamed).toHaveBeenCalledWith(route);
  });

  it('官方客服 connects to customer service; an unknown name does nothing', () => {
    const controller = new OmPersonalController();
    controller.getAuxiliaryItem('未知');
    expect(navigator.toNamed).not.toHaveBeenCalled();
    controller.getAuxiliaryItem('官方客服');
    expect(connectCustomerService).toHaveBeenCalledTimes(1);
    expect(connectCustomerService).toHaveBeenCalledWith(controller.route?.key);
  });

  it('the avatar opens the login screen only when signed out', async () => {
    const controller = new OmPersonalController();
    memory.set('accessToken', 't1');
    await controller.getLogin();
    expect(navigator.toNamed).not.toHaveBeenCalled();
    // An emptied token counts as signed out, just like a missing one.
    memory.set('accessToken', '');
    await controller.getLogin();
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-login');
  });
});
