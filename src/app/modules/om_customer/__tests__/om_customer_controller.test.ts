/*
 * Tests the customer service chat controller against a real LocalImClient kept in memory, while
 * navigation, network requests, toasts and the picture picker are mocked. clientWith signs in,
 * seeds the history and puts the conversation into the route arguments; controllerWith then starts
 * a controller on it and waits for the first page. Messages therefore travel through the local
 * client, but order requests stay open until a test calls the success or failure callback taken
 * from lastCall. The mocks are shared by all tests, so beforeEach resets them together with the
 * stored avatar.
 */
import { type ImMessage, type ImOptions, LocalImClient, type LocalImSeed } from '../../../../toolkit/im';
import type { TextStore } from '../../../../toolkit/storage';
import { BaseModel } from '../../../requst_network/base_model';
import { OrderListModels } from '../../../models/om_my_order/order_list_models';
import { OmSharePreferenceUtil } from '../../../utils/om_share_preferences_util';
import { OmCustomerController } from '../controllers/om_customer_controller';
import { addViewTapType, ChatInputBarType } from '../om_chat_types';
import { mockedRequest, mockedToast } from '../../../testing/module_mocks';

// Stands in for the route the chat runs on. The arguments are keyed by route name, so clientWith
// has to use the same name as the current page here.
jest.mock('../../../../toolkit/navigation', () => ({
  navigator: {
    current: jest.fn(() => ({ key: 'chat-1', name: '/om-customer', args: {} })),
    isOnTop: jest.fn(() => true),
    arguments: {},
  },
}));
// Jest lifts jest.mock calls above the imports, so a factory can't use an imported binding; the
// helper module is required inside it instead.
jest.mock('../../../requst_network/net', () => require('../../../testing/module_mocks').netModule());
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());
// Keeps the native picker out of the test run; tests that need a picture pass their own
// pickPicture.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * This is the same mock object that the controller imports, so assigning arguments or changing
 * isOnTop here takes effect there.
 */
const { navigator } = jest.requireMock('../../../../toolkit/navigation') as {
  navigator: { arguments: Record<string, unknown>; isOnTop: jest.Mock };
};
const request = mockedRequest();
const OmToast = mockedToast();

/**
 * The positional arguments of a request: url, success callback, failure callback, method and
 * options. Tests answer a request by calling position 1 or 2.
 */
type Call = [string, (m: BaseModel) => void, (e: { message: string }) => void, string, { params: unknown }];
/**
 * The most recent request. The cast hides that the result is undefined when no request was made,
 * so trigger one first.
 */
const lastCall = () => request.mock.calls.at(-1) as Call;
/**
 * Lets pending asynchronous work finish before a test looks at the result.
 */
const flush = async () => {
  // Each zero timeout ends one turn of the event loop, which drains the promise queue and lets
  // zero-delay timers fire. Five turns cover chains of several steps; work with a real delay would
  // not be finished.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * A new map for each call, so accounts and messages of one test don't reach the next. Like the
 * real store interface, it answers null for an unknown key.
 */
const memoryStore = (): TextStore => {
  const map = new Map<string, string>();
  return { getItem: async (k) => map.get(k) ?? null, setItem: async (k, v) => void map.set(k, v) };
};

/**
 * The signed-in account. Seeded messages are addressed from the peer to this owner, which makes
 * them received ones.
 */
const ME = '13800138000';
const KEFU = 'kefu';

/** A signed-in local client whose conversation with customer service starts with `count` messages. */
async function clientWith(count: number) {
  // Seeds run from oldest to newest, with id, server time and text all built from the same number.
  // Index 0 gives h1, time 1 and 第1条, so an assertion on the text also proves the order. A count
  // of 0 gives an empty history.
  const history = (owner: string, peer: string): LocalImSeed[] =>
    Array.from({ length: count }, (_, i) => ({
      msgId: `h${i + 1}`,
      from: peer,
      to: owner,
      direction: 'receive',
      serverTime: i + 1,
      body: { type: 'text', content: `第${i + 1}条` },
    }));
  // A send delay of 0 is what lets flush see a sent message through to success.
  const client = new LocalImClient(memoryStore(), { agent: { history }, delays: { send: 0 } });
  // The order matters: the client is initialised first, the account must exist before the login,
  // and the conversation is fetched for the signed-in user.
  await client.init({ appKey: 'k', autoLogin: true } as ImOptions);
  await client.createAccount(ME, 'pw');
  await client.loginWithPassword(ME, 'pw');
  const conv = await client.getConversation(KEFU, 'chat', true);
  // Set before any controller is built, because this is how the chat learns which conversation it
  // shows.
  navigator.arguments = { '/om-customer': conv };
  return client;
}

/**
 * Builds a started controller with its first history page loaded. The deps are spread after the
 * client, so a test can replace the picture functions or even the client itself.
 */
async function controllerWith(
  count: number,
  deps: Partial<ConstructorParameters<typeof OmCustomerController>[0]> = {},
) {
  const client = await clientWith(count);
  const controller = new OmCustomerController({ client: () => client, ...deps });
  const scroll = jest.fn();
  // Attached before onInit, so scrolling during start-up reaches the mock as well. Tests that
  // count scrolls have to clear it first.
  controller.scrollController = { scrollToOffset: scroll };
  controller.onInit();
  await flush();
  return { client, controller, scroll };
}

/**
 * Reduces messages to something short to compare: the content of a text, or otherwise the body
 * type, so an order card reads as custom.
 */
const contents = (list: ImMessage[]) =>
  list.map((m) => (m.body?.type === 'text' ? m.body.content : m.body?.type));

// clearAllMocks forgets calls but keeps return values. Without the explicit reset, the test that
// makes isOnTop false would affect those after it; the avatar is stored again because one test
// overwrites it.
beforeEach(async () => {
  jest.clearAllMocks();
  navigator.isOnTop.mockReturnValue(true);
  await OmSharePreferenceUtil.saveValue('head_portrait', 'https://pic.example.com/me.png');
});

describe('chat history', () => {
  it('ends at once for a conversation without history', async () => {
    const { controller } = await controllerWith(0);
    expect(controller.messageList.value).toEqual([]);
    expect(controller.chatRefreshController.footerState.value).toBe('noMore');
  });

  // Paging runs from the newest page backwards, while the list itself stays oldest first. With 25
  // messages the first page holds 6 to 25, the second puts 1 to 5 in front, and only the third,
  // empty page ends load-more.
  it('loads 20 newest first, then older pages in front, and ends only on an empty page', async () => {
    const { controller } = await controllerWith(25);
    expect(contents(controller.messageList.value).slice(0, 2)).toEqual(['第6条', '第7条']);
    expect(controller.messageList.value).toHaveLength(20);
    expect(controller.chatRefreshController.footerState.value).toBe('idle');

    await controller.loadMMsg();
    // A short page keeps load-more available.
    expect(contents(controller.messageList.value).slice(0, 6)).toEqual([
      '第1条',
      '第2条',
      '第3条',
      '第4条',
      '第5条',
      '第6条',
    ]);
    expect(controller.chatRefreshController.footerState.value).toBe('idle');

    await controller.loadMMsg();
    expect(controller.messageList.value).toHaveLength(25);
    expect(controller.chatRefreshController.footerState.value).toBe('noMore');
  });

  // The history of 45 is long enough to show overlapping loads: after two pages of 20, five
  // messages are still left to appear if an extra load got through.
  it('runs one history load at a time, and never lists a message twice', async () => {
    const client = await clientWith(45);
    const controller = new OmCustomerController({ client: () => client });
    controller.scrollController = { scrollToOffset: jest.fn() };
    // Deliberately not followed by flush, so that the next call meets the first load still
    // running.
    controller.onInit();
    // A pull-up while the first page is still on its way.
    await controller.loadMMsg();
    expect(controller.messageList.value).toHaveLength(20);
    // Two calls at once may add only one page: 20 plus 20 gives 40, where a second load would have
    // brought 45.
    await Promise.all([controller.loadMMsg(), controller.loadMMsg()]);
    const ids = controller.messageList.value.map((m) => m.msgId);
    expect(ids).toHaveLength(40);
    // A set drops repeated ids, so an equal size proves that no message is listed twice.
    expect(new Set(ids).size).toBe(40);
    // An arrival already listed is not added again.
    controller.onMessagesReceived([controller.messageList.value[39]]);
    expect(controller.messageList.value).toHaveLength(40);
    controller.close();
  });

  it('ends a failed load as complete, without a message', async () => {
    const { client, controller } = await controllerWith(3);
    // Signing out makes the next history request fail.
    await client.logout(false);
    // Set by hand to mimic a pull-up in progress, so that the change back to idle can be seen.
    controller.chatRefreshController.footerState.value = 'loading';
    await controller.loadMMsg();
    expect(controller.chatRefreshController.footerState.value).toBe('idle');
    expect(controller.messageList.value).toHaveLength(3);
    expect(OmToast.showToast).not.toHaveBeenCalled();
  });
});

describe('receiving', () => {
  // A message for another conversation is left out of the list but still causes a scroll; offset 0
  // is where the newest message sits.
  it('appends messages of this conversation only, and scrolls to the newest either way', async () => {
    const { client, controller, scroll } = await controllerWith(1);
    scroll.mockClear();
    await client.receive({ from: 'someone_else', to: ME, body: { type: 'text', content: '别的会话' } });
    expect(contents(controller.messageList.value)).toEqual(['第1条']);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });

    await client.receive({ from: KEFU, to: ME, body: { type: 'text', content: '您好' } });
    expect(contents(controller.messageList.value)).toEqual(['第1条', '您好']);
  });

  // The client stays signed in and does receive the message; the list stays empty because closing
  // ended the controller's interest in it.
  it('stops listening once closed', async () => {
    const { client, controller } = await controllerWith(0);
    controller.close();
    await client.receive({ from: KEFU, to: ME, body: { type: 'text', content: '您好' } });
    expect(controller.messageList.value).toEqual([]);
  });
});

describe('sending', () => {
  // The first assertions run with no await after the send, so they see the message before the
  // client has finished with it.
  it('shows a text at once, in progress, with the stored avatar, before the service takes it', async () => {
    const { controller } = await controllerWith(0);
    controller.sendTextMessage('你好[微笑]');
    const [sent] = controller.messageList.value;
    expect(sent).toMatchObject({
      status: 'progress',
      direction: 'send',
      to: KEFU,
      chatType: 'chat',
      body: { type: 'text', content: '你好[微笑]' },
      attributes: { portrait: 'https://pic.example.com/me.png' },
    });
    await flush();
    // Reads the object taken from the list earlier, so this also proves that the status is updated
    // on that same object and not on a copy.
    expect(sent.status).toBe('success');
  });

  // onInit is never called here, so the stored avatar has not been read yet.
  it('carries the placeholder avatar of the build until the stored one is read', () => {
    const controller = new OmCustomerController({ client: jest.fn() });
    expect(controller.portrait.value).toMatch(/^https?:\/\/.+\/chat-art\/placeholder_portrait\.png$/);
  });

  it('sends "" as the avatar when none is stored, and nothing for an empty text', async () => {
    await OmSharePreferenceUtil.saveValue('head_portrait', '');
    const { controller } = await controllerWith(0);
    controller.sendTextMessage('');
    expect(controller.messageList.value).toEqual([]);
    controller.sendTextMessage('在吗');
    expect(controller.messageList.value[0].attributes).toEqual({ portrait: '' });
  });

  // Nothing is awaited between the sends, so the order must come from the calls and not from when
  // each send completes.
  it('keeps the order of quick sends', async () => {
    const { controller } = await controllerWith(0);
    controller.sendTextMessage('一');
    controller.sendTextMessage('二');
    controller.sendCustomMessage({ id: '5001' });
    expect(contents(controller.messageList.value)).toEqual(['一', '二', 'custom']);
  });

  // Card parameters are all strings: the count 2 becomes '2' and the id 5001 becomes '5001'. The
  // product list travels as a single JSON string inside them.
  it('writes an order card with its parameters in order and the products as compact JSON', async () => {
    const { controller } = await controllerWith(0);
    const order = OrderListModels.fromJson({
      id: 5001,
      order_status: '1',
      order_sn: 'OM202512225001',
      order_money: '45.00',
      product_count: 2,
      product: [
        {
          product_name: '膳食纤维饮',
          sku_name: '家庭装',
          product_money: '45.00',
          price: '45.00',
          num: 2,
          id: 9001,
        },
      ],
    });
    // Called directly, which skips the picker and its request and tests only the conversion from
    // order to card.
    controller._orderInfoHandle(order);
    const [card] = controller.messageList.value;
    expect(card.attributes).toEqual({ portrait: 'https://pic.example.com/me.png' });
    expect(card.body?.type).toBe('custom');
    const body = card.body as { event: string; params: Record<string, string> };
    expect(body.event).toBe('订单');
    // toEqual on an object ignores key order, so the keys are compared as an array.
    expect(Object.keys(body.params)).toEqual([
      'order_status',
      'order_sn',
      'order_money',
      'product',
      'product_count',
      'id',
    ]);
    expect(body.params).toMatchObject({ order_status: '1', product_count: '2', id: '5001' });
    // Compared as text, which fixes the key order and the lack of spaces, and shows that fields
    // absent from the order are written as null instead of being dropped.
    expect(body.params.product).toBe(
      '[{"product_picture":null,"product_name":"膳食纤维饮","sku_name":"家庭装","product_money":"45.00",' +
        '"price":"45.00","num":2,"id":9001,"product_id":null,"is_evaluate":null}]',
    );
    // Empty parameters add no message, so the list still holds just the first card.
    controller.sendCustomMessage({});
    expect(controller.messageList.value).toHaveLength(1);
  });

  // The decoded size decides whether a file is sent: undefined means it is no picture, and nothing
  // enters the list. A picture keeps its pixel size in the body and, unlike texts and order cards,
  // carries no avatar attribute.
  it.each([
    ['a picture', { width: 300, height: 600 }, 1],
    ['a file that is no picture', undefined, 0],
  ])('sends %s from the album with its decoded size', async (_, size, count) => {
    const { controller } = await controllerWith(0, {
      pickPicture: async () => 'file:///album/a.jpg',
      decodePicture: async () => size,
    });
    controller.handleAddViewTapAction(addViewTapType.addViewTapTypePhoto);
    await flush();
    expect(controller.messageList.value).toHaveLength(count);
    if (count) {
      expect(controller.messageList.value[0].body).toMatchObject({ type: 'image', width: 300, height: 600 });
      expect(controller.messageList.value[0].attributes).toEqual({});
    }
  });

  // Both sources report a cancelled choice as undefined. The two actions run one after the other
  // before flush, so one empty list covers both.
  it('sends nothing when the album or the camera closes without a picture', async () => {
    const { controller } = await controllerWith(0, { pickPicture: async () => undefined });
    controller.camera = async () => undefined;
    controller.handleAddViewTapAction(addViewTapType.addViewTapTypePhoto);
    controller.handleAddViewTapAction(addViewTapType.addViewTapTypeCamera);
    await flush();
    expect(controller.messageList.value).toEqual([]);
  });
});

/**
 * Builds n orders with consecutive ids from a start number; orders(3, 11) gives 11, 12 and 13, the
 * way a second page continues the first.
 */
const orders = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), order_sn: `SN${from + i}`, product: [] }));

describe('order picker', () => {
  // Opens the picker from the add menu, checks the request for page 1 and answers it with the
  // given number of orders. The view is a mock, so its callbacks can be taken from the recorded
  // call.
  async function opened(firstPage: number) {
    const { controller } = await controllerWith(0);
    const showChooseOrderView = jest.fn();
    controller.chooseOrderView = { showChooseOrderView };
    controller.handleAddViewTapAction(addViewTapType.addViewTapTypeOrder);
    const [url, success, , method, options] = lastCall();
    expect([url.endsWith('rore-veze/v1/member/order/index'), method, options.params]).toEqual([
      true,
      'GET',
      { page: 1 },
    ]);
    success(new BaseModel(200, '', orders(firstPage)));
    return { controller, showChooseOrderView };
  }

  // Unlike the chat history, a short page does end load-more here: 10 orders are a full page and
  // leave it idle, 9 finish it.
  it.each([
    [10, 'idle'],
    [9, 'noMore'],
  ])('opens on a first page of %i orders, load-more then %s', async (n, footer) => {
    const { controller, showChooseOrderView } = await opened(n);
    expect(showChooseOrderView).toHaveBeenCalledTimes(1);
    expect(controller.orderList.items.value).toHaveLength(n);
    expect(controller.orderList.refreshController.footerState.value).toBe(footer);
  });

  it('opens nothing for an empty first page', async () => {
    const { showChooseOrderView } = await opened(0);
    expect(showChooseOrderView).not.toHaveBeenCalled();
    expect(OmToast.showToast).not.toHaveBeenCalled();
  });

  // A refusal arrives through the success callback with a code other than 200, a transport failure
  // through the failure callback. Both must lead to the same toast.
  it.each([
    ['a refusal', (call: Call) => call[1](new BaseModel(500, '服务繁忙', null))],
    ['a transport failure', (call: Call) => call[2]({ message: '服务繁忙' })],
  ])('toasts %s and opens nothing', async (_, answer) => {
    const { controller } = await controllerWith(0);
    const showChooseOrderView = jest.fn();
    controller.chooseOrderView = { showChooseOrderView };
    controller.handleAddViewTapAction(addViewTapType.addViewTapTypeOrder);
    answer(lastCall());
    expect(OmToast.showToast).toHaveBeenCalledWith('服务繁忙');
    expect(showChooseOrderView).not.toHaveBeenCalled();
  });

  // The second page of 3 follows the first 10 in order and, being short, ends load-more. After
  // closing, the picker asks for page 1 again and replaces the list, which then holds 10 orders
  // and not 23.
  it('appends the next page, and starts from the first page after the picker was closed', async () => {
    const { controller, showChooseOrderView } = await opened(10);
    const callbacks = showChooseOrderView.mock.calls[0][0] as { onLoading(): void; onClose(): void };
    callbacks.onLoading();
    const [, success, , , options] = lastCall();
    expect(options.params).toEqual({ page: 2 });
    success(new BaseModel(200, '', orders(3, 11)));
    expect(controller.orderList.items.value.map((o) => o.id)).toEqual(orders(13).map((o) => o.id));
    expect(controller.page).toBe(2);
    expect(controller.orderList.refreshController.footerState.value).toBe('noMore');

    callbacks.onClose();
    controller.handleAddViewTapAction(addViewTapType.addViewTapTypeOrder);
    expect(lastCall()[4].params).toEqual({ page: 1 });
    lastCall()[1](new BaseModel(200, '', orders(10)));
    expect(controller.orderList.items.value).toHaveLength(10);
    expect(showChooseOrderView).toHaveBeenCalledTimes(2);
  });

  // Index 1 is the second order, hence SN2; picking the first would not show whether the choice is
  // respected.
  it('sends exactly one card for "发送订单"', async () => {
    const { controller, showChooseOrderView } = await opened(2);
    const { onSend } = showChooseOrderView.mock.calls[0][0] as { onSend(o: OrderListModels): void };
    onSend(controller.orderList.items.value[1]);
    expect(controller.messageList.value).toHaveLength(1);
    expect((controller.messageList.value[0].body as { params: Record<string, string> }).params.order_sn).toBe(
      'SN2',
    );
  });

  // isOnTop has to be false before opened runs, because that helper also delivers the answer that
  // would show the picker.
  it('opens no picker over a page that covered the chat meanwhile', async () => {
    navigator.isOnTop.mockReturnValue(false);
    const { showChooseOrderView } = await opened(3);
    expect(showChooseOrderView).not.toHaveBeenCalled();
  });
});

describe('bar type and focus', () => {
  // Two taps give more and then input. Setting the type to normal by hand shows that the next tap
  // leads to more from there as well.
  it('flips the bar between more and input and hands it to the bar', async () => {
    const { controller } = await controllerWith(0);
    const setStateView = jest.fn();
    controller.chatInputView = { setStateView, tightenedToNormalView: jest.fn() };
    controller.moreBtnOnTap();
    controller.moreBtnOnTap();
    controller.inputBarType = ChatInputBarType.normal;
    controller.moreBtnOnTap();
    expect(setStateView.mock.calls.map((c) => c[0])).toEqual(['more', 'input', 'more']);
  });

  // isManualUnfocus tells the two kinds of blur apart: one the app asked for through unfocus, and
  // one that simply happened and should be undone.
  it('takes the focus back after a blur of its own, but not after the app hid the keyboard', async () => {
    const { controller } = await controllerWith(0);
    const field = { focus: jest.fn(), blur: jest.fn() };
    controller.focusNode.attach(field);
    controller.unfocus();
    // Without the focus, unfocus changes nothing.
    expect(controller.isManualUnfocus).toBe(false);

    // Focus gained and lost without a call to unfocus, so the field is focused again, once.
    controller.focusNode.report(true);
    controller.focusNode.report(false);
    expect(field.focus).toHaveBeenCalledTimes(1);

    controller.focusNode.report(true);
    controller.unfocus();
    expect(controller.isManualUnfocus).toBe(true);
    // This blur uses up the flag: focus is not requested a second time, and the flag is false
    // again, so a later blur is judged afresh.
    controller.focusNode.report(false);
    expect(field.focus).toHaveBeenCalledTimes(1);
    expect(controller.isManualUnfocus).toBe(false);
  });
});
