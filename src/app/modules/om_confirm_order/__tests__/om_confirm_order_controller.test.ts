/*
 * Exercises the order confirmation controller from the preview request to the hand-over to
 * payment, with navigation, overlay, toast and network replaced by mocks. Tests open a controller
 * through `opened`, answer a recorded request by invoking its callback at index 1 for a reply or
 * index 2 for a failure, and then read the order model. Money is compared as text, so the number
 * of decimals counts too. The event bus is not mocked, and tests that depend on its events call
 * `flush` before looking at the effects.
 */
import { AddressModels } from '../../../models/om_address_models/address_models';
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import {
  AddressTypeEvent,
  EventBusUtil,
  PageOrderTabEvent,
  ShoppingCartEventBus,
} from '../../../utils/event_bus_util';
import { OmConfirmOrderController } from '../controllers/om_confirm_order_controller';
import {
  mockedNavigator,
  mockedRequest,
  mockedToast,
  mockedOverlay,
  type NetCall,
  flush,
  loadingsLeft,
} from '../../../testing/module_mocks';

jest.mock('../../../../toolkit/navigation', () =>
  require('../../../testing/module_mocks').navigatorModule({ key: 'confirm-1', name: '/om-confirm-order' }),
);
jest.mock('../../../../toolkit/overlay', () => require('../../../testing/module_mocks').overlayModule());
jest.mock('../../../requst_network/net', () => require('../../../testing/module_mocks').netModule());
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());

const navigator = mockedNavigator();
const overlay = mockedOverlay();
const request = mockedRequest();
const OmToast = mockedToast();

type Call = NetCall;
const calls = () => request.mock.calls as Call[];
/**
 * Searches from the newest call, so after a reload or a second tap it finds the latest request to
 * that path. With no match it yields undefined despite the cast, and the test fails at the next
 * index.
 */
const callTo = (path: string) => [...calls()].reverse().find((c) => c[0].endsWith(path)) as Call;

const product = (id: string, price: string, num: string) => ({
  product_id: id,
  product_name: `商品${id}`,
  price,
  num,
});
/**
 * By default an amount coupon of 10 without threshold that names no products. `over` is spread
 * last and replaces whole fields, so a test that sets `couponType` must give the complete object.
 */
const coupon = (over: Record<string, unknown>) => ({
  id: 'c',
  title: '券',
  money: '10',
  at_least: '0',
  discount: '0',
  type: '1',
  start_time: '0',
  end_time: '0',
  couponType: { range_type: '2' },
  couponProduct: [],
  ...over,
});

const dialogs = { coupons: jest.fn(() => Promise.resolve()), identity: jest.fn(() => Promise.resolve()) };
/**
 * Controllers opened by a test, closed after it; `splice(0)` empties the list at the same time, so
 * none is closed twice.
 */
const made: OmConfirmOrderController[] = [];
afterEach(() => made.splice(0).forEach((c) => c.close()));
beforeEach(() => {
  jest.clearAllMocks();
  navigator.arguments = { type: 'cart', skuidList: '["11","12","13"]' };
});

/**
 * Runs `onInit` and then `onReady` and, if a preview is given, answers the preview request at
 * once. The given fields overlay the defaults one level deep: passing `preview` replaces shipping
 * type and cost together. Without an argument both requests stay pending, and the identity request
 * stays pending in either case.
 */
function opened(preview?: Record<string, unknown>): OmConfirmOrderController {
  const c = new OmConfirmOrderController(dialogs);
  made.push(c);
  c.onInit();
  c.onReady();
  if (preview) {
    callTo('order/preview')[1](
      new BaseModel(200, '', {
        coupons: [],
        products: [],
        preview: { shipping_type: '1', shipping_money: '0' },
        ...preview,
      }),
    );
  }
  return c;
}
const order = (c: OmConfirmOrderController) => c.orderModel.value;

describe('the preview', () => {
  it('asks for the identity and the preview with the cart ids joined by ","', () => {
    opened();
    expect(calls().map((c) => c[0].split('rore-veze/')[1])).toEqual([
      'v1/member/ident-info/default',
      'v1/order/order/preview',
    ]);
    expect(callTo('order/preview')[4].params).toEqual({ type: 'cart', data: '11,12,13' });
    expect(overlay.showLoading).toHaveBeenCalledWith({ mask: true, text: '加载中...' });
  });

  it('sends a buy-now "data" unchanged', () => {
    navigator.arguments = { type: 'buy_now', data: '{"sku_id":"10011","num":"2"}' };
    opened();
    expect(callTo('order/preview')[4].params).toEqual({
      type: 'buy_now',
      data: '{"sku_id":"10011","num":"2"}',
    });
  });

  it.each([
    [[product('1', '59.9', '2'), product('2', '10', '3')], '149.8', '5'],
    [[product('1', '10', '3')], '30.0', '3'],
    [[product('1', '0.1', '1'), product('2', '0.2', '1')], '0.3', '2'],
    [[], '0', '0'],
  ])('sums the goods %#', (products, goods, count) => {
    // First case: 59.9 × 2 + 10 × 3 = 149.8 with 2 + 3 = 5 pieces. 10 × 3 is written "30.0", with
    // one decimal, and 0.1 + 0.2 has to give 0.3 rather than the binary result
    // 0.30000000000000004.
    const c = opened({ products });
    expect([order(c).product_money_all, order(c).productNum]).toEqual([goods, count]);
  });

  it('closes on a 422 and stays without preview on other failures', () => {
    const c = opened();
    callTo('order/preview')[1](new BaseModel(422, '商品已下架'));
    expect(OmToast.showToast).toHaveBeenCalledWith('商品已下架');
    expect(navigator.back).toHaveBeenCalledTimes(1);
    // The same recorded call is answered a second time, now as a failure; the loading shown for
    // the request must not be left over.
    callTo('order/preview')[2](new ErrorModel('连接超时'));
    expect(loadingsLeft()).toBe(0);
    expect(order(c).preview).toBeUndefined();
  });

  it.each<[string, (c: Call) => void, string]>([
    ['a refusal', (c) => c[1](new BaseModel(500, '服务维护中')), '服务维护中'],
    [
      "a transport failure with the client's own words",
      (c) => c[2](new ErrorModel('Service Unavailable')),
      '服务异常，请稍后重试',
    ],
    ['a time-out', (c) => c[2](new ErrorModel('响应超时')), '响应超时'],
  ])('shows %s as its error, and loads anew on "重新加载"', (_case, answer, shown) => {
    const c = opened();
    // A refusal shows the service's message and a time-out its own, but other transport text such
    // as "Service Unavailable" is replaced by a general message.
    answer(callTo('order/preview'));
    expect(c.status.value).toEqual({ kind: 'error', message: shown });
    c.reload();
    expect(c.status.value.kind).toBe('loading');
    callTo('order/preview')[1](
      new BaseModel(200, '', {
        coupons: [],
        products: [product('1', '10', '1')],
        preview: { shipping_money: '0' },
      }),
    );
    expect(c.status.value.kind).toBe('success');
    expect(order(c).products).toHaveLength(1);
  });

  it('takes a picked address without asking again; a late preview puts its own back', async () => {
    const c = opened();
    const picked = AddressModels.fromJson({
      id: 42,
      realname: '周宁',
      mobile: '139',
      address_name: '广东省',
      address_details: '8号',
    });
    // The picked address arrives over the event bus, and the number 42 comes out as the text "42".
    EventBusUtil.getInstance().fire(new AddressTypeEvent(picked));
    await flush();
    expect(order(c).address?.toJson()).toEqual({
      id: '42',
      address_name: '广东省',
      address_details: '8号',
      realname: '周宁',
      mobile: '139',
    });
    // The preview's answer sets the address from its own data, even when that means removing the
    // one picked while it was under way.
    callTo('order/preview')[1](new BaseModel(200, '', { coupons: [], products: [], address: '' }));
    expect(order(c).address).toBeUndefined();
  });
});

describe('coupons', () => {
  const goods = [product('7', '119.8', '1')];

  it.each([
    [
      'an amount coupon, its amount as the coupon writes it',
      coupon({ type: '1', money: '10.00' }),
      '10.00',
      '109.80',
    ],
    [
      'a discount coupon',
      coupon({ type: '2', discount: '90', couponProduct: [{ product_id: '7' }] }),
      '11.98',
      '107.82',
    ],
  ])('applies %s first by default', (_case, first, off, payable) => {
    // With goods of 119.8, 10.00 off leaves 109.80. A discount of 90 means paying 90 percent, so
    // 11.98 comes off and 107.82 remains.
    const c = opened({ products: goods, coupons: [first] });
    expect([order(c).coupon_money, order(c).product_money, order(c).is_coupon]).toEqual([off, payable, true]);
  });

  it.each([
    ['an amount coupon below the goods keeps its own amount', coupon({ money: '9.50' }), '9.50', '8.50'],
    ['an amount coupon above the goods takes off only the goods', coupon({ money: '30' }), '10.0', '8.00'],
    [
      'a whole-shop amount coupon above the goods takes off only the goods',
      coupon({ money: '30', couponType: { range_type: '1' } }),
      '10.0',
      '8.00',
    ],
    [
      'a whole-shop discount pays its share of the goods',
      coupon({ type: '2', discount: '85', couponType: { range_type: '1' } }),
      '1.5',
      '16.50',
    ],
  ])('%s', (_case, only, off, payable) => {
    // Goods are 4 × 2 + 2 × 1 = 10 and shipping is 8. 9.50 off gives 0.50 + 8 = 8.50; 30 off is
    // capped at 10, leaving the shipping of 8.00; a discount of 85 takes 1.5 off and leaves 8.50 +
    // 8 = 16.50.
    const c = opened({
      products: [product('7', '4', '2'), product('8', '2', '1')],
      preview: { shipping_type: '1', shipping_money: '8' },
      coupons: [coupon({ id: 'other', money: '1' }), { ...only, id: 'chosen' }],
    });
    // Index 0 is already applied by default, so choosing index 1 proves that the amounts are
    // computed anew.
    c.getChoiceCopuon(1);
    expect([order(c).coupon_id, order(c).coupon_money, order(c).product_money]).toEqual([
      'chosen',
      off,
      payable,
    ]);
  });

  it('a whole-shop discount is applied by default when it comes first', () => {
    const c = opened({
      products: goods,
      coupons: [coupon({ type: '2', discount: '90', couponType: { range_type: '1' } })],
    });
    expect([order(c).coupon_money, order(c).product_money, order(c).is_coupon]).toEqual([
      '11.98',
      '107.82',
      true,
    ]);
  });

  it('rounds a discount to the cent and counts a line matched twice once', () => {
    const twice = coupon({
      type: '2',
      discount: '88',
      couponProduct: [{ product_id: '7' }, { product_id: '7' }],
    });
    // 12 percent of 1.07 is 0.1284, rounded to 0.13. Counting the line for both matching entries
    // would give 2.14 and about 0.26.
    const c = opened({ products: [product('7', '1.07', '1')], coupons: [twice] });
    expect(order(c).couponsProduct?.[0].money_all).toBe('1.07');
    expect(order(c).coupon_money).toBe('0.13');
  });

  it.each([
    ['below', '119.9', 0],
    ['at', '119.8', 1],
  ])('filters a product coupon whose goods are %s its threshold', (_case, atLeast, left) => {
    // The threshold is inclusive: goods of 119.8 meet 119.8 but not 119.9.
    const c = opened({
      products: goods,
      coupons: [coupon({ at_least: atLeast, couponProduct: [{ product_id: '7' }] })],
    });
    expect(order(c).coupons).toHaveLength(left);
  });

  it('keeps a coupon covering none of the goods only while its threshold is 0, and holds whole-shop coupons to the goods', () => {
    const c = opened({
      products: goods,
      coupons: [
        coupon({ id: 'a', at_least: '0', couponProduct: [{ product_id: '99' }] }),
        coupon({ id: 'b', at_least: '1', couponProduct: [{ product_id: '99' }] }),
        coupon({ id: 'w', at_least: '500', couponType: { range_type: '1' } }),
        coupon({ id: 'v', at_least: '119.8', couponType: { range_type: '1' } }),
      ],
    });
    // Coupon "a" has threshold 0 and stays; "b" needs 1 from goods it does not cover; "w" needs
    // 500 where the goods are 119.8; "v" is met exactly.
    expect(order(c).coupons.map((x) => x.id)).toEqual(['a', 'v']);
  });

  it('chooses another coupon, removes it and offers the list again', () => {
    const c = opened({
      products: goods,
      preview: { shipping_type: '1', shipping_money: '8' },
      coupons: [
        coupon({ id: 'a', money: '10' }),
        coupon({ id: 'b', type: '2', discount: '90', couponProduct: [{ product_id: '7' }] }),
      ],
    });
    // With shipping of 8 the sums are 119.8 + 8 - 10 = 117.80 for the first coupon, 119.8 + 8 -
    // 11.98 = 115.82 for the second, and 127.80 once the coupon is removed.
    expect(order(c).product_money).toBe('117.80');
    c.getChoiceCopuon(1);
    expect([order(c).coupon_id, order(c).product_money]).toEqual(['b', '115.82']);
    c.getDeleteL();
    expect([order(c).coupon_id, order(c).coupon_money, order(c).is_coupon, order(c).product_money]).toEqual([
      '',
      '0',
      false,
      '127.80',
    ]);
    expect(order(c).coupons).toHaveLength(2);
    c.getCoupon();
    expect(dialogs.coupons).toHaveBeenCalled();
  });
});

describe('identity', () => {
  it.each([
    ['no stored identity', (c: Call) => c[1](new BaseModel(200, '', null))],
    ['a refusal', (c: Call) => c[1](new BaseModel(500, '服务忙'))],
    ['a transport failure', (c: Call) => c[2](new ErrorModel('连接超时'))],
  ])('can be given after %s, in a dialog that opens empty', (_case, reply) => {
    const c = opened();
    reply(callTo('ident-info/default'));
    expect(c.identityMissing.value).toBe(true);
    // Typed before the dialog opens, so the blank fields below show that opening clears earlier
    // input.
    c.getNameStr('王小米');
    c.getIdentityInformation();
    expect(dialogs.identity).toHaveBeenCalledTimes(1);
    expect([c.realname, c.identityCard]).toEqual(['', '']);
  });

  it.each([
    ['', '110101199003074512', '请填写真实姓名'],
    ['王小米', ' ', '请填写真实身份证号'],
  ])('checks the typed texts before saving (%p, %p)', (name, card, toast) => {
    // A card number of one space counts as missing; either failed check ends the save before a
    // request is sent.
    const c = opened();
    c.getNameStr(name);
    c.geIdNumber(card);
    const before = calls().length;
    c.getPreservationRequest();
    expect(overlay.showToast).toHaveBeenCalledWith(toast);
    expect(calls().length).toBe(before);
  });

  it('saves, then shows the saved identity and no longer opens the dialog', () => {
    const c = opened({ is_verify_identity: true });
    // The service knows no identity yet, which is what lets the dialog open until the save below
    // succeeds.
    callTo('ident-info/default')[1](new BaseModel(200, '', null));
    c.getNameStr('王小米');
    c.geIdNumber('110101199003074512');
    c.getPreservationRequest();
    expect(callTo('ident-info/create')[4].params).toEqual({
      identity_card: '110101199003074512',
      realname: '王小米',
    });
    callTo('ident-info/create')[1](
      new BaseModel(200, '', { realname: '王小米', identity_card: '110101199003074512' }),
    );
    expect(overlay.showToast).toHaveBeenCalledWith('保存成功');
    // The shown number keeps its first three and last four characters, and the typed number is
    // cleared once it is saved.
    expect([c.identityMissing.value, c.efaultModel.value.maskedIdentityCard, c.identityCard]).toEqual([
      false,
      '110***********4512',
      '',
    ]);
    c.getIdentityInformation();
    expect(dialogs.identity).not.toHaveBeenCalled();
  });
});

describe('creating the order', () => {
  const address = {
    id: 42,
    realname: '林晓',
    mobile: '138',
    address_name: '浙江省',
    address_details: '90号',
  };

  it.each([
    ['without an address', { address: '' }, '请选择收货地址'],
    ['needing an identity that is missing', { address, is_verify_identity: true }, '请填写身份信息'],
  ])('is refused %s', (_case, preview, toast) => {
    const c = opened(preview);
    const before = calls().length;
    c.getOrderCreateRequest();
    expect(overlay.showToast).toHaveBeenCalledWith(toast);
    expect(calls().length).toBe(before);
  });

  it('sends ids once however often it is tapped, then hands over to the payment page', async () => {
    const heard = { cart: jest.fn(), orders: jest.fn() };
    const subs = [
      EventBusUtil.getInstance().on(ShoppingCartEventBus, heard.cart),
      EventBusUtil.getInstance().on(PageOrderTabEvent, heard.orders),
    ];
    const c = opened({ address, products: [product('1', '10', '1')], coupons: [coupon({ id: 'c9' })] });
    c.getBuyerMessage('请尽快发货');
    c.getOrderCreateRequest();
    // The first creation is still unanswered, so this tap must be swallowed; a second request
    // could make a second order.
    c.getOrderCreateRequest();
    expect(calls().filter((x) => x[0].endsWith('order/create'))).toHaveLength(1);
    expect(callTo('order/create')[4].params).toEqual({
      type: 'cart',
      data: '11,12,13',
      shipping_type: '1',
      address_id: '42',
      coupon_id: 'c9',
      buyer_message: '请尽快发货',
    });
    callTo('order/create')[1](new BaseModel(200, '', { id: 'o1', pay_money: '0.00', created_at: 60 }));
    await flush();
    expect(heard.cart).toHaveBeenCalledTimes(1);
    expect(heard.orders.mock.calls[0][0].tabIndex).toBe('');
    // The payment page takes the confirmation's place, whatever lies under it.
    expect(navigator.back).not.toHaveBeenCalled();
    const [route, args] = navigator.off.mock.calls.at(-1) as [string, { copm: string }];
    expect(route).toBe('/om-order-pay');
    expect(JSON.parse(args.copm)).toMatchObject({ id: 'o1', pay_money: '0.00', created_at: 60 });
    // The bus is shared between tests; listeners left on it would hear the events of later ones.
    subs.forEach((s) => s.cancel());
  });

  it.each([
    [
      'the preview',
      (c: OmConfirmOrderController) => c.getOrderPreviewRequest(),
      'order/preview',
      '加载失败，请稍后重试',
    ],
    ['the creation', (c: OmConfirmOrderController) => c.getOrderCreateRequest(), 'order/create', ''],
  ])('a refusal of %s without a message toasts no "null"', (_case, act, path, toast) => {
    const c = opened({ address });
    act(c);
    // The reply carries no message; the preview falls back on its own text, and in neither case
    // may the missing value be printed as a word.
    callTo(path)[1](new BaseModel(500, undefined));
    expect(OmToast.showToast).toHaveBeenLastCalledWith(toast);
  });

  it('its success is applied when a 401 ended the session meanwhile', async () => {
    const c = opened({ address, products: [product('1', '10', '1')] });
    c.getOrderCreateRequest();
    // Another request of the page was answered 401 while the order was being made.
    const { Global } = jest.requireActual(
      '../../../global/global',
    ) as typeof import('../../../global/global');
    // Ends the login before the answer arrives; the created order must still lead to payment and
    // release `submitting`.
    Global.loginModel = undefined;
    callTo('order/create')[1](new BaseModel(200, '', { id: 'o2', pay_money: '10.00' }));
    await flush();
    expect(navigator.off).toHaveBeenCalledWith('/om-order-pay', expect.anything(), expect.anything());
    expect(c.submitting.value).toBe(false);
  });

  describe('after "响应超时"', () => {
    // Builds an unpaid order as the order list returns it; what tells a match from another order
    // in these cases is its product id.
    const unpaid = (id: string, productId: string) => ({
      id,
      order_money: '10.00',
      created_at: '9999999999',
      product: [{ product_id: productId, num: '1' }],
    });
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      // `clearAllMocks` keeps implementations, so the stub from the test has to be replaced here.
      request.mockImplementation(() => Promise.resolve());
    });

    it.each<[string, Record<string, unknown>[][], number]>([
      [
        'goes on to pay the order the service made while the page looked',
        [[unpaid('o6', '2')], [unpaid('o6', '2')], [unpaid('o7', '1'), unpaid('o6', '2')]],
        1,
      ],
      ['lets it be sent again once no such order came within the connect time-out', [[unpaid('o6', '2')]], 2],
    ])('%s', async (_case, looks, creations) => {
      let look = 0;
      // Answers the order list alone; the preview and the creation stay pending until the test
      // answers them by hand. The parameters are checked on each look.
      request.mockImplementation((url: string, success: (m: BaseModel) => void) => {
        if (url.endsWith('order/index')) {
          // Jest records a call before running its implementation, so the last entry is this very
          // call.
          const params = (calls().at(-1) as Call)[4].params;
          expect(params).toEqual({ page: 1, synthesize_status: '0' });
          // Once the prepared lists run out, the last one is repeated. In the first case o6 holds
          // product 2 and is passed over, and o7 with the ordered product 1 appears at the third
          // look.
          success(new BaseModel(200, '', looks[Math.min(look++, looks.length - 1)]));
        }
        return Promise.resolve();
      });
      const c = opened({ address, products: [product('1', '10', '1')] });
      c.getOrderCreateRequest();
      await jest.advanceTimersByTimeAsync(3000);
      // After a time-out the page cannot know whether the order was made; it stays in `submitting`
      // and reads the order list before allowing another creation.
      callTo('order/create')[2](new ErrorModel('响应超时'));
      await jest.advanceTimersByTimeAsync(2000);
      // A tap while the page looks sends nothing.
      c.getOrderCreateRequest();
      expect(c.submitting.value).toBe(true);
      await jest.advanceTimersByTimeAsync(30000);
      expect(c.submitting.value).toBe(false);
      if (creations === 1) {
        const [route, args] = navigator.off.mock.calls.at(-1) as [string, { copm: string }];
        expect(route).toBe('/om-order-pay');
        expect(JSON.parse(args.copm)).toMatchObject({ id: 'o7', pay_money: '10.00' });
      } else {
        expect(OmToast.showToast).toHaveBeenCalledWith('响应超时');
        expect(navigator.off).not.toHaveBeenCalled();
      }
      // The order made, a tap before the page has gone makes no second one.
      c.getOrderCreateRequest();
      // The final tap sends nothing when the order was found, and is the second creation when it
      // was not.
      expect(calls().filter((x) => x[0].endsWith('order/create'))).toHaveLength(creations);
    });
  });

  it('keeps the page and the choices after a refusal, and allows another tap', () => {
    const c = opened({ address });
    c.getOrderCreateRequest();
    callTo('order/create')[1](new BaseModel(500, '库存不足'));
    expect(OmToast.showToast).toHaveBeenCalledWith('库存不足');
    // The refusal released the page, so this tap sends a second request.
    c.getOrderCreateRequest();
    expect(calls().filter((x) => x[0].endsWith('order/create'))).toHaveLength(2);
    expect(navigator.toNamed).not.toHaveBeenCalledWith('/om-order-pay', expect.anything());
  });
});
