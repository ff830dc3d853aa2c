/*
 * Checks the timeline's text helpers and the logistics controller without a network, a clipboard
 * or a screen. The request function is a mock that records its calls, and a test plays the service
 * by picking a recorded call with callTo and invoking its success or failure callback. This lets
 * the tests choose the order in which the two answers arrive. Status, list and footer are then
 * read straight from the controller.
 */
import { LogisticsDetailsBasicsModel } from '../../../models/om_logistics_details/logistics_details_basics_model';
import { LogisticsDetailsDataModel } from '../../../models/om_logistics_details/logistics_details_data_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import { OmLogisticsDetailsController } from '../controllers/om_logistics_details_controller';
import { expressText, nodeDateTime, timelineRows } from '../om_logistics_timeline';
import { mockedRequest, mockedToast, mockedOverlay } from '../../../testing/module_mocks';

// The itemId here is what onInit reads, and it comes back as order_id '5003' in the request's
// params.
jest.mock('../../../../toolkit/navigation', () => ({
  navigator: { back: jest.fn(), toNamed: jest.fn(() => Promise.resolve()), arguments: { itemId: '5003' } },
}));
// Jest lifts jest.mock calls above the imports, so the factories load their helper with require
// instead of using an imported name.
jest.mock('../../../requst_network/net', () => require('../../../testing/module_mocks').netModule());
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());
jest.mock('../../../../toolkit/overlay', () => require('../../../testing/module_mocks').overlayModule());
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const request = mockedRequest();
const OmToast = mockedToast();
const Clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };
const overlay = mockedOverlay();

/**
 * The arguments of one recorded request: index 0 is the address, 1 takes the answer, 2 takes the
 * error and 4 holds the options.
 */
type Call = [
  string,
  (m: BaseModel) => void,
  (e: { message: string }) => void,
  string,
  Record<string, unknown>?,
];
/**
 * Takes the latest call to the address, so after onRefresh an answer goes to the new request. With
 * no such call the result is undefined despite the cast, and indexing it throws.
 */
const callTo = (url: string) => (request.mock.calls as Call[]).filter((c) => c[0] === url).at(-1) as Call;
/**
 * Data comes before the message here, the reverse of BaseModel's constructor, because most tests
 * leave the message out.
 */
const answer = (code: number, data: unknown = null, message = '') => new BaseModel(code, message, data);
const node = (remark: string, time: unknown = 0) => LogisticsDetailsDataModel.fromJson({ remark, time });

// The machine's own offset at the epoch, so the expectations hold in any time zone.
const epochHour = String(-new Date(0).getTimezoneOffset() / 60).padStart(2, '0');

// Clears the recorded calls that callTo searches but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('logistics timeline', () => {
  it('heads with node 0 and lists the others, or node 0 again when it is alone', () => {
    const three = [node('签收'), node('派送'), node('揽收')];
    expect(timelineRows(three).map((n) => n.remark)).toEqual(['派送', '揽收']);
    expect(timelineRows([node('揽收')]).map((n) => n.remark)).toEqual(['揽收']);
    expect(timelineRows([])).toEqual([]);
  });

  // In UTC+8 getTimezoneOffset gives -480, so epochHour is '08' and the expected time is '08:00'.
  // The number and the text form must give the same result.
  it.each([[0], ['0']])('shows the time %p as the local date and time', (time) => {
    expect(nodeDateTime(time)).toEqual({ date: '01-01', time: `${epochHour}:00` });
  });

  it('shows nothing for a node without a whole-second time', () => {
    expect(nodeDateTime(undefined)).toEqual({ date: '', time: '' });
    expect(nodeDateTime('昨天')).toEqual({ date: '', time: '' });
  });

  // An empty number still leaves the two separating spaces; without expressCompany the line is
  // empty even though name and number are there.
  it.each([
    [{ expressCompany: { id: 1 }, express_company: '顺丰', express_no: '' }, '顺丰  '],
    [{ expressCompany: { id: 1 }, express_company: '顺丰', express_no: 'SF1' }, '顺丰  SF1'],
    [{ express_company: '顺丰', express_no: 'SF1' }, ''],
  ])('writes the express line of %p as %p', (json, line) => {
    expect(expressText(LogisticsDetailsBasicsModel.fromJson(json))).toBe(line);
  });
});

describe('OmLogisticsDetailsController', () => {
  // onInit must come first, as it sets the order id that onReady's requests send. Both requests
  // are still unanswered on return.
  function opened(): OmLogisticsDetailsController {
    const controller = new OmLogisticsDetailsController();
    controller.onInit();
    controller.onReady();
    return controller;
  }

  it('asks for the parcels with the token and the may-like list without it', () => {
    opened();
    expect(callTo(ApiConstants.EXPRESS_DETAILS)[4]).toEqual(
      expect.objectContaining({ isToken: true, params: { order_id: '5003' } }),
    );
    expect(callTo(ApiConstants.GUESS_YOU_LIKE)[4]).toMatchObject({ isToken: undefined, params: undefined });
  });

  // The accepted list must not lift the parcels' error, and after the refresh the list's failure
  // must not stop the parcels' success.
  it('takes its status from the parcels only; a refused may-like list only shows its message', () => {
    const controller = opened();
    callTo(ApiConstants.EXPRESS_DETAILS)[1](answer(500, null, '物流服务维护中'));
    callTo(ApiConstants.GUESS_YOU_LIKE)[1](answer(200, [{ id: 1, name: '奶昔' }]));
    expect(controller.status.value).toEqual({ kind: 'error', message: '物流服务维护中' });
    expect(controller.mayLike.value).toHaveLength(1);
    controller.onRefresh();
    callTo(ApiConstants.GUESS_YOU_LIKE)[2]({ message: '连接超时' });
    callTo(ApiConstants.EXPRESS_DETAILS)[1](answer(200, { count: 1, data: [{ trace: [] }] }));
    expect(OmToast.showToast).toHaveBeenCalledWith('连接超时');
    expect(controller.status.value.kind).toBe('success');
    // onRefresh resets the footer, and the parcels' answer then sets it to 'noMore' again.
    expect(controller.refreshController.footerState.value).toBe('noMore');
  });

  it('keeps the may-like list shown when a later answer is empty', () => {
    const controller = opened();
    callTo(ApiConstants.GUESS_YOU_LIKE)[1](answer(200, [{ id: 1 }, { id: 2 }]));
    controller.onRefresh();
    callTo(ApiConstants.GUESS_YOU_LIKE)[1](answer(200, []));
    expect(controller.mayLike.value.map((p) => p.id)).toEqual([1, 2]);
  });

  // An array is not a JSON map, so the controller takes its format-error branch although the code
  // is 200.
  it('does not stay loading on parcels that are no object', () => {
    const controller = opened();
    callTo(ApiConstants.EXPRESS_DETAILS)[1](answer(200, [1, 2]));
    expect(controller.status.value.kind).toBe('error');
  });

  it('copies exactly the tracking number', async () => {
    const controller = opened();
    await controller.getCopy('SF1450030829');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SF1450030829');
    expect(overlay.showToast).toHaveBeenCalledWith('已复制');
  });
});
