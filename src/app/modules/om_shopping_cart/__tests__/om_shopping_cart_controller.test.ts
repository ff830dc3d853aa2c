/*
 * Drives the cart controller through a mocked network and checks loading, selection, totals,
 * quantities, deletion and navigation. Requests are only recorded; a test answers one by calling
 * its success callback at index 1 or its failure callback at index 2, and reads the request
 * options at index 4. Because the test decides when an answer arrives, it can play a late answer
 * after a reload. Controllers are collected in a shared list and closed after each test, since an
 * open one keeps listening to the event bus.
 */
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { CartRefrEvent, EventBusUtil, ShoppingCartEventBus } from '../../../utils/event_bus_util';
import { OmShoppingCartController } from '../controllers/om_shopping_cart_controller';
import {
  mockedNavigator,
  mockedRequest,
  mockedToast,
  mockedOverlay,
  type NetCall,
  flush,
} from '../../../testing/module_mocks';

// Jest lifts these mock calls above the imports, so each factory has to require the helper module
// itself instead of using an imported name.
jest.mock('../../../../toolkit/navigation', () => require('../../../testing/module_mocks').navigatorModule());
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
 * Returns the newest request only. A test that needs an older answer must keep it in a variable
 * before the next request goes out.
 */
const last = () => calls().at(-1) as Call;

/**
 * The id is the SKU plus 1000, so a request that sends the wrong one of the two shows up at once.
 * Fields in extra come last and override the defaults.
 */
const line = (sku: number, price: string, number: string, extra: Record<string, unknown> = {}) => ({
  id: sku + 1000,
  sku_id: sku,
  price,
  number,
  product_name: `商品${sku}`,
  status: 1,
  ...extra,
});

/**
 * Status 0 appears both as a number and as text. Loading drops SKU 2 and SKU 3, and 空店 goes with
 * its only line, which leaves SKU 1 in the first group and SKUs 4 and 5 in the second.
 */
const CART = [
  { name: '营养优选旗舰店', list: [line(1, '19.9', '3'), line(2, '25', '2', { status: 0 })] },
  { name: '空店', list: [line(3, '9', '1', { status: '0' })] },
  { name: '海外直邮馆', list: [line(4, '49.9', '2'), line(5, '10', '1')] },
];

const made: OmShoppingCartController[] = [];
// splice(0) hands over the controllers and empties the list in one step, so none is closed again
// after a later test.
afterEach(() => made.splice(0).forEach((c) => c.close()));

/**
 * Resolves without running the callback, as if the member had not confirmed; a test confirms by
 * calling the recorded callback itself.
 */
const deleteLine = jest.fn(async (_onDelete: () => void): Promise<unknown> => undefined);

function loaded(groups: unknown = CART): OmShoppingCartController {
  const controller = new OmShoppingCartController({ deleteLine });
  made.push(controller);
  controller.onReady();
  // The JSON round trip gives each controller its own copy of the raw groups, so edits made by one
  // test can't reach CART.
  last()[1](new BaseModel(200, '', JSON.parse(JSON.stringify(groups))));
  return controller;
}

const cart = (c: OmShoppingCartController) => c.cartModel.value;
const names = (c: OmShoppingCartController) => c.groups().map((g) => g.list.map((l) => l.sku_id));

// This clears the recorded calls but keeps the mock implementations, so the module mocks go on
// working.
beforeEach(() => jest.clearAllMocks());

describe('loading the cart', () => {
  it('drops lines whose status reads 0 and groups left empty, and clears the selection', () => {
    const c = loaded();
    expect(names(c)).toEqual([[1], [4, 5]]);
    expect(c.status.value.kind).toBe('success');
    expect([cart(c).total_amount, cart(c).total_number, cart(c).isChoice]).toEqual(['0.00', 0, false]);
  });

  // An empty cart and a broken one must differ: lines that are all filtered out give empty, while
  // a group without a list or data that is not an array gives error.
  it.each([
    [
      'every line gone',
      [
        { name: 'a', list: [line(1, '1', '1', { status: 0 })] },
        { name: 'b', list: [] },
      ],
      'empty',
    ],
    ['an unreadable answer', [{ name: 'a' }], 'error'],
    ['data that is no list', { list: [] }, 'error'],
  ])('%s gives the %s status', (_case, groups, kind) => {
    expect(loaded(groups).status.value.kind).toBe(kind);
  });

  it('shows a refusal or a transport failure as the error status', () => {
    const c = new OmShoppingCartController();
    made.push(c);
    c.onReady();
    last()[1](new BaseModel(500, '购物车维护中'));
    expect(c.status.value).toEqual({ kind: 'error', message: '购物车维护中' });
    // A pull to refresh sends a second request, and this time the failure callback is used, which
    // takes its text from the ErrorModel.
    c.onRefresh();
    last()[2](new ErrorModel('连接超时'));
    expect(OmToast.showToast).toHaveBeenLastCalledWith('连接超时');
  });

  it('shows a refusal without a message as an empty text, never "null"', () => {
    const c = new OmShoppingCartController();
    made.push(c);
    c.onReady();
    last()[1](new BaseModel(500, undefined));
    expect(c.status.value).toEqual({ kind: 'error', message: '' });
    expect(OmToast.showToast).toHaveBeenLastCalledWith('');
  });

  it('reloads when an order was created, until it closes', async () => {
    const c = loaded();
    const before = calls().length;
    EventBusUtil.getInstance().fire(new ShoppingCartEventBus());
    // The bus is given a turn to deliver the event before the requests are counted; without the
    // wait, the check after closing could pass too early.
    await flush();
    expect(calls().length).toBe(before + 1);
    c.close();
    EventBusUtil.getInstance().fire(new ShoppingCartEventBus());
    await flush();
    expect(calls().length).toBe(before + 1);
  });
});

describe('choosing lines', () => {
  it('follows the group and page checks and totals in cents', () => {
    const c = loaded();
    c.getTypeItemSelect(0, 0);
    expect([c.groups()[0].isChoice, cart(c).isChoice]).toEqual([true, false]);
    expect([cart(c).total_amount, cart(c).total_number]).toEqual(['59.7', 3]);
    // Adds 49.9 times 2 and 10 times 1 to 59.7, which makes 169.5 for 6 pieces, and with both
    // groups full the page check turns on.
    c.getTypeAllSelect(1);
    expect(cart(c).isChoice).toBe(true);
    expect([cart(c).total_amount, cart(c).total_number]).toEqual(['169.5', 6]);
    // Unticking the line of 10 takes the total to 159.5 and turns off both its group's check and
    // the page check.
    c.getTypeItemSelect(1, 1);
    expect([c.groups()[1].isChoice, cart(c).isChoice]).toEqual([false, false]);
    expect(cart(c).total_amount).toBe('159.5');
  });

  it('turns everything off with the all-check, reading "0.0"', () => {
    const c = loaded();
    c.getSelectAll();
    expect(cart(c).total_amount).toBe('169.5');
    c.getSelectAll();
    // Switching off writes '0.0', whereas a fresh load writes '0.00'; the two texts are not the
    // same.
    expect([cart(c).total_amount, cart(c).total_number]).toEqual(['0.0', 0]);
    expect(
      c
        .groups()
        .flatMap((g) => g.list)
        .some((l) => l.isChoice),
    ).toBe(false);
  });

  it('keeps the totals when a chosen line has a price that does not parse', () => {
    const c = loaded([{ name: 'a', list: [line(1, '10', '1'), line(2, '', '1')] }]);
    c.getTypeItemSelect(0, 0);
    // The second line has an empty price, so no new total can be worked out and 10.0 stays from
    // the first selection.
    c.getTypeItemSelect(0, 1);
    expect(cart(c).total_amount).toBe('10.0');
  });

  it('checks out the chosen lines ids, groups in order', () => {
    const c = loaded();
    // The lines are ticked in reverse, yet the ids must come out in cart order, and they are line
    // ids (1001, 1005), not SKUs.
    c.getTypeItemSelect(1, 1);
    c.getTypeItemSelect(0, 0);
    c.getTypeSettlement();
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-confirm-order', {
      skuidList: '["1001","1005"]',
      type: 'cart',
    });
  });
});

// A negative quantity is raised to 0 instead of being counted up, so -3 becomes 0 and not -2.
// There is no upper stop at 99.
describe('quantities', () => {
  it.each([
    ['＋ at 99', 'add', '99', '100'],
    ['－ at 2', 'reduce', '2', '1'],
    ['＋ below 0', 'add', '-3', '0'],
  ])('%s sends %s', (_case, step, number, sent) => {
    const c = loaded([{ name: 'a', list: [line(7, '1', number)] }]);
    if (step === 'add') c.getTypeItemAddSelect(0, 0);
    else c.getTypeItemReduceSelect(0, 0);
    expect(last()[4].params).toEqual({ sku_id: '7', num: sent });
    expect(overlay.showLoading).toHaveBeenCalledWith({ mask: true, text: '加载中...' });
  });

  it('stops at 1, and a number that does not parse sends nothing', () => {
    const c = loaded([{ name: 'a', list: [line(7, '1', '1'), line(8, '1', 'x')] }]);
    const before = calls().length;
    c.getTypeItemReduceSelect(0, 0);
    expect(overlay.showToast).toHaveBeenCalledWith('宝贝数量不能再减少了~');
    // The quantity 'x' is no count, so the step ends before any request. The earlier press at 1
    // sends nothing either, which is why the number of calls is unchanged.
    c.getTypeItemAddSelect(0, 1);
    expect(calls().length).toBe(before);
  });

  it('shows the new quantity only once accepted, on the line with that SKU wherever it moved', () => {
    const c = loaded([{ name: 'a', list: [line(7, '2', '1')] }]);
    c.getTypeItemSelect(0, 0);
    c.getTypeItemAddSelect(0, 0);
    const answer = last();
    // A refusal leaves the old quantity on the line, since the new one is written only on code
    // 200.
    answer[1](new BaseModel(422, '库存不足'));
    expect(c.groups()[0].list[0].number).toBe('1');
    expect(OmToast.showToast).toHaveBeenLastCalledWith('库存不足');
    c.getTypeItemAddSelect(0, 0);
    const accepted = last();
    // A reload meanwhile put another line first.
    c.onRefresh();
    last()[1](new BaseModel(200, '', [{ name: 'a', list: [line(9, '3', '5'), line(7, '2', '1')] }]));
    c.getTypeItemSelect(0, 1);
    accepted[1](new BaseModel(200, ''));
    expect(c.groups()[0].list.map((l) => [l.sku_id, l.number])).toEqual([
      [9, '5'],
      [7, '2'],
    ]);
    expect(cart(c).total_amount).toBe('4.0');
    // A line gone by the time its answer comes changes nothing.
    c.getTypeItemAddSelect(0, 1);
    const late = last();
    c.onRefresh();
    last()[1](new BaseModel(200, '', [{ name: 'a', list: [line(9, '3', '5')] }]));
    late[1](new BaseModel(200, ''));
    expect(c.groups()[0].list.map((l) => l.number)).toEqual(['5']);
  });
});

describe('deleting a line', () => {
  it('asks first and deletes the swiped line only on "确定"', () => {
    const c = loaded();
    const before = calls().length;
    c.getSideslipDelete(0, 0);
    expect(calls().length).toBe(before);
    // Opening the dialog sends nothing; running the callback it was given plays the confirmation.
    deleteLine.mock.calls.at(-1)![0]();
    expect(last()[4].params).toEqual({ sku_ids: '[1]' });
  });

  it('sends the whole-number SKU in brackets, fires the cart event and drops an emptied group', async () => {
    const heard = jest.fn();
    const sub = EventBusUtil.getInstance().on(CartRefrEvent, heard);
    const c = loaded();
    // The ticked line, SKU 4, is not the one deleted, so its 49.9 times 2 must remain as 99.8
    // after the first group has gone.
    c.getTypeItemSelect(1, 0);
    c.getCartTimeIndexDeleteResult(0, 0);
    expect(last()[4].params).toEqual({ sku_ids: '[1]' });
    last()[1](new BaseModel(200, ''));
    await flush();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(overlay.showToast).toHaveBeenCalledWith('已删除!');
    expect(names(c)).toEqual([[4, 5]]);
    expect(cart(c).total_amount).toBe('99.8');
    // The bus is one shared instance, so the listener is taken off to keep it out of later tests.
    sub.cancel();
  });

  type Spot = [number, number];
  const TWO_SHOPS = [
    { name: 'a', list: [line(1, '1', '1'), line(2, '2', '1'), line(3, '3', '1')] },
    { name: 'b', list: [line(4, '4', '1')] },
  ];
  const LONE_LINE = [
    { name: 'a', list: [line(1, '1', '1')] },
    { name: 'b', list: [line(4, '4', '1')] },
  ];
  // The columns are the case name, the raw groups, the lines to tick, the line to delete, the
  // expected check of each shop left, and the expected page check. A shop emptied by the deletion
  // has no entry, which is why the last case expects a single value.
  it.each<[string, unknown, Spot[], Spot, boolean[], boolean]>([
    [
      "a shop's only unticked line, the other shop unticked",
      TWO_SHOPS,
      [
        [0, 1],
        [0, 2],
      ],
      [0, 0],
      [true, false],
      false,
    ],
    [
      'the only unticked line of the cart',
      TWO_SHOPS,
      [
        [0, 1],
        [0, 2],
        [1, 0],
      ],
      [0, 0],
      [true, true],
      true,
    ],
    [
      'a ticked line, its shop keeping an unticked one',
      TWO_SHOPS,
      [
        [0, 1],
        [0, 2],
        [1, 0],
      ],
      [0, 1],
      [false, true],
      false,
    ],
    ['the line of a shop it empties, the other shop ticked', LONE_LINE, [[1, 0]], [0, 0], [true], true],
  ])(
    'after deleting %s, the shop and all ticks follow the lines left',
    async (_, groups, ticked, gone, shops, all) => {
      const c = loaded(groups);
      // Ticks are set through the controller, so the group and page checks start in the state that
      // real presses would give.
      for (const [g, l] of ticked) c.getTypeItemSelect(g, l);
      c.getCartTimeIndexDeleteResult(...gone);
      last()[1](new BaseModel(200, ''));
      await flush();
      expect(c.groups().map((g) => g.isChoice)).toEqual(shops);
      expect(cart(c).isChoice).toBe(all);
    },
  );

  it('gives the empty status after the last line, and keeps the line on a refusal', () => {
    const c = loaded([{ name: 'a', list: [line(1, '1', '1')] }]);
    c.getCartTimeIndexDeleteResult(0, 0);
    // The refused deletion keeps the line, so the same position can be deleted again with the next
    // request.
    last()[1](new BaseModel(500, '删除失败'));
    expect(names(c)).toEqual([[1]]);
    c.getCartTimeIndexDeleteResult(0, 0);
    last()[1](new BaseModel(200, ''));
    expect(c.status.value.kind).toBe('empty');
  });

  it('sends nothing for a SKU id that is not a whole number', () => {
    // Put between brackets, this text would read as [3],[4], so the request must not go out at
    // all.
    const c = loaded([{ name: 'a', list: [line(1, '1', '1', { sku_id: '3],[4' })] }]);
    const before = calls().length;
    c.getCartTimeIndexDeleteResult(0, 0);
    expect(calls().length).toBe(before);
  });
});

it('reloads after the empty state walk only when the search page says so', async () => {
  const c = loaded([]);
  // The first visit to the search page returns nothing and the second returns the text 'true';
  // only the second may cause a reload.
  navigator.toNamed.mockResolvedValueOnce(undefined).mockResolvedValueOnce('true');
  const before = calls().length;
  await c.getForWalk();
  expect(calls().length).toBe(before);
  await c.getForWalk();
  expect(calls().length).toBe(before + 1);
  expect(navigator.toNamed).toHaveBeenCalledWith('/om-search-product', { searchClick: '' });
});
