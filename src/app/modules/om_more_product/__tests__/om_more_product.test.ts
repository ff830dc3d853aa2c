/*
 * Checks which products a tab lists and how the controller chooses and switches tabs. The list
 * cases feed plain JSON through the model. The controller cases replace the navigation arguments
 * and the network request, then run `onInit` and look at the tab state, the page state and the
 * module in the header.
 */
import { navigator } from '../../../../toolkit/navigation';
import { Datums } from '../../../models/om_mall_models/om_mall_memu';
import { Datum } from '../../../models/om_mall_models/om_mall_page_model';
import { BaseModel } from '../../../requst_network/base_model';
import { Net } from '../../../requst_network/net';
import { OmMoreProductController } from '../controllers/om_more_product_controller';
import { moreProductList } from '../om_more_product_list';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

/**
 * Builds raw product JSON from ids: `products(1, 2)` gives two objects named p1 and p2.
 */
const products = (...ids: number[]) => ids.map((id) => ({ id, name: `p${id}` }));
/**
 * Goes through `fromJson`, so the cases also cover how absent fields such as `module_map` are
 * read.
 */
const datum = (json: Record<string, unknown>) => Datum.fromJson(json);

describe('product list of a tab', () => {
  it.each([
    [
      'all entries of a bundle module, in entry order',
      {
        module: 'PictureBindGroupModule',
        module_map: [{ products: products(1, 2) }, {}, { products: products(3) }],
      },
      [1, 2, 3],
    ],
    [
      'the first entry of a single row',
      { module: 'SingleModule', module_map: [{ products: products(4) }, { products: products(5) }] },
      [4],
    ],
    [
      'the first entry of a picture row',
      { module: 'PictureSingleGroupModule', module_map: [{ products: products(6, 7) }] },
      [6, 7],
    ],
    ['nothing for a card module', { module: 'CardModule', module_map: [{ products: products(8) }] }, []],
    ['nothing for a module without entries', { module: 'SingleModule' }, []],
  ])('%s', (_, json, ids) => {
    expect(moreProductList(datum(json)).map((p) => p.id)).toEqual(ids);
  });
});

describe('tab choice', () => {
  // One spy serves the whole group, and each test queues its own answer with
  // `mockImplementationOnce`.
  const request = jest.spyOn(Net.instance, 'request');

  // Returns a controller that has already handled its answer. `passed` is the module the user came
  // from, `answer` the list of modules the server sends back.
  function open(passed: Record<string, unknown>, answer: Record<string, unknown>[]): OmMoreProductController {
    jest.spyOn(navigator, 'arguments', 'get').mockReturnValue({
      '/om-more-product': datum(passed),
      menuModle: Datums.fromJson({ id: '9' }),
    });
    // The function has no `await`, so `success` runs within the request call itself and the tests
    // can check the result without waiting.
    request.mockImplementationOnce(async (_url, success) => success(new BaseModel(200, '', answer)));
    const controller = new OmMoreProductController();
    controller.onInit();
    return controller;
  }

  it('asks with the category id and the module name', () => {
    open({ module: 'SingleModule', title_en: 'A' }, []);
    // The options are the fifth argument, hence index 4; `at(-1)` takes the latest call, whatever
    // calls the spy already holds.
    expect(request.mock.calls.at(-1)?.[4]).toMatchObject({ params: { id: '9', module: 'SingleModule' } });
  });

  // With B at positions 1 and 2 the later one wins; Z matches nothing and leaves 0; an undefined
  // title matches the entry that has none, at position 1.
  it.each([
    [
      'the last module with the same English title',
      'B',
      [{ title_en: 'A' }, { title_en: 'B' }, { title_en: 'B' }],
      2,
    ],
    ['the first tab without a match', 'Z', [{ title_en: 'A' }, { title_en: 'B' }], 0],
    ['a module without an English title for one passed without', undefined, [{ title_en: 'A' }, {}], 1],
  ])('opens on %s', (_, title, answer, index) => {
    const controller = open({ module: 'SingleModule', title_en: title }, answer);
    // The tab state and the page state are separate objects, so both are checked for the same
    // index.
    expect(controller.tabControllerBox.value?.index.value).toBe(index);
    expect(controller.pageController.page.value).toBe(index);
    expect(controller.tabs.value).toHaveLength(answer.length);
  });

  it('the header follows the chosen tab and the settled page', () => {
    const controller = open({ module: 'SingleModule', title_en: 'A', title_cn: '甲' }, [
      { title_en: 'A', title_cn: '甲' },
      { title_en: 'B', title_cn: '乙' },
    ]);
    // A tap must change the header, and settling on page 0 must bring back both the first header
    // and the first tab.
    controller.onTabTap(1);
    expect(controller.currentModule.value.title_cn).toBe('乙');
    controller.onPageSettled(0);
    expect(controller.currentModule.value.title_cn).toBe('甲');
    expect(controller.tabController.index.value).toBe(0);
  });

  // Code 500 must stop before the tab handling: no tabs, no stored page model, and the header
  // still shows the module that was passed in.
  it('a refusal leaves the page as it was', () => {
    jest
      .spyOn(navigator, 'arguments', 'get')
      .mockReturnValue({ '/om-more-product': datum({ title_cn: '甲' }), menuModle: new Datums() });
    request.mockImplementationOnce(async (_url, success) => success(new BaseModel(500, '维护中')));
    const controller = new OmMoreProductController();
    controller.onInit();
    expect(controller.tabs.value).toEqual([]);
    expect(controller.currentModule.value.title_cn).toBe('甲');
    expect(controller.mallPageModel).toBeUndefined();
  });
});
