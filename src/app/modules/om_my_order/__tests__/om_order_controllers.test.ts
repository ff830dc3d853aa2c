/*
 * Tests the order action tables and the controllers behind the order list, its tab bar and the
 * order details, without a network or a screen. Requests, navigation, toasts and the confirm
 * dialog are mocks: a test starts a controller, picks the recorded request and plays the server by
 * calling that request's callbacks. Callbacks run synchronously, but events on the shared bus need
 * a flush() before their effect can be checked. Controllers that listen on the bus are mostly
 * closed at the end of a test, since a listener left open could answer events of a later one.
 */
import { BaseModel } from '../../../requst_network/base_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import { EventBusUtil, OrdersDteailsEventBus, PageOrderTabEvent } from '../../../utils/event_bus_util';
import { OrderTips } from '../../../dialog/om_my_order_cance_dialog_view';
import { OmMyOrderController } from '../controllers/om_my_order_controller';
import { OmMyOrderTabController } from '../controllers/om_my_order_tab_controller';
import { OmOrderDetailsController } from '../controllers/om_order_details_controller';
import {
  filterOfTab,
  itemCanReview,
  itemRefundControl,
  orderCardActions,
  orderDetailsActions,
} from '../om_order_actions';
import { OmOrderTabShownEvent } from '../om_order_tab_events';
import {
  mockedNavigator,
  mockedRequest,
  mockedToast,
  mockedOverlay,
  type NetCall,
  flush,
} from '../../../testing/module_mocks';
import { runInScope } from '../../../../toolkit/registry';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported name and has
// to require the mock module itself.
jest.mock('../../../../toolkit/navigation', () =>
  require('../../../testing/module_mocks').navigatorModule({ key: 'route-1', name: '/om-order-details' }),
);
jest.mock('../../../requst_network/net', () => require('../../../testing/module_mocks').netModule());
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());
jest.mock('../../../../toolkit/overlay', () => require('../../../testing/module_mocks').overlayModule());
// Only the function that opens the dialog is replaced. OrderTips stays real, so the tests compare
// against the same question texts the controllers use.
jest.mock('../../../dialog/om_my_order_cance_dialog_view', () => ({
  ...jest.requireActual('../../../dialog/om_my_order_cance_dialog_view'),
  showOrderTipsDialog: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const navigator = mockedNavigator();
const request = mockedRequest();
const OmToast = mockedToast();
const overlay = mockedOverlay();
const { showOrderTipsDialog } = jest.requireMock('../../../dialog/om_my_order_cance_dialog_view') as {
  showOrderTipsDialog: jest.Mock;
};

/**
 * A recorded request is read by position: 0 is the URL, 1 the answer callback, 2 the failure
 * callback, 3 the HTTP method and 4 the options with `params`.
 */
type Call = NetCall<Record<string, unknown>, { message: string }>;
/**
 * A function rather than a stored array, because clearing a Jest mock replaces its `mock.calls`; a
 * kept reference would go on showing the old requests.
 */
const calls = () => request.mock.calls as Call[];
/**
 * Looks up the newest request each time it is called. Two `last()[1](...)` lines in a row can
 * therefore answer two requests: first an action, then the reload that its success sent.
 */
const last = () => calls().at(-1) as Call;
/**
 * Takes the data before the message, the reverse of the BaseModel constructor, since most answers
 * here need no message.
 */
const answer = (code: number, data: unknown = null, message = '') => new BaseModel(code, message, data);
/** Confirms the dialog opened last, as "确定" does. */
const confirmDialog = () => {
  // Passes the dialog's own title back to its callback, because the controllers choose the request
  // by the question text. The title is returned so that a test can check which question was asked.
  const [title, onConfirm] = showOrderTipsDialog.mock.calls.at(-1) as [string, (t: string) => void];
  onConfirm(title);
  return title;
};

// clearAllMocks() forgets recorded calls but keeps mock implementations. The route arguments are a
// plain property that it does not touch, so they are reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  navigator.arguments = {};
});

describe('order action tables', () => {
  it.each([
    ['0', '0', ['取消订单', '订单详情', '立即支付']],
    ['1', '0', ['订单详情']],
    ['2', '0', ['查看物流', '订单详情', '确认收货']],
    ['3', '0', ['批量评价', '订单详情']],
    ['3', '1', ['订单详情']],
    ['4', '0', ['批量评价']],
    ['4', '1', []],
    ['-4', '0', ['删除订单']],
    ['-1', '0', []],
    ['-3', '0', []],
    [9, '0', []],
  ])('an order card in status %p (reviewed %p) offers %p', (status, evaluated, actions) => {
    // toEqual compares arrays in order, so the sequence of the buttons is fixed too. A status
    // outside the known ones, such as the number 9, must give an empty list instead of throwing.
    expect(orderCardActions(status, evaluated)).toEqual(actions);
  });

  // Undefined and an empty list are different results here: status '1' has no action row at all,
  // while '-2' has a row without buttons. toEqual keeps the two apart.
  it.each([
    ['1', undefined],
    ['0', ['取消订单', '立即支付']],
    ['2', ['查看物流', '确认收货']],
    ['3', ['查看物流']],
    ['4', ['查看物流']],
    ['-4', ['删除订单']],
    ['-2', []],
    ['', []],
  ])('the details of an order in status %p show the action row %p', (status, actions) => {
    expect(orderDetailsActions(status)).toEqual(actions);
  });

  // The refund status may come as text or as a number, so 0 and '0' must give the same button. An
  // empty status must not: converting with Number() would turn it into 0 and wrongly offer "申请退款".
  it.each([
    ['2', '5', { kind: 'refunded' }],
    ['3', '5', { kind: 'refunded' }],
    ['2', '0', { kind: 'none' }],
    ['3', '0', { kind: 'button', label: '申请退款' }],
    ['3', 0, { kind: 'button', label: '申请退款' }],
    ['-1', '1', { kind: 'button', label: '取消退款' }],
    ['4', '4', { kind: 'button', label: '取消退款' }],
    ['3', '2', { kind: 'none' }],
    ['3', '', { kind: 'none' }],
    // Nothing was paid, or the order is closed: nothing to ask back.
    ['0', '0', { kind: 'none' }],
    ['-4', '0', { kind: 'none' }],
    ['1', '0', { kind: 'button', label: '申请退款' }],
  ])('an item of an order in status %p with refund status %p has %p', (status, refund, control) => {
    expect(itemRefundControl(status, refund)).toEqual(control);
  });

  it('offers a review only for unreviewed items of received or completed orders', () => {
    expect([
      itemCanReview('3', '0'),
      itemCanReview('4', '0'),
      itemCanReview('2', '0'),
      itemCanReview('3', '1'),
    ]).toEqual([true, true, false, false]);
  });

  // A numbered tab filters by one less than its number, as text: '3' gives '2'. The empty tab text
  // stays empty instead of becoming '-1'.
  it.each([
    ['', ''],
    ['1', '0'],
    ['3', '2'],
    ['4', '3'],
  ])('the tab text %p filters by %p', (tab, filter) => {
    expect(filterOfTab(tab)).toBe(filter);
  });
});

describe('two my-order screens', () => {
  /** One my-order route: its page and its list, made and started as the route opens them. */
  function openScreen(key: string, tabInt: number) {
    // Both controllers are built inside the scope of one route key, which ties a list to its own
    // page when two screens are open. The navigator mock is shared, so its arguments are set just
    // before the constructors run.
    return runInScope({ key, name: '/om-my-order', args: { tabInt } }, () => {
      navigator.arguments = { tabInt };
      const page = new OmMyOrderController();
      const list = new OmMyOrderTabController();
      // The list starts first, so that it is already listening when the page announces its opening
      // tab.
      list.onInit();
      page.onInit();
      page.onReady();
      return { page, list };
    });
  }
  const filtersAsked = () =>
    calls().map((call) => (call[4].params as { synthesize_status: string }).synthesize_status);

  it('keep their own tabs; an order paid elsewhere reloads each on its own tab', async () => {
    const first = openScreen('order-1', 1);
    await flush();
    // "查看订单" after paying opens a second screen on "全部".
    const second = openScreen('order-2', 0);
    await flush();
    expect([first.list.shownTab.value, second.list.shownTab.value]).toEqual([1, 0]);
    expect(filtersAsked()).toEqual(['0', '']);

    // Only the second screen's list may react: one request with filter '2' is added, and the first
    // list stays on tab 1.
    second.page.onTabTap(3);
    await flush();
    expect([first.list.shownTab.value, second.list.shownTab.value]).toEqual([1, 3]);
    expect(filtersAsked()).toEqual(['0', '', '2']);

    // Drops the three earlier requests, so that what follows counts reloads only. The event names
    // no tab, so the first screen asks again for '0' and the second for '2'; sorting makes the
    // check independent of which list answers first.
    request.mockClear();
    EventBusUtil.getInstance().fire(new PageOrderTabEvent(''));
    await flush();
    expect(filtersAsked().sort()).toEqual(['0', '2']);

    // Back on the first screen its tabs still answer taps.
    first.page.onTabTap(2);
    await flush();
    expect(first.list.shownTab.value).toBe(2);
    expect(second.list.shownTab.value).toBe(3);
    for (const screen of [first, second]) {
      screen.list.close();
      screen.page.close();
    }
  });
});

describe('OmMyOrderController', () => {
  it('opens on the tab of "tabInt" and announces it once; a tap on the shown tab does nothing', async () => {
    navigator.arguments = { tabInt: 3 };
    const heard: PageOrderTabEvent[] = [];
    const controller = new OmMyOrderController();
    // Subscribed before onInit(), so that an announcement made at any point of the start is heard,
    // including an unwanted second one.
    const sub = EventBusUtil.getInstance().on(PageOrderTabEvent, (e) => heard.push(e), { page: controller });
    controller.onInit();
    controller.onReady();
    await flush();
    expect(controller.tabIndex.value).toBe(3);
    expect(heard.map((e) => e.tabIndex)).toEqual(['3']);
    // Tab 3 is already shown, so the tap must add nothing, while the page change to index 0 adds
    // one event with empty text. Both share one flush, so an extra event from the tap would show
    // up in the list.
    controller.onTabTap(3);
    controller.onPageChanged(0);
    await flush();
    expect(heard.map((e) => e.tabIndex)).toEqual(['3', '']);
    sub.cancel();
  });
});

describe('OmMyOrderTabController', () => {
  // The order-level `is_evaluate` stays '0' for each order made here; where items matter, their
  // own flags are passed in `product`.
  const order = (id: string, status: string, product: object[] = []) => ({
    id,
    order_status: status,
    order_money: '25.00',
    created_at: '0',
    is_evaluate: '0',
    product,
  });

  function started(): OmMyOrderTabController {
    const controller = new OmMyOrderTabController();
    controller.onInit();
    return controller;
  }

  it('loads nothing before a tab is announced, then filters by the tab', async () => {
    const controller = started();
    // Starting alone must not send a request, because the list does not know its filter until a
    // tab is announced.
    expect(calls()).toHaveLength(0);
    EventBusUtil.getInstance().fire(new OmOrderTabShownEvent('3'));
    await flush();
    expect(last()[0]).toBe(ApiConstants.ORDER_INDEX);
    expect(last()[4].params).toEqual({ page: 1, synthesize_status: '2' });
    controller.close();
  });

  it('reloads the tab on screen for an order change elsewhere, so the tab bar and the list agree', async () => {
    const controller = started();
    EventBusUtil.getInstance().fire(new OmOrderTabShownEvent('3'));
    await flush();
    last()[1](answer(200, [order('1', '2')]));
    // The empty tab text means "reload what is shown", not "switch to the first tab": the filter
    // has to stay '2'.
    EventBusUtil.getInstance().fire(new PageOrderTabEvent(''));
    await flush();
    expect(last()[4].params).toEqual({ page: 1, synthesize_status: '2' });
    expect(controller.list.status.value.kind).toBe('loading');
    controller.close();
  });

  it('reloads the tab on screen after a refund application or a review elsewhere', async () => {
    const controller = started();
    // Before a tab has been shown there is nothing to reload, so this event must be ignored. Later
    // the same event causes the second request, after the one sent by the tab itself.
    EventBusUtil.getInstance().fire(new OrdersDteailsEventBus());
    await flush();
    expect(calls()).toHaveLength(0);
    // Calling the handler directly skips the bus, so its request exists at once and no flush is
    // needed.
    controller.onTabEvent(new OmOrderTabShownEvent('4'));
    last()[1](answer(200, [order('1', '3')]));
    EventBusUtil.getInstance().fire(new OrdersDteailsEventBus());
    await flush();
    expect(calls()).toHaveLength(2);
    expect(last()[4].params).toEqual({ page: 1, synthesize_status: '3' });
    controller.close();
  });

  it('asks the dialogs their fixed questions and sends what each question picks', async () => {
    const controller = started();
    controller.onTabEvent(new OmOrderTabShownEvent(''));
    last()[1](answer(200, [order('7', '0')]));
    const cases: Array<[() => void, string, string, string]> = [
      [() => controller.getCancel0rder('7'), OrderTips.cancelPay, ApiConstants.ORDER_CLOSE, 'GET'],
      [() => controller.getDeleteOrder('7'), OrderTips.delete, ApiConstants.ORDER_DELETE, 'DELETE'],
      [() => controller.getConfirmReceipt('7'), OrderTips.receive, ApiConstants.ORDER_TAKE_DELIVERY, 'GET'],
    ];
    for (const [open, question, url, method] of cases) {
      open();
      expect(confirmDialog()).toBe(question);
      expect(last().slice(0, 1)).toEqual([url]);
      expect(last()[3]).toBe(method);
      expect(last()[4]).toMatchObject({ isToken: true, params: { id: '7' } });
      // Refusing the request ends it without a reload, so the action stays the newest request. The
      // check after the loop relies on this: an unknown question must send nothing, which leaves
      // the receipt URL last.
      last()[1](answer(422, null, '订单状态已变化'));
    }
    controller.onDialogConfirm('7', '别的问题');
    expect(calls().at(-1)?.[0]).toBe(ApiConstants.ORDER_TAKE_DELIVERY);
    controller.close();
  });

  it.each([
    [OrderTips.cancelPay, '已取消'],
    [OrderTips.delete, '已删除!'],
  ])('after "%s" toasts "%s" and reloads; a refusal only toasts', (question, toast) => {
    const controller = started();
    controller.onTabEvent(new OmOrderTabShownEvent(''));
    // Skips the dialog and passes the question straight on. Success toasts through the overlay and
    // reloads, while a refusal shows the server's message through OmToast.
    controller.getCancelDetermine0rder('7', question);
    last()[1](answer(200));
    expect(overlay.showToast).toHaveBeenCalledWith(toast);
    expect(last()[0]).toBe(ApiConstants.ORDER_INDEX);
    const before = calls().length;
    controller.getCancelDetermine0rder('7', question);
    last()[1](answer(422, null, '订单已支付'));
    expect(OmToast.showToast).toHaveBeenCalledWith('订单已支付');
    // The one added request is the refused action itself; a reload after it would make two.
    expect(calls()).toHaveLength(before + 1);
    controller.close();
  });

  it.each([
    ['cancel', (c: OmMyOrderTabController) => c.getCancel0rder('7')],
    ['delete', (c: OmMyOrderTabController) => c.getDeleteOrder('7')],
    ['receipt', (c: OmMyOrderTabController) => c.getConfirmReceipt('7')],
  ])('sends one %s of an order while its answer is awaited, and again once it came', (_, open) => {
    const controller = started();
    controller.onTabEvent(new OmOrderTabShownEvent(''));
    // One request, the tab load, has been sent by now. Two confirmed dialogs bring the total to 2,
    // not 3. After the failure callback the next confirmation makes it 3, and after onUnauthorized
    // 4. If either ending left the order marked as pending, it could not be acted on again.
    const before = calls().length;
    open(controller);
    confirmDialog();
    open(controller);
    confirmDialog();
    expect(calls()).toHaveLength(before + 1);
    last()[2]({ message: '网络错误' });
    open(controller);
    confirmDialog();
    expect(calls()).toHaveLength(before + 2);
    // A sign-in that expired answers neither callback.
    (last()[4] as { onUnauthorized: () => void }).onUnauthorized();
    open(controller);
    confirmDialog();
    expect(calls()).toHaveLength(before + 3);
    controller.close();
  });

  it('hands the payment page the order and the review page its unreviewed items', () => {
    const controller = started();
    controller.onTabEvent(new OmOrderTabShownEvent(''));
    const items = [
      { id: 1, product_name: '燕麦', is_evaluate: '0' },
      { id: 2, product_name: '鱼油', is_evaluate: '1' },
    ];
    last()[1](
      answer(200, [order('7', '0'), order('8', '3', items), order('9', '4', [{ id: 3, is_evaluate: '1' }])]),
    );
    // The argument is a position in the loaded list, not an order id: 0 picks order '7'. The
    // list's order has no `pay_money`, so the hand-over fills that key from `order_money`,
    // '25.00'.
    controller.getImmediatePayment(0);
    const copm = navigator.toNamed.mock.calls.at(-1)?.[1].copm as Record<string, unknown>;
    expect(Object.keys(copm)).toEqual(['id', 'pay_money', 'created_at', 'created_at_name']);
    expect(copm).toMatchObject({ id: '7', pay_money: '25.00', created_at: '0' });
    // Here the position comes as text: '1' is order '8'. Items are filtered by their own flag, so
    // only item 1 remains. Order '9' has just one item, already flagged '1', and hands over an
    // empty JSON array although its order-level flag is '0'.
    controller.getToEvaluate('1');
    const list = JSON.parse(navigator.toNamed.mock.calls.at(-1)?.[1].productList as string) as object[];
    expect(list).toEqual([expect.objectContaining({ id: 1, product_name: '燕麦', is_evaluate: '0' })]);
    controller.getToEvaluate('2');
    expect(navigator.toNamed).toHaveBeenLastCalledWith('/om-to-evaluate', { productList: '[]' });
    controller.close();
  });
});

describe('OmOrderDetailsController', () => {
  const details = (status: string, items: object[]) => ({
    id: '50',
    order_status: status,
    pay_money: '99.00',
    created_at: '0',
    product: items,
  });

  // Returns with the first details request sent but not yet answered, so a test starts by
  // answering last().
  function opened(): OmOrderDetailsController {
    navigator.arguments = { itemId: '50' };
    const controller = new OmOrderDetailsController();
    controller.onInit();
    controller.onReady();
    return controller;
  }

  it('loads the order of "itemId" with the loading view, and reloads on an order event', async () => {
    const controller = opened();
    expect(last()[0]).toBe(ApiConstants.ORDER_DETAILS);
    expect(last()[4]).toMatchObject({ isToken: true, params: { id: '50' } });
    expect(controller.status.value.kind).toBe('loading');
    last()[1](answer(200, details('3', [{ id: 1, refund_status: '0' }])));
    expect(controller.status.value.kind).toBe('success');
    // The answer carries no `isChoice`; the controller has to add it to each item as false.
    expect(controller.items[0].isChoice).toBe(false);
    EventBusUtil.getInstance().fire(new OrdersDteailsEventBus());
    await flush();
    expect(controller.status.value.kind).toBe('loading');
    expect(calls()).toHaveLength(2);
    // After close() the same event must send nothing, so the count stays at 2.
    controller.close();
    EventBusUtil.getInstance().fire(new OrdersDteailsEventBus());
    await flush();
    expect(calls()).toHaveLength(2);
  });

  it('shows the answer of the newest request even when an older one arrives after it', () => {
    const controller = opened();
    last()[1](answer(200, details('0', [])));
    controller.onRefresh();
    // Holds the pull-down request unanswered while the cancel and its reload overtake it. The
    // reload brings '-4'; the late answer with '0' must not undo that, and a late failure must not
    // replace the page with an error.
    const pullDown = last();
    controller.getCancelDetermine0rder('50', OrderTips.cancelPay);
    last()[1](answer(200));
    last()[1](answer(200, details('-4', [])));
    pullDown[1](answer(200, details('0', [])));
    expect(controller.order.value.order_status).toBe('-4');
    pullDown[2]({ message: '网络错误' });
    expect(controller.status.value.kind).toBe('success');
    controller.close();
  });

  it('shows an unreadable order as an error, not a page left loading', () => {
    const controller = opened();
    // The code is 200 but `product` is text instead of a list. The failure to read it has to end
    // in the error state, with a fixed message.
    last()[1](answer(200, { id: '50', product: 'x' }));
    expect(controller.status.value).toEqual({ kind: 'error', message: '订单数据格式错误' });
    controller.close();
  });

  it.each([
    [0, '/om-apply-return'],
    ['0', '/om-apply-return'],
  ])('opens the refund application for an item with refund status %p', (refund, route) => {
    const controller = opened();
    last()[1](answer(200, details('3', [{ id: 1, refund_status: refund, order_status: '3' }])));
    // Takes the item's position and its order status. The item's refund status decides the branch:
    // 0 opens the application page with that single item as a JSON array, while '1', in the next
    // test, asks to withdraw.
    controller.getApplyReturn(0, '3');
    const [name, args] = navigator.toNamed.mock.calls.at(-1) as [string, { productList: string }];
    expect(name).toBe(route);
    expect(JSON.parse(args.productList)).toHaveLength(1);
    controller.close();
  });

  // Only item status '4' uses the customer-close URL; other values, an empty one included, go to
  // the product refund URL.
  it.each([
    ['4', ApiConstants.ORDER_CUSTOMER_CLOSE],
    ['3', ApiConstants.ORDER_PRODUCT_REFUND_CLOSE],
    ['', ApiConstants.ORDER_PRODUCT_REFUND_CLOSE],
  ])('withdraws the application of an item in status %p at %s', (itemStatus, url) => {
    const controller = opened();
    last()[1](answer(200, details('-1', [{ id: 11, refund_status: '1', order_status: itemStatus }])));
    controller.getApplyReturn(0, itemStatus);
    expect(confirmDialog()).toBe(OrderTips.cancelApply);
    expect(last()[0]).toBe(url);
    expect(last()[3]).toBe('POST');
    // The id sent is the item's, converted to text, and not the id '50' of the order around it.
    expect(last()[4]).toMatchObject({ dataISbool: true, params: { id: '11' } });
    last()[1](answer(200));
    expect(overlay.showToast).toHaveBeenCalledWith('已取消');
    expect(last()[0]).toBe(ApiConstants.ORDER_DETAILS);
    controller.close();
  });

  it('leaves the page after a delete, and tells the lists before reloading after a receipt', async () => {
    const controller = opened();
    last()[1](answer(200, details('2', [])));
    const heard: string[] = [];
    const sub = EventBusUtil.getInstance().on(PageOrderTabEvent, (e) => heard.push(e.tabIndex));
    controller.getConfirmReceipt('50');
    confirmDialog();
    expect(last()[0]).toBe(ApiConstants.ORDER_TAKE_DELIVERY);
    last()[1](answer(200));
    // The event for the lists arrives through the bus and needs the flush, while the details
    // reload has no such wait.
    await flush();
    expect(heard).toEqual(['']);
    expect(last()[0]).toBe(ApiConstants.ORDER_DETAILS);
    controller.getDelete0rder('50');
    confirmDialog();
    expect(last()[3]).toBe('DELETE');
    last()[1](answer(200));
    expect(overlay.showToast).toHaveBeenCalledWith('已删除!');
    // Exactly one call in the whole test also shows that the receipt before it did not leave the
    // page.
    expect(navigator.back).toHaveBeenCalledTimes(1);
    sub.cancel();
    controller.close();
  });

  it('pays again with exactly the four texts of the hand-over', () => {
    const controller = opened();
    last()[1](answer(200, details('0', [])));
    controller.getImmediatePayment();
    const [name, args] = navigator.toNamed.mock.calls.at(-1) as [string, { copm: Record<string, unknown> }];
    expect(name).toBe('/om-order-pay');
    // Key names and their order are both checked, so adding a field to the hand-over fails here.
    // The next check also rejects a number or undefined among the values.
    expect(Object.keys(args.copm)).toEqual(['id', 'pay_money', 'created_at', 'created_at_name']);
    expect(Object.values(args.copm).every((v) => typeof v === 'string')).toBe(true);
    controller.close();
  });
});
