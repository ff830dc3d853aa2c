/*
 * Pins down how the mall page and mall menu models read JSON: which values are converted, which
 * become null and which make fromJson throw. The cases call fromJson on whole answers or on single
 * nested models and, for products and categories, also check what toJson writes. Each test builds
 * its own input, so their order does not matter.
 */
import { Datums, OmMallMenuModel } from '../om_mall_memu';
import { ModuleMap, OmMallPageModel, Product } from '../om_mall_page_model';

describe('OmMallPageModel', () => {
  it('reads an envelope with an empty module list and no timestamp', () => {
    const page = OmMallPageModel.fromJson({ code: 200, message: 'ok', data: [] });
    expect(page.code).toBe(200);
    expect(page.data).toEqual([]);
    expect(page.timestamp).toBeNull();
  });

  // Each row pairs an entry with the three values expected from it: the number 15 becomes the text
  // '15', while absent and null keys both read as null.
  it.each([
    [
      { id: 15, jump_type: 4, url: '88' },
      { id: '15', jump_type: '4', url: '88' },
    ],
    [{ jump_type: 'weight_manage' }, { id: null, jump_type: 'weight_manage', url: null }],
    [
      { id: null, jump_type: null },
      { id: null, jump_type: null, url: null },
    ],
  ])('an entry %j reads %j', (json, expected) => {
    const entry = ModuleMap.fromJson(json);
    expect({ id: entry.id, jump_type: entry.jump_type, url: entry.url }).toEqual(expected);
    // None of the rows has a products key, and that must read as null, not as an empty list.
    expect(entry.products).toBeNull();
  });

  it('reads products: any-value texts written back as one-item lists, reals and member prices', () => {
    const product = Product.fromJson({
      id: 1024,
      match_point: 5,
      pre_sketch: 'abc',
      keywords: 7,
      member_enjoy_price: { '2': { level: '黄金会员', price: '88.00' } },
    });
    expect(product.match_point).toBe(5.0);
    expect(product.pre_sketch).toBe('abc');
    expect(product.keywords).toBe('7');
    // The member prices are held in a Map keyed by text, so the keys are spread into an array for
    // comparison.
    expect([...(product.member_enjoy_price?.keys() ?? [])]).toEqual(['2']);
    expect(product.member_enjoy_price?.get('2')?.price).toBe('88.00');

    const json = product.toJson();
    // The input held the bare values 'abc' and 7, so for these fields toJson does not mirror what
    // was read.
    expect(json.pre_sketch).toEqual(['abc']);
    expect(json.keywords).toEqual(['7']);
    // tags was not in the input and still has to appear, as null.
    expect(json.tags).toBeNull();
    expect(json.member_enjoy_price).toEqual({ '2': { level: '黄金会员', price: '88.00' } });
    // Counts the keys written, null ones included, so adding or removing a product field in toJson
    // changes this number.
    expect(Object.keys(json)).toHaveLength(32);
  });

  it('tells a module without entries from one with an empty list', () => {
    const page = OmMallPageModel.fromJson({
      code: 200,
      data: [{ module: 'PictureModule' }, { module: 'PictureModule', module_map: [] }],
    });
    expect(page.data?.[0].module_map).toBeNull();
    expect(page.data?.[1].module_map).toEqual([]);
  });

  // Each row breaks a single value, some of them deep inside a product. The text '200' is not
  // converted to an integer nor '5' to a real, although match_point accepts the integer 5 in the
  // product test above.
  it.each([
    ['a number where a text is read', { data: [{ module: 3 }] }],
    ['a text where an integer is read', { code: '200' }],
    ['a real where an integer is read', { data: [{ module_map: [{ sort: 1.5 }] }] }],
    ['a text where a real is read', { data: [{ module_map: [{ products: [{ match_point: '5' }] }] }] }],
    ['a list element that is no object', { data: [null] }],
    [
      'member prices that are no object',
      { data: [{ module_map: [{ products: [{ member_enjoy_price: [] }] }] }] },
    ],
  ])('refuses the whole page for %s', (_, json) => {
    // The call is wrapped in a function so that toThrow can catch the error. An error in a nested
    // product has to reach this outermost call, so no partly read page is returned.
    expect(() => OmMallPageModel.fromJson(json)).toThrow();
  });
});

describe('OmMallMenuModel', () => {
  it('reads the categories in order and writes the same keys back', () => {
    const menu = OmMallMenuModel.fromJson({
      code: 200,
      message: '',
      data: [
        { id: '2', title_cn: '营养补充' },
        { id: '1', title_cn: '推荐', sort: '1' },
      ],
    });
    expect(menu.data?.map((d) => d.title_cn)).toEqual(['营养补充', '推荐']);
    // The first category gave only id and title_cn, yet all five keys are expected. The comparison
    // also fixes their order, as Object.keys lists such names in insertion order.
    expect(Object.keys(menu.data?.[0].toJson() ?? {})).toEqual([
      'id',
      'title_cn',
      'title_en',
      'place',
      'sort',
    ]);
  });

  // The inner arrays are argument lists for it.each, so each case passes one object as json.
  it.each([[{ code: 200 }], [{ code: 200, data: null }]])('has no categories for %j', (json) => {
    expect(OmMallMenuModel.fromJson(json).data).toBeNull();
  });

  // Stricter than a page entry, where the number 15 is accepted as an id and read as '15'.
  it('refuses a category whose id is a number', () => {
    expect(() => Datums.fromJson({ id: 1 })).toThrow();
  });
});
