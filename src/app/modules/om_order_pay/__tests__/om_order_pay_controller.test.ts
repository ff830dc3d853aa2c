/*
 * Exercises OmOrderPayController with the network, navigation, overlay, WeChat and storage modules
 * replaced by mocks. A test opens a controller through opened(), drives it by taps and lifecycle
 * states, and answers its recorded requests by hand: in a recorded call, index 1 is the success
 * callback, index 2 the failure callback and index 4 the options. The cases follow a payment from
 * the configuration load through the hand-over to the return to the app. Recorded calls, stored
 * values and page arguments are reset before each test, and the controllers made are closed after
 * it.
 */
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { EventBusUtil, PageOrderTabEvent } from '../../../utils/event_bus_util';
import {
  type AppLifecycleState,
  DOUBLE_TAP_MS,
  OmOrderPayController,
} from '../controllers/om_order_pay_controller';
import {
  mockedNavigator,
  mockedRequest,
  mockedToast,
  mockedOverlay,
  type NetCall,
  flush,
  loadingsLeft,
} from '../../../testing/module_mocks';

// Jest hoists these calls above the imports, so each factory requires its helper itself instead of
// using an imported name that is not initialised yet.
jest.mock('../../../../toolkit/storage', () =>
  require('../../../../toolkit/storage/testing').memoryStorage(),
);
jest.mock('../../../../toolkit/navigation', () => require('../../../testing/module_mocks').navigatorModule());
jest.mock('../../../../toolkit/overlay', () => require('../../../testing/module_mocks').overlayModule());
// The client is read inside the weChat arrow, so mockClient only has to exist when the controller
// asks for it. Its "mock" prefix is what Jest's hoisting accepts for a variable from outside the
// factory.
jest.mock('../../../../toolkit/wechat', () => ({
  weChat: () => mockClient,
  LocalWeChatClient: class {},
}));
jest.mock('../../../requst_network/net', () => require('../../../testing/module_mocks').netModule());
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());

const mockClient = { register: jest.fn(), launchMiniProgram: jest.fn() };
const client = mockClient;
/**
 * The same map that backs the mocked storage, so a test can seed or clear stored values directly.
 */
const { memory } = jest.requireMock('../../../../toolkit/storage') as { memory: Map<string, string> };
const navigator = mockedNavigator();
const overlay = mockedOverlay();
const request = mockedRequest();
const OmToast = mockedToast();

type Call = NetCall;
/**
 * Finds the newest request whose path ends with the given text. The list is copied first because
 * reverse works in place and would turn round the mock's own record.
 */
const callTo = (path: string) =>
  [...(request.mock.calls as Call[])].reverse().find((c) => c[0].endsWith(path)) as Call;
const countOf = (path: string) => (request.mock.calls as Call[]).filter((c) => c[0].endsWith(path)).length;

/**
 * Filled when onReady subscribes, and undefined before that, hence the optional calls in the
 * tests.
 */
let lifecycle: ((state: AppLifecycleState) => void) | undefined;
const stopped = jest.fn();
const made: OmOrderPayController[] = [];
// splice(0) empties the list while handing out its controllers, so none is closed a second time
// after a later test.
afterEach(() => made.splice(0).forEach((c) => c.close()));

// clearAllMocks forgets calls but keeps implementations, so the WeChat results that a test turned
// to false or to a rejection have to be set back to true here.
beforeEach(() => {
  jest.clearAllMocks();
  memory.clear();
  lifecycle = undefined;
  client.register.mockResolvedValue(true);
  client.launchMiniProgram.mockResolvedValue(true);
  navigator.arguments = { copm: { id: 123, pay_money: '9.90', created_at: '0' } };
});

/**
 * Runs onInit before onReady, since the path built after onReady needs the order id from onInit.
 * The flushes let the storage reads settle, so path and userMoney are set before the test goes on.
 */
async function opened(): Promise<OmOrderPayController> {
  const c = new OmOrderPayController((listener) => {
    lifecycle = listener;
    return stopped;
  });
  made.push(c);
  c.onInit();
  c.onReady();
  await flush();
  await flush();
  return c;
}

const order = (status: string) => new BaseModel(200, '', { product: [], order_status: status });

describe('the payment methods', () => {
  // The second row passes the number 1 and expects it back unconverted; the empty object shows
  // that a missing switch reads as an empty string.
  it.each([
    [{ order_allinpay_wechat_pay: '1', order_balance_pay: '0' }, '1', '0'],
    [{ order_allinpay_wechat_pay: 1, order_balance_pay: '1' }, 1, '1'],
    [{}, '', ''],
  ])('reads the switches %p', async (data, wechat, balance) => {
    const c = await opened();
    expect(callTo('config/index')[4].params).toEqual({
      field:
        'order_balance_pay,order_wechat_pay,order_ali_pay,order_allinpay_wechat_pay,order_allinpay_ali_pay',
    });
    callTo('config/index')[1](new BaseModel(200, '', data));
    expect([
      c.orderPayModel.value.order_allinpay_wechat_pay,
      c.orderPayModel.value.order_balance_pay,
    ]).toEqual([wechat, balance]);
    expect(c.status.value.kind).toBe('success');
  });

  // Failures arrive through the failure callback, refusals through the success callback with a
  // code other than 200. Both must end in the same kind of status, and the toast must repeat the
  // status message.
  it.each([
    ['a failed configuration', (x: Call) => x[2](new ErrorModel('连接超时')), '连接超时'],
    ['a refusal', (x: Call) => x[1](new BaseModel(500, '服务维护中')), '服务维护中'],
    ['a refusal without a message', (x: Call) => x[1](new BaseModel(500, undefined)), '加载失败，请稍后重试'],
    ['a failure without a message', (x: Call) => x[2](new ErrorModel(undefined)), '加载失败，请稍后重试'],
    [
      "a failure in the client's own words",
      (x: Call) => x[2](new ErrorModel('Service Unavailable')),
      '服务异常，请稍后重试',
    ],
  ])(
    'shows %s as the error status and its toast in words for people, never "null"',
    async (_case, answer, shown) => {
      const c = await opened();
      answer(callTo('config/index'));
      expect(c.status.value).toEqual({ kind: 'error', message: shown });
      expect(OmToast.showToast).toHaveBeenLastCalledWith(shown);
    },
  );

  it.each([
    ['51', '微信支付'],
    ['5', '余额支付'],
  ])('names method %p %p, and the button does nothing before a choice', async (value, name) => {
    const c = await opened();
    // payType is still '0' here, so the request returns before it raises the loading mask.
    c.getPayCreateRequest();
    expect(overlay.showLoading).not.toHaveBeenCalled();
    c.getIsImg(value);
    expect([c.payType.value, c.isImgName]).toEqual([value, name]);
  });

  it('shows the stored balance, and nothing after the sign when none is stored', async () => {
    memory.set('user_money', '12.50');
    expect((await opened()).userMoney.value).toBe('12.50');
    // The second controller finds no stored balance, so its initial '0.00' gives way to an empty
    // string.
    memory.clear();
    expect((await opened()).userMoney.value).toBe('');
  });
});

describe('the hand-over', () => {
  it('launches the payment page with URL-encoded values and the preview edition', async () => {
    // The space and the ampersand would break the query if left raw; they are expected as %20 and
    // %26.
    memory.set('accessToken', 'tok en&1');
    const c = await opened();
    c.getIsImg('51');
    c.getPayCreateRequest();
    await flush();
    await flush();
    expect(overlay.showLoading).toHaveBeenCalledWith({ mask: true, text: '加载中...' });
    expect(client.launchMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({
        path: '/pagesF/pages/payment/index?id=123&token=tok%20en%261&payMoney=9.90',
        miniProgramType: 2,
      }),
    );
    // A successful launch leaves the mask up: it comes down only once the order has been checked
    // on return.
    expect(loadingsLeft()).toBe(1);
  });

  // Each row overrides one default from beforeEach. A false registration stops before the launch,
  // while a false or rejected launch ends in the same failure branch of _jumpWx.
  it.each([
    ['the registration reports false', () => client.register.mockResolvedValue(false)],
    ['the launch fails', () => client.launchMiniProgram.mockResolvedValue(false)],
    ['the launch throws', () => client.launchMiniProgram.mockRejectedValue(new Error('no WeChat'))],
  ])('dismisses the indicator with a message when %s', async (_case, arrange) => {
    arrange();
    const c = await opened();
    c.getIsImg('5');
    c.getPayCreateRequest();
    await flush();
    await flush();
    expect(loadingsLeft()).toBe(0);
    expect(OmToast.showToast).toHaveBeenCalled();
  });
});

describe('the return to the app', () => {
  it('opens the success page once for a paid order, whatever answers come after', async () => {
    const heard = jest.fn();
    const sub = EventBusUtil.getInstance().on(PageOrderTabEvent, heard);
    const c = await opened();
    c.getIsImg('51');
    // Two returns before any answer leave two order requests in flight, and both are then answered
    // as paid. No pay tap was made, so tappedAt is 0 and the success page opens without a wait.
    lifecycle?.('resumed');
    lifecycle?.('resumed');
    expect(callTo('order/view')[4].params).toEqual({ id: '123' });
    const [first, second] = (request.mock.calls as Call[]).filter((x) => x[0].endsWith('order/view'));
    first[1](order('1'));
    second[1](order('1'));
    await flush();
    expect(overlay.showToast).toHaveBeenCalledWith('支付成功');
    expect(heard).toHaveBeenCalledTimes(1);
    // The success page takes the payment page's place.
    expect(navigator.back).not.toHaveBeenCalled();
    expect(navigator.off).toHaveBeenCalledTimes(1);
    // The pattern leaves the hour open, so a time zone offset of whole hours still matches while
    // the date stays 1970-01-01.
    expect(navigator.off).toHaveBeenCalledWith(
      '/om-payment-successful',
      {
        pay_money: '9.90',
        created_at: expect.stringMatching(/^1970-01-01 \d\d:00:00$/),
        isImgName: '微信支付',
      },
      expect.anything(),
    );
    sub.cancel();
  });

  it('swallows further taps until the result, which waits out a double tap', async () => {
    const c = await opened();
    c.getIsImg('51');
    c.getPayCreateRequest();
    // The first tap has set handOver synchronously, so this one returns at once and only one
    // launch follows.
    c.getPayCreateRequest();
    await flush();
    await flush();
    expect(client.launchMiniProgram).toHaveBeenCalledTimes(1);
    // Faked from here on, so that the timer set by the paid answer can be moved by hand; the
    // finally block restores real timers even when an expectation throws.
    jest.useFakeTimers();
    try {
      lifecycle?.('resumed');
      callTo('order/view')[1](order('1'));
      // Now both paid and handOver block the tap, which the single showLoading call below
      // confirms.
      c.getPayCreateRequest();
      const mask = (overlay.showLoading as jest.Mock).mock.results[0].value as { hide: jest.Mock };
      expect(navigator.off).not.toHaveBeenCalled();
      expect(mask.hide).not.toHaveBeenCalled();
      // The wait is 500 ms less the time already gone since the tap, so moving on by the full 500
      // is enough to fire it.
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
      expect(navigator.off).toHaveBeenCalledWith(
        '/om-payment-successful',
        expect.anything(),
        expect.anything(),
      );
      expect(mask.hide).toHaveBeenCalled();
      expect(overlay.showLoading).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('left while the success waits out a double tap, tells of the payment on the next return', async () => {
    const c = await opened();
    c.getIsImg('51');
    c.getPayCreateRequest();
    await flush();
    await flush();
    jest.useFakeTimers();
    try {
      lifecycle?.('resumed');
      callTo('order/view')[1](order('1'));
      // Closing cancels the pending result and lowers paid, but keeps the lifecycle listener
      // because the hand-over is still up.
      c.close();
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
      expect(navigator.off).not.toHaveBeenCalled();
      expect(overlay.showToast).not.toHaveBeenCalledWith('支付成功');
    } finally {
      jest.useRealTimers();
    }
    // The kept listener asks for the order again. The paid answer then takes the closed-page
    // branch: a toast, but no navigation.
    lifecycle?.('resumed');
    (request.mock.calls as Call[])
      .filter((x) => x[0].endsWith('order/view'))
      .at(-1)?.[1](order('1'));
    await flush();
    expect(overlay.showToast).toHaveBeenCalledWith('支付成功');
    expect(navigator.off).not.toHaveBeenCalled();
  });

  it('takes a tap again once an unpaid order was reported', async () => {
    const c = await opened();
    c.getIsImg('51');
    c.getPayCreateRequest();
    await flush();
    await flush();
    lifecycle?.('resumed');
    // Status '0' ends the hand-over, which clears the guard that swallowed taps.
    callTo('order/view')[1](order('0'));
    c.getPayCreateRequest();
    await flush();
    await flush();
    expect(client.launchMiniProgram).toHaveBeenCalledTimes(2);
  });

  // Only '0' is reported as a failed payment; '-4' and '2' release the page silently. In each case
  // it stays open.
  it.each([
    ['-4', 0],
    ['2', 0],
    ['0', 1],
  ])('an order reading %p dismisses the indicator, with %p failure toasts', async (status, failures) => {
    const c = await opened();
    lifecycle?.('resumed');
    callTo('order/view')[1](order(status));
    expect(loadingsLeft()).toBe(0);
    expect(overlay.showToast.mock.calls.filter(([t]) => t === '支付失败')).toHaveLength(failures);
    expect(navigator.toNamed).not.toHaveBeenCalled();
    expect(c.isClosed).toBe(false);
  });

  it('dismisses the indicator when the order view fails, and asks again on the next return', async () => {
    await opened();
    // Neither inactive nor paused sends a request; only resumed does.
    lifecycle?.('inactive');
    lifecycle?.('paused');
    expect(countOf('order/view')).toBe(0);
    lifecycle?.('resumed');
    callTo('order/view')[2](new ErrorModel('连接超时'));
    expect(loadingsLeft()).toBe(0);
    expect(OmToast.showToast).toHaveBeenCalledWith('连接超时');
    lifecycle?.('resumed');
    expect(countOf('order/view')).toBe(2);
  });

  it('stops listening when the page closes and ignores a late answer', async () => {
    const c = await opened();
    lifecycle?.('resumed');
    // No pay tap came before, so no hand-over holds the listener and closing stops it at once.
    c.close();
    expect(stopped).toHaveBeenCalled();
    callTo('order/view')[1](order('1'));
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });
});
