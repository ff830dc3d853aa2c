/*
 * Drives the think-tank controllers without any view by replacing the network request with a
 * recorder. A test sets the navigation arguments, starts a controller, inspects the requests held
 * in the shared sent array, and then answers them by index to run the controller's own callbacks.
 * Because nothing is answered by itself, tests can check loading states, answers in reverse order
 * and answers that come after closing. Results are read from the controllers' observables and from
 * the toast and navigation spies, which are cleared before each test.
 */
import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { scaler } from '../../../../toolkit/screen';
import { OmTopCategoryDatum } from '../../../models/om_think_tank_models/om_top_category';
import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { Net } from '../../../requst_network/net';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmNutritionistDetailsController } from '../controllers/om_nutritionist_details_controller';
import { OmNutritionistListController } from '../controllers/om_nutritionist_list_controller';
import { NAV_FADE_HEIGHT, OmSpecialController } from '../controllers/om_special_controller';
import { OmThinkTankController } from '../controllers/om_think_tank_controller';
import { OmThinkTankSearchResultViewController } from '../controllers/om_think_tank_search_result_view_controller';
import { OmThinkTankSearchViewController } from '../controllers/om_think_tank_search_view_controller';
import { OmTtMoreController } from '../controllers/om_tt_more_controller';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

/**
 * Receives the whole envelope, a refusal with code 500 included. The failure callback is for
 * requests that brought no envelope at all, so a controller has to tell success from refusal
 * inside this one.
 */
type Success = (envelope: BaseModel) => void;
type Failure = (error: ErrorModel) => void;
/**
 * One captured request. Its place in the sent array is the order of sending, and the two callbacks
 * are those the controller passed in.
 */
interface Sent {
  url: string;
  params: unknown;
  success: Success;
  failure: Failure;
}

const request = jest.spyOn(Net.instance, 'request');
/**
 * Messages have two outlets, watched separately: this spy covers the overlay and the next one the
 * native toast. Tests can thus tell which route a message took as well as what it said.
 */
const toast = jest.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
const nativeToast = jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);
const toNamed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
/**
 * Spies on the getter, since arguments is read as a property and not called as a function.
 */
const args = jest.spyOn(navigator, 'arguments', 'get');

/** Requests are held until a test answers them, in any order. */
let sent: Sent[] = [];
beforeEach(() => {
  sent = [];
  // mockReset also removes the implementation, so the recorder has to be installed again right
  // after it.
  request.mockReset();
  // The returned promise resolves at once while the callbacks are kept. A controller that awaits
  // the request therefore does not yet have its answer; that comes when a test calls answer().
  request.mockImplementation(async (url, success, failure, _method, options) => {
    sent.push({ url, params: options?.params, success, failure });
  });
  toast.mockClear();
  nativeToast.mockClear();
  toNamed.mockClear();
  // A mocked return value outlives its test, so this reset keeps one test's arguments from
  // reaching the next. Tests that need arguments set them before they start the controller.
  args.mockReturnValue({});
});

const ok = (data: unknown) => new BaseModel(200, '', data);
/**
 * Picks the callback by the class of the outcome: a BaseModel of any code goes to success, an
 * ErrorModel to failure. The callback runs synchronously, so expectations can follow on the next
 * line.
 */
const answer = (index: number, outcome: BaseModel | ErrorModel) => {
  const { success, failure } = sent[index];
  if (outcome instanceof BaseModel) success(outcome);
  else failure(outcome);
};

describe('OmThinkTankController', () => {
  // The ids are out of numeric order, so tabs sorted by id or title would fail the order check
  // below.
  const categories = [
    { id: '3', title_cn: 'C' },
    { id: '1', title_cn: 'A' },
    { id: '2', title_cn: 'B' },
  ];

  it('one tab and one page per category, in server order', () => {
    const controller = new OmThinkTankController();
    controller.onInit();
    expect(sent[0].url).toBe(ApiConstants.topCategory);
    answer(0, ok(categories));
    expect(controller.status.value.kind).toBe('success');
    expect(controller.tabs.value).toEqual(['C', 'A', 'B']);
    expect(controller.pages.value.map((c) => c.id)).toEqual(['3', '1', '2']);
    expect(controller.tabController.value.length).toBe(3);
    expect(controller.contentView(2)?.category.id).toBe('2');
    // With three categories the valid indexes are 0 to 2; index 3 gives undefined and does not
    // throw.
    expect(controller.contentView(3)).toBeUndefined();
  });

  // Null data and an empty list end differently, as empty and as success. The numeric id 3 does
  // not fit the text ids used elsewhere, and this answer ends as an error with an empty message.
  // No tabs appear in any of the cases.
  it.each([
    ['no data', ok(null), { kind: 'empty' }],
    ['an empty list', ok([]), { kind: 'success' }],
    ['a refusal', new BaseModel(500, '智库服务维护中'), { kind: 'error', message: '智库服务维护中' }],
    ['a list of the wrong shape', ok([{ id: 3 }]), { kind: 'error', message: '' }],
    ['a transport failure', new ErrorModel('连接超时'), { kind: 'error', message: '连接超时' }],
  ])('%s gives %j', (_, outcome, status) => {
    const controller = new OmThinkTankController();
    controller.onInit();
    answer(0, outcome);
    expect(controller.status.value).toEqual(status);
    expect(controller.tabs.value).toEqual([]);
  });

  // Three requests in a row on one controller, answered as a refusal, a transport failure and a
  // success. Each reload goes back to loading first, and the failed attempts leave nothing behind,
  // so the final list holds three tabs.
  it('a refusal is toasted on the overlay, a transport failure natively; the reload builds the tabs once', () => {
    const controller = new OmThinkTankController();
    controller.onInit();
    answer(0, new BaseModel(500, '智库服务维护中'));
    expect(toast).toHaveBeenCalledWith('智库服务维护中');
    controller.getMenuData();
    expect(controller.status.value.kind).toBe('loading');
    answer(1, new ErrorModel('连接超时'));
    expect(nativeToast).toHaveBeenCalledWith('连接超时');
    controller.getMenuData();
    answer(2, ok(categories));
    expect(controller.tabs.value).toEqual(['C', 'A', 'B']);
  });

  it('a category page loads once; its failures leave the blank page', () => {
    const controller = new OmThinkTankController();
    controller.onInit();
    answer(0, ok(categories));
    const page = controller.contentView(0)!;
    page.load();
    page.load();
    // One request for the categories and one for the page: the second load() sends nothing, even
    // though the first is still unanswered.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ url: ApiConstants.topSubPageCategory, params: { id: '3' } });
    answer(1, new BaseModel(500, '分类不存在'));
    expect(toast).toHaveBeenCalledWith('分类不存在');
    // The lone gap of 13 is the blank page. A refusal is toasted but adds no error block to it.
    expect(page.blocks.value).toEqual([{ kind: 'gap', size: 13 }]);
  });

  // Null data clears the page to no blocks at all, while an answer that cannot be parsed leaves
  // the gap in place. In the last row it is the numeric sort that differs from the module accepted
  // in the first.
  it.each([
    ['modules', ok([{ module: 'CardModule', module_map: [{}] }]), ['cards']],
    ['no data', ok(null), []],
    ['a page of the wrong shape', ok([{ module: 'CardModule', sort: 1 }]), ['gap']],
  ])('a category page answered with %s shows %j', (_, outcome, kinds) => {
    const controller = new OmThinkTankController();
    controller.onInit();
    answer(0, ok(categories));
    controller.contentView(1)!.load();
    answer(1, outcome);
    expect(controller.contentView(1)!.blocks.value.map((b) => b.kind)).toEqual(kinds);
  });

  it('"更多" opens the more-content page with the category and the module', () => {
    const controller = new OmThinkTankController();
    const category = OmTopCategoryDatum.fromJson({ id: '1' });
    // The cast lets a partial object stand in for a full module, since just its name and id are
    // looked at. The module_id goes out under the key moduleId.
    controller.openMore(category, { module: 'SingleRowSlideModule', module_id: '18' } as never);
    expect(toNamed).toHaveBeenCalledWith('/om-tt-more', {
      id: '1',
      moduleId: '18',
      moduleName: 'SingleRowSlideModule',
    });
  });
});

describe('OmSpecialController', () => {
  // Derived from the exported height through the scaler, so the offsets below fit whatever scale
  // the test environment has.
  const threshold = scaler.h(NAV_FADE_HEIGHT);

  // Alpha runs from 0 to 255 in proportion to the offset and is cut down to a whole number: half
  // the threshold gives 127.5 and so 127, a quarter gives 63.75 and so 63. Negative offsets, as in
  // an overscroll, stay at 0. Exactly at the threshold alpha is already 255, but the bar counts as
  // opaque only beyond it.
  it('fades the bar in with the offset, opaque beyond the threshold, clear again at the top', () => {
    const controller = new OmSpecialController();
    const seen: Array<[number, boolean]> = [];
    for (const offset of [
      -20,
      0,
      threshold / 2,
      threshold,
      threshold + 1,
      threshold + 50,
      threshold / 4,
      0,
    ]) {
      controller._positionListen(offset);
      seen.push([controller.navAlpha.value, controller.isNavOpaque]);
    }
    expect(seen).toEqual([
      [0, false],
      [0, false],
      [127, false],
      [255, false],
      [255, true],
      [255, true],
      [63, false],
      [0, false],
    ]);
    // The last offset fed in was 0, so the colour is white at zero alpha.
    expect(controller.navBgColor).toBe('rgba(255, 255, 255, 0)');
  });

  it('asks for its special and builds the header gap and its modules', () => {
    args.mockReturnValue({ '/om-special': '601' });
    const controller = new OmSpecialController();
    controller.onInit();
    expect(sent[0]).toMatchObject({ url: ApiConstants.specialPath, params: { id: '601' } });
    answer(
      0,
      ok({
        title_cn: '秋季',
        list: [
          { module: 'SingleContent', module_map: [{ contents: [{ id: 1 }] }] },
          { module: 'SingleModule', module_map: [{ contents: [{ id: 1 }] }] },
        ],
      }),
    );
    // The answer carries two modules, yet the result is just a gap and one pictureCards block, so
    // blocks cannot be matched to modules by index.
    expect(controller.moduleViews.value.map((b) => b.kind)).toEqual(['gap', 'pictureCards']);
    expect(controller.specialModel.value.data?.title_cn).toBe('秋季');
  });

  // Null data counts as success here, although nothing is stored. The two error rows differ in the
  // refusal: the server's text is kept for a refused request, while a numeric title, which fails
  // to parse, leaves it undefined. Unlike the category pages, this controller does not toast a
  // refusal.
  it.each([
    ['no data', ok(null), 'success', undefined],
    ['a refusal', new BaseModel(500, '专题不存在'), 'error', '专题不存在'],
    ['a special of the wrong shape', ok({ title_cn: 5 }), 'error', undefined],
  ])('%s changes nothing and shows no message', (_, outcome, kind, refusal) => {
    const controller = new OmSpecialController();
    controller.onInit();
    answer(0, outcome);
    expect(controller.specialModel.value.data).toBeNull();
    expect(controller.moduleViews.value).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    // An error leaves the error view with its retry, never a blank page.
    expect(controller.status.value.kind).toBe(kind);
    expect(controller.refusal.value).toBe(refusal);
  });

  it('a transport failure is toasted and shows the error view; its retry asks again', () => {
    const controller = new OmSpecialController();
    controller.onInit();
    answer(0, new ErrorModel('连接超时'));
    expect(nativeToast).toHaveBeenCalledWith('连接超时');
    expect(controller.status.value.kind).toBe('error');
    // The retry goes through the same method as the first load, so the status passes through
    // loading again before the second answer. An empty module list still ends as success with its
    // title set.
    controller._getSpecialData();
    expect(controller.status.value.kind).toBe('loading');
    answer(1, ok({ title_cn: '秋季', list: [] }));
    expect(controller.status.value.kind).toBe('success');
    expect(controller.specialModel.value.data?.title_cn).toBe('秋季');
  });
});

describe('pages that send their request once', () => {
  it('the more-content page asks with the category, the module and its id; absent ones go as ""', () => {
    args.mockReturnValue({ moduleId: '17', moduleName: 'MultipleLineSlideModule' });
    const controller = new OmTtMoreController();
    controller.onInit();
    // This controller sends its request in onReady and not in onInit, so both have to be called,
    // in that order.
    expect(sent).toHaveLength(0);
    controller.onReady();
    // No id was given in the arguments, so it goes out as an empty text; the key stays in the
    // request.
    expect(sent[0].params).toEqual({ id: '', module: 'MultipleLineSlideModule', module_id: '17' });
    expect(controller.title).toBeNull();
    answer(
      0,
      ok([
        {
          title_cn: '营养学堂',
          module_map: [{ contents: [{ id: 1 }, { id: 2 }] }, { contents: [{ id: 3 }] }],
        },
        { title_cn: '其他', module_map: [{ contents: [{ id: 4 }] }] },
      ]),
    );
    // The title stays null until an answer arrives. Title and rows both come from the first entry,
    // and the rows from its first module_map element alone: contents 1 and 2 are listed, 3 and 4
    // are not.
    expect(controller.title).toBe('营养学堂');
    expect(controller.rows.map((c) => c.id)).toEqual([1, 2]);
  });

  // The id is sent as text whatever its type: 12 becomes '12', and both undefined and null become
  // the word 'null'.
  it.each([
    [12, '12'],
    ['201', '201'],
    [undefined, 'null'],
    [null, 'null'],
  ])('the expert page opened with %p asks for %p', (id, sentId) => {
    args.mockReturnValue({ '/om-nutritionist-details': id });
    new OmNutritionistDetailsController().onInit();
    expect(sent[0]).toMatchObject({ url: ApiConstants.nutritionistDetailsPath, params: { id: sentId } });
  });

  it('a refused or broken answer keeps the expert list; a refusal is toasted', () => {
    args.mockReturnValue({ title: '营养学专家团队' });
    const controller = new OmNutritionistListController();
    controller.onInit();
    // A second request while the first is open, so that a good answer can be followed by a broken
    // one. The broken one has the number 201 where the good one has the text '201', and the list
    // from the good answer stays.
    controller._getNutritionistListData();
    answer(0, ok([{ id: '201', name: '李文静' }]));
    answer(1, ok([{ id: 201 }]));
    expect(controller.nutritionistList.value.data?.map((d) => d.name)).toEqual(['李文静']);
    controller._getNutritionistListData();
    answer(2, new BaseModel(500, '专家服务维护中'));
    expect(toast).toHaveBeenCalledWith('专家服务维护中');
    expect(controller.nutritionistList.value.data).toHaveLength(1);
    expect(controller.title).toBe('营养学专家团队');
  });
});

describe('think-tank search', () => {
  const RESULTS = '/om-think-tank-search-result-view';

  // Blank input and the word null are recognised after trimming, so neither opens the results
  // page. The keyword itself is passed on untrimmed, with its surrounding spaces.
  it.each([
    ['', null],
    ['   ', null],
    [' null ', null],
    [' 控糖 ', ' 控糖 '],
  ])('submitting %p opens %p', (text, keyword) => {
    new OmThinkTankSearchViewController().submit(text);
    if (keyword === null) expect(toNamed).not.toHaveBeenCalled();
    else expect(toNamed).toHaveBeenCalledWith(RESULTS, { [RESULTS]: keyword });
  });

  it('the two blocks fill independently, in either order; refusals are dropped silently', () => {
    const controller = new OmThinkTankSearchViewController();
    controller.onInit();
    // Fixes the order of sending, which the indexes below rely on: 0 is the recent articles and 1
    // the hot keywords.
    expect(sent.map((s) => s.url)).toEqual([
      ApiConstants.recentlySearchPath,
      ApiConstants.hotSearchKeywordPath,
    ]);
    // The later request is answered first. It fills its own block and leaves the other one empty,
    // so neither block waits for its neighbour.
    answer(1, ok({ count: 1, list: [{ title_cn: '减脂' }] }));
    expect(controller.hotSearchKeywords.value.data?.list?.[0].title_cn).toBe('减脂');
    expect(controller.recentHotArticles.value.data).toBeNull();
    answer(0, new BaseModel(500, '维护中'));
    expect(toast).not.toHaveBeenCalled();
    expect(controller.recentHotArticles.value.data).toBeNull();
  });

  it('only the latest search is applied; a failed search keeps the rows and toasts', () => {
    args.mockReturnValue({ [RESULTS]: '减脂' });
    const controller = new OmThinkTankSearchResultViewController();
    controller.onInit();
    const rows = () => controller.searchResult.items.value.map((e) => e.title_cn);
    controller.getSearchReslutData('睡眠');
    expect(sent.map((s) => s.params)).toEqual([{ keyword: '减脂' }, { keyword: '睡眠' }]);
    answer(1, ok({ count: 1, list: [{ id: 104, title_cn: '睡眠计划' }] }));
    // The first search answers last and is ignored, because a newer one has been sent since;
    // otherwise its rows would replace those of the current search.
    answer(0, ok({ count: 1, list: [{ id: 102, title_cn: '减脂餐单' }] }));
    expect(rows()).toEqual(['睡眠计划']);
    // Searching through this method leaves the keyword observable alone: it still holds the text
    // the page was opened with.
    expect(controller.keyword.value).toBe('减脂');

    controller.getSearchReslutData('');
    expect(sent[2].params).toEqual({ keyword: '' });
    answer(2, new ErrorModel('连接超时'));
    expect(nativeToast).toHaveBeenCalledWith('连接超时');
    expect(rows()).toEqual(['睡眠计划']);

    controller.getSearchReslutData('增肌');
    // An empty result is a valid answer and clears the rows, in contrast to the failed search
    // above, which kept them.
    answer(3, ok({ count: 0, list: [] }));
    expect(rows()).toEqual([]);
  });

  // Both outcomes lead to the error status, but the server's text is exposed for a refusal alone.
  // With a transport failure refusal stays undefined, so a view can tell the two apart.
  it.each([
    ['a refusal', new BaseModel(500, '服务维护中'), '服务维护中'],
    ['a transport failure', new ErrorModel('连接超时'), undefined],
  ])('%s of the first search shows the error view; its retry searches again', (_, outcome, refusal) => {
    args.mockReturnValue({ [RESULTS]: '减脂' });
    const controller = new OmThinkTankSearchResultViewController();
    controller.onInit();
    answer(0, outcome);
    expect(controller.searchResult.status.value.kind).toBe('error');
    expect(controller.refusal.value).toBe(refusal);
    // The retry takes no argument and repeats the keyword of the failed search.
    controller.retry();
    expect(sent[1].params).toEqual({ keyword: '减脂' });
    answer(1, ok({ count: 1, list: [{ id: 102, title_cn: '减脂餐单' }] }));
    expect(controller.searchResult.status.value.kind).toBe('success');
    expect(controller.searchResult.items.value.map((e) => e.title_cn)).toEqual(['减脂餐单']);
  });

  // A null argument is replaced by an empty text, and the search is still sent.
  it('opened without a text keyword it searches for ""', () => {
    args.mockReturnValue({ [RESULTS]: null });
    const controller = new OmThinkTankSearchResultViewController();
    controller.onInit();
    expect(controller.keyword.value).toBe('');
    expect(sent[0].params).toEqual({ keyword: '' });
  });

  it('answers that arrive after the page closed are dropped', () => {
    const controller = new OmThinkTankSearchResultViewController();
    controller.onInit();
    // Closing does not withdraw the held request, so its callback still runs on the next line. The
    // controller has to ignore the answer itself, and the row list stays empty.
    controller.close();
    answer(0, ok({ list: [{ title_cn: '迟到' }] }));
    expect(controller.searchResult.items.value).toEqual([]);
  });
});
