/*
 * Drives the review list controller against a stubbed Net.request: each call is recorded with its
 * callbacks, and the test answers it when it chooses. Opening a controller fakes the navigation
 * arguments and runs onInit and onReady by hand, so the request of page 1 is already recorded when
 * a case starts. The cases cover chips, filters, paging, late answers and failures.
 */
import { navigator } from '../../../../toolkit/navigation';
import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { Net } from '../../../requst_network/net';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmEvaluationListController } from '../controllers/om_evaluation_list_controller';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

type Success = (envelope: BaseModel) => void;
interface Sent {
  params: Record<string, unknown>;
  success: Success;
  failure: (error: ErrorModel) => void;
}

const request = jest.spyOn(Net.instance, 'request');
const toast = jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);
let sent: Sent[] = [];
/**
 * The cast hides the undefined that at(-1) gives on an empty array, so call this only after a
 * request has gone out.
 */
const last = () => sent.at(-1) as Sent;
const reviews = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ member_nickname: `用户${i}`, scores: '5' }));
const answer = (s: Sent, data: unknown, code = 200, message = '') =>
  s.success(new BaseModel(code, message, data));

/**
 * Strings and numbers are mixed so that the chip labels prove both forms become text.
 */
const COUNTS = {
  total_num: '23',
  good_num: 12,
  ordinary_num: '4',
  negative_num: 7,
  cover_num: '10',
  again_num: 5,
};

beforeEach(() => {
  sent = [];
  // mockReset removes the implementation as well as the recorded calls, so it has to be installed
  // again for each test.
  request.mockReset();
  request.mockImplementation(async (url, success, failure, _method, options) => {
    expect(url).toBe(ApiConstants.EVALUATE_INDEX);
    sent.push({ params: (options?.params ?? {}) as Record<string, unknown>, success, failure });
  });
  // mockClear forgets the calls but keeps the silent implementation given above.
  toast.mockClear();
});

function opened(evaluateStat: unknown = COUNTS): OmEvaluationListController {
  // The spy replaces a getter, hence 'get', and must be in place before onInit reads the
  // arguments.
  jest.spyOn(navigator, 'arguments', 'get').mockReturnValue({ productId: '1001', evaluateStat });
  const controller = new OmEvaluationListController();
  controller.onInit();
  controller.onReady();
  return controller;
}

const chips = (controller: OmEvaluationListController) =>
  (controller.evaluationList.value.evaluationListType ?? []).map((c) => `${c.name}(${c.number})`);

describe('review list', () => {
  it('opens on "全部" with page 1 and labels each kind with its count', () => {
    const controller = opened();
    // Object.entries pins the order of the keys too, which toEqual on the object would ignore.
    expect(Object.entries(last().params)).toEqual([
      ['page', 1],
      ['product_id', '1001'],
      ['explain_type', ''],
    ]);
    expect(chips(controller)).toEqual(['全部(23)', '好评(12)', '中评(4)', '差评(7)', '有图(10)', '追加(5)']);
    expect(controller.evaluationList.value.evaluationListType?.map((c) => c.isButton)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // null is no JSON map, so onInit puts {} in its place and both rows end in the same labels.
  it.each([
    ['missing counts', {}],
    ['no counts at all', null],
  ])('accepts %s: the chips show empty counts', (_, stat) => {
    expect(chips(opened(stat))).toEqual(['全部()', '好评()', '中评()', '差评()', '有图()', '追加()']);
  });

  // The first column is the chip's position, not its kind code: position 1 sends explain_type '3'.
  it.each([
    [1, { explain_type: '3' }],
    [3, { explain_type: '1' }],
    [4, { has_cover: '1' }],
    [5, { has_again: '1' }],
  ])('the chip at %i filters with %p only', (index, filter) => {
    const controller = opened();
    controller.getTypeItem(index);
    // Comparing the whole map proves that no key of another filter is sent along.
    expect(last().params).toEqual({ page: 1, product_id: '1001', ...filter });
    expect(controller.list.status.value.kind).toBe('loading');
    expect(controller.evaluationList.value.evaluationListType?.[index].isButton).toBe(true);
  });

  it('a short first page ends the list; a full one loads page 2; an empty page 2 keeps the list', () => {
    const controller = opened();
    answer(last(), reviews(3));
    expect(controller.list.status.value.kind).toBe('success');
    expect(controller.refreshController.footerState.value).toBe('noMore');
    controller.onRefresh();
    // Ten rows leave the list open for page 2, where three had ended it.
    answer(last(), reviews(10));
    controller.onLoading();
    expect(last().params.page).toBe(2);
    // An empty later page only ends the list; the ten rows and the success status stay.
    answer(last(), []);
    expect(controller.list.items.value).toHaveLength(10);
    expect(controller.list.status.value.kind).toBe('success');
    expect(controller.refreshController.footerState.value).toBe('noMore');
  });

  it('an empty first page shows the empty status', () => {
    const controller = opened();
    answer(last(), []);
    expect(controller.list.status.value.kind).toBe('empty');
  });

  it('an answer for a kind the user has left is dropped', () => {
    const controller = opened();
    const all = last();
    controller.getTypeItem(4);
    answer(last(), reviews(2));
    // The older request answers last, and its ten rows must not replace the two of the chosen
    // kind.
    answer(all, reviews(10));
    expect(controller.list.items.value).toHaveLength(2);
  });

  // A refusal comes through the success callback with code 500, a transport failure through the
  // failure callback; both must end in the same error status.
  it.each([
    ['a refusal', (s: Sent) => answer(s, null, 500, '评价服务维护中'), '评价服务维护中'],
    ['a transport failure', (s: Sent) => s.failure(new ErrorModel('响应超时')), '响应超时'],
  ])('%s shows the error status; a chip tap tries again', (_, fail, message) => {
    const controller = opened();
    fail(last());
    expect(controller.list.status.value).toEqual({ kind: 'error', message });
    // Chip 0 is already selected, yet the tap loads again, which makes it a retry.
    controller.getTypeItem(0);
    answer(last(), reviews(1));
    expect(controller.list.status.value.kind).toBe('success');
  });

  it('a review whose pictures cannot be read fails the page', () => {
    const controller = opened();
    // One unreadable entry in covers costs the whole page, not just its row.
    answer(last(), [{ covers: [3] }]);
    expect(controller.list.status.value.kind).toBe('error');
  });
});
