/*
 * Tests the health classification controller against a faked network layer, without rendering the
 * view. Each request test queues an answer, drives the controller through its lifecycle or refresh
 * methods, and then reads its status, list and refresh states. The last group checks how a
 * sub-category id reaches the search route.
 */
import { navigator } from '../../../../toolkit/navigation';
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { Net } from '../../../requst_network/net';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmHealthClassificationController } from '../controllers/om_health_classification_controller';
import { textOrNullWord } from '../../../utils/om_text_forms';

const request = jest.spyOn(Net.instance, 'request');
const toast = jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);

/**
 * Queues one reply for the next request. A BaseModel goes to the success callback whatever its
 * code, so a 500 refusal also arrives there; an ErrorModel goes to failure. The callback runs
 * before the fake's promise settles, which lets tests assert right after onInit without awaiting.
 */
function answer(outcome: BaseModel | ErrorModel) {
  request.mockImplementationOnce(async (_url, success, failure) => {
    if (outcome instanceof BaseModel) success(outcome);
    else failure(outcome);
  });
}

/**
 * Makes one category per count: categories(8, 0, 5) gives c0, c1 and c2 with 8, 0 and 5 children,
 * whose ids start at 0.
 */
const categories = (...counts: number[]) =>
  counts.map((n, i) => ({
    title: `c${i}`,
    cover: 'http://a/c.png',
    children: Array.from({ length: n }, (_, k) => ({ id: k })),
  }));

// mockReset also drops one-time replies that a test left unused; mockClear keeps the toast silent
// and forgets its calls.
beforeEach(() => {
  request.mockReset();
  toast.mockClear();
});

describe('health classification', () => {
  it('asks with the token and lists the categories, load-more finished from the start', () => {
    answer(new BaseModel(200, '', categories(8, 0, 5)));
    const controller = new OmHealthClassificationController();
    controller.onInit();
    // Index 4 is the options argument of Net.request.
    expect(request.mock.calls[0][4]).toMatchObject({ isToken: true, params: undefined });
    expect(controller.status.value.kind).toBe('success');
    expect(controller.list.value.map((c) => c.children.length)).toEqual([8, 0, 5]);
    expect(controller.refreshController.footerState.value).toBe('noMore');
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('%s on the first load is empty', (_, data) => {
    answer(new BaseModel(200, '', data));
    const controller = new OmHealthClassificationController();
    controller.onInit();
    expect(controller.status.value.kind).toBe('empty');
  });

  it('a refresh without categories keeps the shown ones; the refresh ends at once', () => {
    answer(new BaseModel(200, '', categories(2)));
    const controller = new OmHealthClassificationController();
    controller.onInit();
    // This request calls neither callback, so the completed header below cannot come from an
    // answer.
    request.mockImplementationOnce(async () => undefined);
    controller.refreshController.startRefresh();
    controller.onRefresh();
    expect(controller.refreshController.headerState.value).toBe('completed');
    answer(new BaseModel(200, '', []));
    controller.onLoading();
    expect(controller.status.value.kind).toBe('success');
    // categories(2) is one category with two children, hence length 1.
    expect(controller.list.value).toHaveLength(1);
  });

  it.each([
    ['a refusal', new BaseModel(500, '服务维护中'), '服务维护中'],
    ['a transport failure', new ErrorModel('连接超时'), '连接超时'],
  ])('%s toasts and shows the error', (_, outcome, message) => {
    answer(outcome);
    const controller = new OmHealthClassificationController();
    controller.onInit();
    expect(toast).toHaveBeenCalledWith(message);
    expect(controller.status.value).toEqual({ kind: 'error', message });
  });

  it.each([
    [12, '12'],
    ['12', '12'],
    [undefined, 'null'],
  ])('a sub-category id %p opens the search with cate_id %p', (id, text) => {
    const toNamed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // The id is turned into text first, so a missing id reaches the route as the word null.
    new OmHealthClassificationController().getItem(textOrNullWord(id));
    expect(toNamed).toHaveBeenCalledWith('/om-search-product', { cate_id: text });
  });
});
