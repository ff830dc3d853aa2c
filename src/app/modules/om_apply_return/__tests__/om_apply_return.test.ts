/*
 * Checks the return application from the chosen items to the sent request, along with the reason
 * sheet and the steps of the return details. Navigation, network, toasts and dialogs are mocked,
 * so a test opens a controller with `opened`, makes its choices through the controller's methods
 * and plays the service by calling the callbacks of the `last` request. An application needs a
 * type and a confirmed reason, which is why most tests begin with `getIsType`, `getDialogItem` and
 * `getDialogReturn`.
 */
import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import { EventBusUtil, OrdersDteailsEventBus } from '../../../utils/event_bus_util';
import { OmApplyReturnController } from '../controllers/om_apply_return_controller';
import { refundStepsReached } from '../controllers/om_return_details_controller';
import {
  mockedNavigator,
  mockedRequest,
  mockedToast,
  type NetCall,
  flush,
} from '../../../testing/module_mocks';

// Jest moves these calls above the imports, so each factory requires `module_mocks` itself instead
// of using the imported helpers.
jest.mock('../../../../toolkit/navigation', () =>
  require('../../../testing/module_mocks').navigatorModule({ key: 'apply-1', name: '/om-apply-return' }),
);
jest.mock('../../../requst_network/net', () => require('../../../testing/module_mocks').netModule());
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());
jest.mock('../../../../toolkit/overlay', () => require('../../../testing/module_mocks').overlayModule());
jest.mock('../../../dialog/om_return_reason_dialog_view', () => ({ showReturnReasonDialog: jest.fn() }));
jest.mock('../../../dialog/om_picture_viewer_dialog', () => ({ showPictureViewer: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const navigator = mockedNavigator();
const request = mockedRequest();
const OmToast = mockedToast();

type Call = NetCall<Record<string, unknown>, { message: string }>;
/**
 * The newest request; by position 0 is the address, 1 success, 2 failure and 4 the options.
 */
const last = () => request.mock.calls.at(-1) as Call;

function opened(items: object[]): OmApplyReturnController {
  // The items travel as JSON text under "productList", as the controller expects them from its
  // opener.
  navigator.arguments = { productList: JSON.stringify(items) };
  const controller = new OmApplyReturnController();
  controller.onInit();
  return controller;
}

/**
 * `status`, `price` and `num` are loosely typed on purpose: the tests pass them both as text and
 * as numbers.
 */
const item = (id: number, status: unknown, price: unknown = '10.00', num: unknown = '1') => ({
  id,
  order_status: status,
  price,
  num,
  product_name: '燕麦',
});

// Clears the recorded calls but not the implementations, so a test that replaces one has to put it
// back itself.
beforeEach(() => jest.clearAllMocks());

describe('OmApplyReturnController', () => {
  // The amount is the sum of price times number, with two decimals: 10.00 × 1 + 5.50 × 2 gives
  // '21.00', and 9.9 × 3 gives '29.70' although floating point leaves a small remainder. No items
  // give '0.00'.
  it.each([
    [[item(1, '3', '12.50', '2')], '25.00'],
    [[item(1, '3', 9.9, 3)], '29.70'],
    [[item(1, '3', '10.00', '1'), item(2, '3', '5.50', '2')], '21.00'],
    [[], '0.00'],
  ])('adds the refund amount of %j as %s', (items, amount) => {
    expect(opened(items).applyReturnModel.value.montyAll).toBe(amount);
  });

  it.each([
    ['1', false],
    ['2', false],
    ['3', true],
    ['4', true],
    [4, true],
  ])('offers a return for an item in status %p: %p', (status, offered) => {
    expect(opened([item(1, status)]).offersReturn).toBe(offered);
  });

  it('toggles the service type and keeps the button grey until a type and a reason are chosen', () => {
    const controller = opened([item(1, '3')]);
    controller.getDialogItem(1);
    controller.getDialogReturn('1');
    expect(controller.returnReason.value).toBe('退运费');
    // A reason alone is not enough; the button turns active only when `getIsType` adds the service
    // type.
    expect(controller.isSubmit.value).toBe(false);
    controller.getIsType('2');
    expect([controller.buttonText.value, controller.isSubmit.value]).toEqual(['退货退款', true]);
    controller.getIsType('1');
    expect(controller.buttonText.value).toBe('仅退款');
    // Choosing the same type again takes it back: the type returns to '0' and the button goes
    // grey, while its text stays '仅退款'.
    controller.getIsType('1');
    expect([controller.isType.value, controller.buttonText.value, controller.isSubmit.value]).toEqual([
      '0',
      '仅退款',
      false,
    ]);
  });

  // The first item's status picks the address and the last item gives the id. With items 7 and 8,
  // status '4' or 4 on item 7 leads to ORDER_CUSTOMER_APPLY although item 8 has '3', and the id
  // sent is '8'.
  it.each([
    ['4', ApiConstants.ORDER_CUSTOMER_APPLY],
    [4, ApiConstants.ORDER_CUSTOMER_APPLY],
    ['3', ApiConstants.ORDER_PRODUCT_REFUND_APPLY],
    ['1', ApiConstants.ORDER_PRODUCT_REFUND_APPLY],
  ])('sends the application of an item in status %p to %s, with the last item id', async (status, url) => {
    const controller = opened([item(7, status), item(8, '3')]);
    controller.getIsType('1');
    controller.getDialogItem(5);
    controller.getDialogReturn('5');
    await controller.getReturn0nly();
    expect(last()[0]).toBe(url);
    expect(last()[4]).toMatchObject({
      isToken: true,
      dataISbool: true,
      params: {
        id: '8',
        refund_type: '1',
        refund_reason: '发票问题/其他',
        refund_explain: '',
        refund_evidence: '[]',
      },
    });
  });

  it('sends one application per tap, and on success reports it and leaves', async () => {
    const controller = opened([item(7, '3')]);
    controller.getIsType('1');
    controller.getDialogItem(0);
    controller.getDialogReturn('0');
    await controller.getReturn0nly();
    // The first application is still unanswered, since the request stub calls neither callback, so
    // this second tap must send nothing.
    await controller.getReturn0nly();
    expect(request).toHaveBeenCalledTimes(1);
    const heard: unknown[] = [];
    // Subscribed before the refusal, so the single event counted at the end also proves that a
    // refusal announces nothing.
    const sub = EventBusUtil.getInstance().on(OrdersDteailsEventBus, (e) => heard.push(e));
    last()[1](new BaseModel(422, '该商品已申请退款', null));
    expect(OmToast.showToast).toHaveBeenLastCalledWith('该商品已申请退款');
    expect(controller.returnReason.value).toBe('商品信息描述不符/质量问题');
    // A refusal keeps the chosen reason and frees the submit, so the same application can be sent
    // again at once.
    await controller.getReturn0nly();
    expect(request).toHaveBeenCalledTimes(2);
    last()[1](new BaseModel(200, '', null));
    await flush();
    expect(OmToast.showToast).toHaveBeenLastCalledWith('已申请~');
    expect(heard).toHaveLength(1);
    expect(navigator.back).toHaveBeenCalledTimes(1);
    // The event bus is one shared instance; without this the listener would go on hearing the
    // events of later tests.
    sub.cancel();
  });

  it('after "响应超时" looks for the application until the order line shows it, and sends it once', async () => {
    // The controller waits between its looks, so the clock is faked to pass those seconds at once.
    jest.useFakeTimers();
    let looks = 0;
    // Answers only the two lookups; the application itself gets no answer here. The order list
    // leads from item 7 to order 'o1', whose details show refund_status '0' on the first look (1 <
    // 2) and '1' from the second on.
    request.mockImplementation((url: string, success: (m: BaseModel) => void) => {
      if (url === ApiConstants.ORDER_INDEX)
        success(new BaseModel(200, '', [{ id: 'o1', product: [{ id: 7 }] }]));
      // The service records the application only by the second look.
      if (url === ApiConstants.ORDER_DETAILS)
        success(new BaseModel(200, '', { product: [{ id: 7, refund_status: ++looks < 2 ? '0' : '1' }] }));
      return Promise.resolve();
    });
    try {
      const controller = opened([item(7, '3')]);
      controller.getIsType('1');
      controller.getDialogItem(0);
      controller.getDialogReturn('0');
      await controller.getReturn0nly();
      // Kept now, because the lookups that follow become the newest requests and `last` would no
      // longer return the application.
      const application = last();
      application[2]({ message: '响应超时' });
      await jest.advanceTimersByTimeAsync(0);
      // After the first look the application is not yet visible, so the submit must stay locked
      // and the tap below must not send it twice.
      expect(controller.submitting.value).toBe(true);
      await controller.getReturn0nly();
      await jest.advanceTimersByTimeAsync(5000);
      expect(OmToast.showToast).toHaveBeenLastCalledWith('已申请~');
      expect(navigator.back).toHaveBeenCalledTimes(1);
      expect(request.mock.calls.filter((c) => c[0] === application[0])).toHaveLength(1);
      expect(controller.submitting.value).toBe(false);
    } finally {
      // Done in `finally`, so that a failing check cannot leave the fake clock or the answering
      // stub to the tests that follow.
      jest.useRealTimers();
      request.mockImplementation(() => Promise.resolve());
    }
  });

  it('unlocks the submit after the album fails to hand over its pictures', async () => {
    const { launchImageLibraryAsync } = jest.requireMock('expo-image-picker') as {
      launchImageLibraryAsync: jest.Mock;
    };
    launchImageLibraryAsync.mockRejectedValueOnce(new Error('cloud picture unreadable'));
    const controller = opened([item(7, '3')]);
    controller.getIsType('1');
    controller.getDialogItem(0);
    controller.getDialogReturn('0');
    controller.onPickImage();
    // Called without waiting for the pick to end: the album's failure must not keep the
    // application from being sent.
    await controller.getReturn0nly();
    expect(request).toHaveBeenCalledTimes(1);
    expect(controller.pictures.tiles.value).toEqual([]);
    expect(OmToast.showToast).toHaveBeenCalledWith('图片读取失败，请重新选择');
  });

  it('refuses to send while a picture shows its upload failed, and sends once it is deleted', async () => {
    const controller = opened([item(7, '3')]);
    controller.getIsType('1');
    controller.getDialogItem(0);
    controller.getDialogReturn('0');
    const entry = { id: 'a', uri: 'file:///a.jpg', fileName: 'a.jpg' };
    // Puts a failed tile straight into the set, so no upload has to be played through.
    controller.pictures.tiles.value = [{ entry, state: 'failed' }];
    await controller.getReturn0nly();
    expect(request).not.toHaveBeenCalled();
    expect(OmToast.showToast).toHaveBeenLastCalledWith('有图片上传失败，请删除或重新选择');
    // Deleting the only failed tile removes what held the application back; type and reason are
    // still chosen, so the next tap sends it.
    controller.getImgDelete(0);
    await controller.getReturn0nly();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('refund reason sheet', () => {
  it('marks one row at a time and unmarks it on a second tap', () => {
    const controller = opened([item(1, '3')]);
    controller.getDialogItem(1);
    expect([controller.returnReasonList.value[1].isChoice, controller.isDialogChoice.value]).toEqual([
      true,
      true,
    ]);
    // Tapping row 5 while row 1 is marked moves the mark, so just one of the six rows stays true.
    controller.getDialogItem(5);
    expect(controller.returnReasonList.value.map((r) => r.isChoice)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    // A second tap on the marked row leaves none marked, and `isDialogChoice` falls back to false.
    controller.getDialogItem(5);
    expect(controller.isDialogChoice.value).toBe(false);
  });

  it('brings back the confirmed reason on the close icon, and keeps the page reason on the shade', () => {
    const controller = opened([item(1, '3')]);
    controller.getDialogItem(1);
    controller.getDialogReturn('1');
    controller.getDialogItem(2);
    // Row 1 was confirmed and row 2 only tapped, so the close icon puts the mark back on row 1.
    controller.getDialogBack();
    expect(controller.returnReasonList.value.map((r) => r.isChoice)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    controller.getDialogItem(2);
    // Closed by the shade: the marks stay, the page and the application keep "退运费".
    expect(controller.returnReasonList.value[2].isChoice).toBe(true);
    // The page's reason changes only through `getDialogReturn`, so a row that was merely tapped
    // reaches neither the text nor the index.
    expect([controller.returnReason.value, controller.dialogIndex]).toEqual(['退运费', '1']);
  });

  it('changes nothing on "确定" with no row tapped in this opening', () => {
    const controller = opened([item(1, '3')]);
    controller.getDialogReturn('');
    expect([controller.returnReason.value, controller.dialogIndex]).toEqual(['', '']);
  });
});

describe('return details steps', () => {
  // From '-1' to '-3' the step equals the number without its sign, and '-4' and '4' also stand at
  // step 3. The last two rows show that other values fall back to step 1.
  it.each([
    ['-1', 1],
    ['-2', 2],
    ['-3', 3],
    ['-4', 3],
    ['4', 3],
    ['', 1],
    ['2', 1],
  ])('an order in status %p has reached step %p', (status, step) => {
    expect(refundStepsReached(status)).toBe(step);
  });
});
