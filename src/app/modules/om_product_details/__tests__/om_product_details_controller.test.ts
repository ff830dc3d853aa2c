/*
 * Drives the product page's controller end to end, with network, toasts, navigation and dialogs
 * replaced by mocks that record their calls. Most tests call `opened`, which queues a reply,
 * constructs the controller and runs `onInit` and `onReady`, so the product is already loaded when
 * the test starts tapping. `choose` then plays chip taps, and `getDialogDetermine` stands for the
 * confirmation the mocked picker never gives. The last group also covers the mini-program card
 * that sharing builds. The mocks are shared by all tests, so call counts depend on the clearing in
 * `beforeEach`.
 */
import { navigator } from '../../../../toolkit/navigation';
import { LocalWeChatClient, setWeChatClient } from '../../../../toolkit/wechat';
import { ProductDetailsModel } from '../../../models/om_product_details/product_details_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { Net } from '../../../requst_network/net';
import { CartRefrEvent, EventBusUtil } from '../../../utils/event_bus_util';
import { OmSharePreferenceUtil } from '../../../utils/om_share_preferences_util';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmProductDetailsController } from '../controllers/om_product_details_controller';
import { productShareCard } from '../om_product_share';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to `require` the memory store itself
// rather than use an imported name.
jest.mock('../../../../toolkit/storage', () =>
  require('../../../../toolkit/storage/testing').memoryStorage(),
);

type Json = Record<string, unknown>;

/**
 * Recorded arguments are read by position below: 0 is the URL, 1 the success callback, 2 the
 * failure callback, 3 the method and 4 the options.
 */
const request = jest.spyOn(Net.instance, 'request');
const toast = jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);
const toNamed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
/**
 * Resolves without choosing or confirming anything, so a test that needs a confirmed option has to
 * call `getDialogDetermine` itself.
 */
const picker = jest.fn(
  async (_controller: OmProductDetailsController, _mode: string): Promise<unknown> => undefined,
);
const tips = jest.fn(async (): Promise<unknown> => undefined);
const share = jest.fn(async (_onSendFriends: () => void): Promise<unknown> => undefined);
const dialogs = { options: picker, customsTips: tips, share };

/**
 * Queues the outcome of the next request only; several calls are used up in order. The callback
 * runs before the mock's first await, so tests can check the result right after the call that sent
 * the request. It must therefore be queued before that call.
 */
function answer(outcome: BaseModel | ErrorModel) {
  request.mockImplementationOnce(async (_url, success, failure) => {
    if (outcome instanceof BaseModel) success(outcome);
    else failure(outcome);
  });
}

/**
 * Carries no choice flag, so every group made here starts unchosen after parsing.
 */
const group = (id: number, title: string, valueIds: number[]) => ({
  id,
  title,
  value: valueIds.map((v) => ({ base_spec_value_id: v, title: `值${v}` })),
});
/**
 * `data` is the key the controller matches: the chosen value ids in group order, joined with "-",
 * so 11 and 27 give "11-27".
 */
const sku = (id: number, data: string, price: string, name = `规格${id}`) => ({ id, data, price, name });

/** Two groups (colour 11/12, size 27/28); 12-28 has no SKU. */
const TWO_GROUPS: Json = {
  id: 5,
  name: '燕麦片',
  unit: '件',
  covers: ['http://x/1.png', 'http://x/2.png', 'http://x/3.png', 'http://x/4.png'],
  evaluate: [],
  base_attribute_format: [group(1, '颜色', [11, 12]), group(2, '尺码', [27, 28])],
  sku: [sku(101, '11-27', '400.00', '红 S'), sku(102, '11-28', '400.01'), sku(103, '12-27', '1200.00')],
};
/**
 * With no groups and a single SKU, loading takes the branch that sets `skuId` straight away. There
 * are no covers either, so the image index keeps its initial "0".
 */
const ONE_SKU: Json = {
  id: 6,
  unit: '件',
  evaluate: [],
  base_attribute_format: [],
  sku: [sku(12, '', '9.90')],
};

/**
 * The order matters: `onInit` reads the id from the navigator's arguments and `onReady` sends the
 * request, so both the arguments and the reply must be in place first. Passing no product leaves
 * the request without a queued reply.
 */
function opened(product: Json | undefined, productId: unknown = '5'): OmProductDetailsController {
  jest.spyOn(navigator, 'arguments', 'get').mockReturnValue({ productId });
  if (product) answer(new BaseModel(200, '', product));
  const controller = new OmProductDetailsController(dialogs);
  controller.onInit();
  controller.onReady();
  return controller;
}

/**
 * Picks are positions, not ids: in `TWO_GROUPS`, [0, 1] taps value 12 and [1, 0] taps value 27.
 */
const choose = (controller: OmProductDetailsController, ...picks: Array<[number, number]>) => {
  for (const [g, v] of picks) controller.getSpecificationsButtonReason(g, v);
};
/**
 * Gives one row for each group, its own flag first and then the flags of its values: [true, false,
 * true] is a chosen group whose second value is on.
 */
const groupsOf = (controller: OmProductDetailsController) =>
  (controller.productDetailsModel.value.base_attribute_format ?? []).map((g) => [
    g.isChoice,
    ...g.value.map((v) => v.isChoice),
  ]);

// `mockReset` also drops replies queued but not used, which would otherwise answer the next test's
// load. The others are only cleared, because they must keep their stub implementations.
beforeEach(() => {
  request.mockReset();
  toast.mockClear();
  toNamed.mockClear();
  picker.mockClear();
  tips.mockClear();
});

describe('loading the product', () => {
  it.each([123, '123'])('asks for the id %p as text', (id) => {
    opened(undefined, id);
    expect(request.mock.calls[0][0]).toBe(ApiConstants.PRODUCT_VIEW);
    expect(request.mock.calls[0][4]).toMatchObject({ isToken: true, params: { id: '123' } });
  });

  it('reads the product, then shows it with the first of its covers', () => {
    const controller = opened(TWO_GROUPS);
    expect(controller.status.value.kind).toBe('success');
    expect(controller.imageIndex.value).toBe('1');
    // The carousel's index starts at 0 and the badge at 1, so index 2 reads "3".
    controller.getDotailsImgList(2);
    expect(controller.imageIndex.value).toBe('3');
    expect(controller.isAllChoice.value).toBe(false);
  });

  it('a product without groups and with one SKU is chosen at once, the row still asking', () => {
    const controller = opened(ONE_SKU);
    expect(controller.imageIndex.value).toBe('0');
    expect(controller.isAllChoice.value).toBe(true);
    expect(controller.skuId).toBe('12');
    // The empty text is what makes add-to-cart open the picker, even though `skuId` is already
    // known.
    expect(controller.specificationsText.value).toBe('');
  });

  // The cases take three different paths: a reply whose code is not 200 still arrives through the
  // success callback, an `ErrorModel` arrives through the failure callback, and the last reply has
  // code 200 but fails while being parsed.
  it.each([
    ['a refusal', new BaseModel(404, '商品已下架'), '商品已下架', true],
    ['a transport failure', new ErrorModel('连接超时'), '连接超时', true],
    // The reader's own English words stay in the log.
    ['an answer that cannot be read', new BaseModel(200, '', { id: 5 }), '商品数据格式错误', false],
  ])('%s shows the error status and keeps the product shown', (_, outcome, message, toasts) => {
    const controller = opened(TWO_GROUPS);
    const shown = controller.productDetailsModel.value;
    answer(outcome);
    controller.onRefresh();
    expect(controller.status.value).toEqual({ kind: 'error', message });
    // Checks identity, not equality: the model is replaced only after a reply has been parsed
    // completely.
    expect(controller.productDetailsModel.value).toBe(shown);
    if (toasts) expect(toast).toHaveBeenLastCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('a refresh keeps quantity and option, and takes the choice flag from the new groups', () => {
    const controller = opened(TWO_GROUPS);
    choose(controller, [0, 0], [1, 0]);
    controller.getTypeItemAddSelect();
    controller.getDialogDetermine('specifications');
    expect(controller.isAllChoice.value).toBe(true);
    // The same product is parsed again into new groups with nothing chosen, which is why the flag
    // drops to false while the confirmed text and the quantity, 1 + 1 = 2, stay.
    answer(new BaseModel(200, '', TWO_GROUPS));
    controller.onRefresh();
    expect(controller.buyNumber.value).toBe(2);
    expect(controller.specificationsText.value).toBe('红 S');
    expect(controller.isAllChoice.value).toBe(false);
    expect(controller.refreshController.footerState.value).toBe('noMore');
  });

  it('the collect toggle is local and goes back on a second tap', () => {
    const controller = opened(TWO_GROUPS);
    controller.getCollectionId();
    expect(controller.productDetailsModel.value.myCollect).not.toBeNull();
    controller.getCollectionId();
    expect(controller.productDetailsModel.value.myCollect).toBeNull();
    // The single request is the initial load; neither tap sends another.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('the review row hands on the counts, or an empty map when the product has none', () => {
    // The counts keep the type they came with, number or text, and a count absent from the reply
    // is handed on as empty text.
    const controller = opened({ ...TWO_GROUPS, evaluateStat: { total_num: 3, good_num: '2' } });
    controller.getEvaluationList('5');
    expect(toNamed).toHaveBeenLastCalledWith('/om-evaluation-list', {
      productId: '5',
      evaluateStat: expect.objectContaining({ total_num: 3, good_num: '2', cover_num: '' }),
    });
    // An empty string in place of the counts object leaves the model without counts, so the list
    // gets an empty map instead of null.
    const bare = opened({ ...TWO_GROUPS, evaluateStat: '' });
    bare.getEvaluationList('5');
    expect(toNamed).toHaveBeenLastCalledWith('/om-evaluation-list', { productId: '5', evaluateStat: {} });
  });
});

describe('option chips and quantity', () => {
  // Each row holds the title, the taps in order, the expected flags as `groupsOf` gives them, and
  // whether all groups count as chosen. In the third row the first group is tapped on and off
  // again while the second keeps value 28.
  it.each<[string, Array<[number, number]>, boolean[][], boolean]>([
    [
      'one chip chooses its group',
      [[0, 1]],
      [
        [true, false, true],
        [false, false, false],
      ],
      false,
    ],
    [
      'another chip of the group takes over',
      [
        [0, 0],
        [0, 1],
      ],
      [
        [true, false, true],
        [false, false, false],
      ],
      false,
    ],
    [
      'a tap on the chosen chip clears its group',
      [
        [0, 0],
        [1, 1],
        [0, 0],
      ],
      [
        [false, false, false],
        [true, false, true],
      ],
      false,
    ],
    [
      'one chip in each group chooses all',
      [
        [1, 0],
        [0, 0],
      ],
      [
        [true, true, false],
        [true, true, false],
      ],
      true,
    ],
  ])('%s', (_, picks, groups, all) => {
    const controller = opened(TWO_GROUPS);
    choose(controller, ...picks);
    expect(groupsOf(controller)).toEqual(groups);
    expect(controller.isAllChoice.value).toBe(all);
  });

  it('the header follows the selection: a matching SKU, or zero for a combination not sold', () => {
    const controller = opened(TWO_GROUPS);
    expect(controller.skuPrice).toBe('0.00');
    choose(controller, [0, 0], [1, 0]);
    expect(controller.skuPrice).toBe('400.00');
    // The taps move the selection from 11-27 over 12-27 to 12-28, the one pair without a SKU, so
    // the price must not stay at that of an earlier match.
    choose(controller, [0, 1], [1, 1]);
    expect(controller.skuPrice).toBe('0.00');
  });

  it('"－" stops at 1; "＋" has no limit', () => {
    const controller = opened(TWO_GROUPS);
    controller.getTypeItemReduceSelect();
    expect(controller.buyNumber.value).toBe(1);
    for (let i = 0; i < 1000; i++) controller.getTypeItemAddSelect();
    // The quantity starts at 1, so 1000 taps give 1001.
    expect(controller.buyNumber.value).toBe(1001);
  });

  it('"确定" before every group is chosen asks for an option', () => {
    const controller = opened(TWO_GROUPS);
    choose(controller, [0, 0]);
    expect(controller.getDialogConfirm()).toBe(false);
    expect(toast).toHaveBeenCalledWith('请选择规格~');
  });
});

describe('purchase actions', () => {
  it('add-to-cart and buy-now open the picker until an option is confirmed', () => {
    const controller = opened(TWO_GROUPS);
    controller.getAddcart();
    controller.getBuyNow();
    controller.getSpecificationsReason();
    // The second value is the mode, which decides what a later confirmation does: empty adds to
    // the cart, "buy_now" goes to the order, and "specifications" only stores the option.
    expect(picker.mock.calls.map(([picked, mode]) => [picked === controller, mode])).toEqual([
      [true, ''],
      [true, 'buy_now'],
      [true, 'specifications'],
    ]);
    choose(controller, [0, 0], [1, 0]);
    controller.getDialogDetermine('specifications');
    expect(controller.specificationsText.value).toBe('红 S');
    expect(controller.skuId).toBe('101');
    controller.getAddcart();
    // Still three calls: with an option confirmed, add-to-cart skips the picker and sends its
    // request directly.
    expect(picker).toHaveBeenCalledTimes(3);
    expect(request.mock.calls.at(-1)?.[0]).toBe(ApiConstants.CART_TIME_CREATE);
  });

  it('a product without groups confirms its quantity and unit', () => {
    const controller = opened(ONE_SKU);
    controller.getTypeItemAddSelect();
    controller.getDialogDetermine('specifications');
    // Without groups no selection key is built, so the text is made from the quantity and the
    // unit: 1 + 1 = 2, followed by "件".
    expect(controller.specificationsText.value).toBe('2件');
  });

  it('a combination the shop does not sell clears the SKU and buys nothing', () => {
    const controller = opened(TWO_GROUPS);
    choose(controller, [0, 0], [1, 0]);
    // Confirms SKU 101 first, so that there is an earlier id and text for the unmatched pair 12-28
    // to clear.
    controller.getDialogDetermine('specifications');
    choose(controller, [0, 1], [1, 1]);
    for (const mode of ['', 'buy_now'] as const) controller.getDialogDetermine(mode);
    expect(controller.skuId).toBe('');
    expect(controller.specificationsText.value).toBe('');
    expect(toast).toHaveBeenLastCalledWith('请选择规格~');
    // Only the initial load was sent: the missing match returns before the mode's action runs.
    expect(request).toHaveBeenCalledTimes(1);
    expect(toNamed).not.toHaveBeenCalled();
  });

  // The limit is 800 and only a greater total is stopped, so 800.00 passes and 800.02 does not. A
  // quantity of 1 skips the check, which lets a single item of 1200.00 through.
  it.each<[string, boolean, Array<[number, number]>, number]>([
    [
      '2 × 400.00 = 800.00',
      true,
      [
        [0, 0],
        [1, 0],
      ],
      2,
    ],
    [
      '2 × 400.01 = 800.02',
      false,
      [
        [0, 0],
        [1, 1],
      ],
      2,
    ],
    [
      '1 × 1200.00',
      true,
      [
        [0, 1],
        [1, 0],
      ],
      1,
    ],
  ])('buy-now of %s opens the order confirmation: %s', (_, opens, picks, quantity) => {
    const controller = opened(TWO_GROUPS);
    choose(controller, ...picks);
    // Starts at 1 because the controller's quantity does: a quantity of 2 needs one tap.
    for (let i = 1; i < quantity; i++) controller.getTypeItemAddSelect();
    controller.getDialogDetermine('buy_now');
    expect(toNamed).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(tips).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it.each([
    ['400.01 stops at the customs notice', [1, 1] as [number, number], false],
    ['400.00 opens the confirmation', [1, 0] as [number, number], true],
  ])('after a refresh, buy-now of 2 × %s: the chosen SKU keeps its price', (_, size, opens) => {
    const controller = opened(TWO_GROUPS);
    choose(controller, [0, 0], size);
    controller.getTypeItemAddSelect();
    controller.getDialogDetermine('specifications');
    answer(new BaseModel(200, '', TWO_GROUPS));
    controller.onRefresh();
    expect(controller.isAllChoice.value).toBe(false);
    // The reload has dropped the chip choices, so the price can only be found through the `skuId`
    // kept from the confirmation. For 11-28 that is SKU 102, and 2 × 400.01 = 800.02 exceeds the
    // limit.
    controller.getBuyNow();
    expect(tips).toHaveBeenCalledTimes(opens ? 0 : 1);
    expect(toNamed).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('buy-now hands the SKU id and quantity as a JSON text without blanks', () => {
    const controller = opened({ ...TWO_GROUPS, sku: [sku(12, '11-27', '1.00')] });
    choose(controller, [0, 0], [1, 0]);
    controller.getTypeItemAddSelect();
    controller.getTypeItemAddSelect();
    controller.getDialogDetermine('buy_now');
    // Both values are text in the JSON, although the SKU's id is a number in the product; 1 + 2
    // taps give "3".
    expect(toNamed).toHaveBeenCalledWith('/om-confirm-order', {
      data: '{"sku_id":"12","num":"3"}',
      type: 'buy_now',
    });
  });

  it('add-to-cart sends the SKU and quantity; success fires one cart event and toasts', async () => {
    const heard = jest.fn();
    const subscription = EventBusUtil.getInstance().on(CartRefrEvent, heard);
    const controller = opened(ONE_SKU);
    answer(new BaseModel(200, ''));
    controller.getDialogDetermine('');
    // Call 0 was the product load, so the cart request is call 1.
    expect(request.mock.calls[1][3]).toBe('POST');
    expect(request.mock.calls[1][4]).toMatchObject({
      isToken: true,
      dataISbool: true,
      params: { sku_id: '12', num: '1' },
    });
    // A refused reply toasts the service's message and fires no event, so the listener's count
    // must stay at 1.
    answer(new BaseModel(422, '库存不足'));
    controller.getDialogDetermine('');
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([['已加入购物车~'], ['库存不足']]);
    // The event bus is a shared instance, so the listener would otherwise outlive this test.
    subscription.cancel();
  });
});

describe('sharing', () => {
  // Supplies the three lists, so each case names only the fields it is about.
  const product = (json: Json) =>
    ProductDetailsModel.fromJson({ evaluate: [], base_attribute_format: [], sku: [], ...json });

  it('opens the share panel, whose "发送给朋友" sends the card', () => {
    const controller = opened(ONE_SKU);
    const send = jest.spyOn(controller, 'getSendFriends').mockResolvedValue();
    controller.getShare();
    expect(send).not.toHaveBeenCalled();
    // `share` is not cleared between tests, so the latest call is taken, and its callback is run
    // by hand as the panel would do on a tap.
    share.mock.calls.at(-1)![0]();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends the mini-program card with the stored promotion code', async () => {
    const weChat = new LocalWeChatClient();
    setWeChatClient(weChat);
    await OmSharePreferenceUtil.saveValue('promo_code', 'OM15');
    const controller = opened({
      ...ONE_SKU,
      id: 5,
      name: '燕麦',
      sketch: '早餐',
      covers: ['http://x/a.jpg'],
    });
    // The wait covers reading the stored code; the send is then started without waiting for
    // WeChat's answer.
    await controller.getSendFriends();
    expect(weChat.sharedCards).toEqual([
      expect.objectContaining({
        path: 'pagesD/pages/product/product?id=5&promo_code=OM15',
        webPageUrl: 'pagesD/pages/product/product?id=5&promo_code=OM15',
        miniProgramType: 'release',
        title: '燕麦',
        description: '早餐',
        thumbnail: { source: 'network', address: 'http://x/a.jpg', suffix: '.jpg' },
        withShareTicket: false,
        compressThumbnail: true,
      }),
    ]);
  });

  it('encodes the id and the code, so neither can add parameters', () => {
    const card = productShareCard(product({ id: '5&x=1' }), 'A B&c=d');
    expect(card.path).toBe('pagesD/pages/product/product?id=5%26x%3D1&promo_code=A%20B%26c%3Dd');
    // An empty code still leaves its parameter in the path, with no value.
    expect(productShareCard(product({ id: 5 }), '').path).toBe(
      'pagesD/pages/product/product?id=5&promo_code=',
    );
  });

  // A missing list and an empty one both become an empty address, and the text "null" counts as
  // empty too, so all four fall back to the bundled logo.
  it.each([[undefined], [[]], [['']], [['null']]])('covers %p share the app logo', (covers) => {
    const card = productShareCard(product({ id: 5, covers }), '');
    expect(card.thumbnail).toEqual({
      source: 'asset',
      address: 'assets/images/icon_app_logo.png',
      suffix: '.png',
    });
    expect(card.title).toBe('');
  });
});
