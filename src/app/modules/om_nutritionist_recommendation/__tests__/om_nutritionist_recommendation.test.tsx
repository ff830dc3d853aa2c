/*
 * Tests the recommendation page from request to screen, and the rule that picks the first tab of
 * the video list. The network, navigation and toasts are replaced by spies. A test queues one
 * answer, starts a controller, then checks its status and rows or renders the view with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { registry } from '../../../../toolkit/registry';
import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { Net } from '../../../requst_network/net';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { initialTab } from '../../om_video_list/controllers/om_video_list_controller';
import { OmNutritionistRecommendationController } from '../controllers/om_nutritionist_recommendation_controller';
import { OmNutritionistRecommendationView } from '../views/om_nutritionist_recommendation_view';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

type Success = (envelope: BaseModel) => void;
type Failure = (error: ErrorModel) => void;

/**
 * Spying on the shared Net instance catches the controller's request without changing the
 * controller.
 */
const request = jest.spyOn(Net.instance, 'request');
const toNamed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
// Stands in for the page argument. The string "12" is what the first test expects back as
// module_id.
jest.spyOn(navigator, 'arguments', 'get').mockReturnValue({ '/om-nutritionist-recommendation': '12' });
const toast = jest.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);

/**
 * Queues the answer to one request. A BaseModel goes to the success callback even when its code is
 * 500, since a refusal is still a reply; an ErrorModel goes to the failure callback. The callback
 * runs before any await, so the tests can check the result right after starting.
 */
function answer(outcome: BaseModel | ErrorModel) {
  request.mockImplementationOnce(async (_url, success: Success, failure: Failure) => {
    if (outcome instanceof BaseModel) success(outcome);
    else failure(outcome);
  });
}

/**
 * The spread adds author_info only when an author is given, so plan('2') has no such key at all.
 */
const plan = (id: string, author?: Record<string, string>) => ({
  article_id: id,
  data: { id, title: `计划${id}`, cover: '', ...(author ? { author_info: author } : {}) },
});

/**
 * The answer has to be queued first, because onInit sends the request at once.
 */
function start(reply: BaseModel | ErrorModel) {
  answer(reply);
  const controller = new OmNutritionistRecommendationController();
  controller.onInit();
  return controller;
}

beforeEach(() => {
  // mockReset also throws away queued answers, which mockClear would keep for the next test.
  request.mockReset();
  toNamed.mockClear();
  toast.mockClear();
  // Keeps a view rendered later from finding the controller of an earlier test.
  registry.delete(OmNutritionistRecommendationController);
});

describe('nutritionist recommendation', () => {
  // The second element has no data, so a list of two gives one row.
  it('asks with the token for the module, and each row opens its article as a plan article', () => {
    const controller = start(
      new BaseModel(200, '', { title: 't', list: [plan('8001'), { article_id: 'x' }] }),
    );
    expect(request.mock.calls[0][0]).toBe(ApiConstants.morePlan);
    // Argument 4 is the options object. toMatchObject lets it carry further fields, such as the
    // callbacks.
    expect(request.mock.calls[0][4]).toMatchObject({ isToken: true, params: { module_id: '12' } });
    expect(controller.status.value.kind).toBe('success');
    expect(controller.rows).toHaveLength(1);
    controller.openPlan(controller.rows[0]);
    expect(toNamed).toHaveBeenCalledWith('/om-article-webview', {
      '/om-article-webview': '8001',
      articleType: 'ArticleType.plageArticle',
    });
  });

  // An empty or absent list counts as success, not as an error or a separate empty status. Only a
  // code other than 200 or a failed request gives an error.
  it.each([
    ['a refusal', 'error', new BaseModel(500, '维护中')],
    ['a transport failure', 'error', new ErrorModel('连接超时')],
    ['an empty list', 'success', new BaseModel(200, '', { list: [] })],
    ['no list', 'success', new BaseModel(200, '', {})],
  ])('%s gives %s', (_, kind, reply) => {
    const controller = start(reply);
    expect(controller.status.value.kind).toBe(kind);
    // After an error the model is still the initial one, so the rows are empty in these cases too.
    expect(controller.rows).toEqual([]);
  });

  it('shows a scored card per plan; a plan without author shows the label alone', () => {
    const controller = start(
      new BaseModel(200, '', { list: [plan('1', { nickname: '李营养师', headImgUrl: '' }), plan('2')] }),
    );
    // Has to come before render, so that the view's lookup finds this prepared controller.
    registry.put(OmNutritionistRecommendationController, controller);
    render(<OmNutritionistRecommendationView />);
    expect(screen.getByText('营养师推荐计划')).toBeTruthy();
    expect(screen.getByText('营养师: 李营养师')).toBeTruthy();
    expect(screen.getByText('营养师: ')).toBeTruthy();
    expect(screen.getAllByTestId('om-star-item')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '计划2' }));
    expect(toNamed).toHaveBeenCalledWith(
      '/om-article-webview',
      expect.objectContaining({ '/om-article-webview': '2' }),
    );
  });
});

describe('video list tab', () => {
  // Only 1, as a number or as text, opens the second tab. The value 2 is not clamped to the last
  // tab but falls back to 0, like -1, "x" and a missing argument.
  it.each([
    [undefined, 0],
    [1, 1],
    ['1', 1],
    [2, 0],
    [-1, 0],
    ['x', 0],
  ])('the argument %p opens tab %d', (value, tab) => {
    expect(initialTab(value)).toBe(tab);
  });
});
