/*
 * Checks how the readers for pages, modules, entries, contents and authors convert JSON and how
 * toJson writes it back, with the category list beside them. The cases pin down that an absent
 * list stays null, that fields differ in the JSON types they accept, and that a wrong type fails
 * the whole read. They feed plain objects straight to fromJson and share no state.
 */
import {
  Author,
  Content,
  ModuleMap,
  OmCategoryPageDatum,
  OmCategoryPageModel,
} from '../om_category_page_model';
import { OmTopCategoryModel } from '../om_top_category';

describe('OmCategoryPageModel', () => {
  it.each([
    ['missing', { code: 200 }],
    ['null', { code: 200, data: null }],
  ])('data %s gives a null list, not an empty one', (_, envelope) => {
    expect(OmCategoryPageModel.fromJson(envelope).data).toBeNull();
    expect(OmTopCategoryModel.fromJson(envelope).data).toBeNull();
  });

  it('keeps the modules in order; a module without module_map has a null entry list', () => {
    const page = OmCategoryPageModel.fromJson({
      data: [{ module: 'TagModule', module_map: [] }, { module: 'CarouselModule' }],
    });
    expect(page.data?.map((d) => d.module)).toEqual(['TagModule', 'CarouselModule']);
    expect(page.data?.[0].module_map).toEqual([]);
    expect(page.data?.[1].module_map).toBeNull();
  });

  // is_plan and an author's id become text, so 1 gives '1' and 7 gives '7', while a content's own
  // id keeps its type, 25 or '25'.
  it.each([
    ['is_plan number 1', { is_plan: 1 }, (c: Content) => c.is_plan, '1'],
    ['is_plan text "0"', { is_plan: '0' }, (c: Content) => c.is_plan, '0'],
    ['no is_plan', {}, (c: Content) => c.is_plan, null],
    ['id number 25 kept as number', { id: 25 }, (c: Content) => c.id, 25],
    ['id text kept as text', { id: '25' }, (c: Content) => c.id, '25'],
    ['author id 7', { author: [{ id: 7 }] }, (c: Content) => c.author?.[0].id, '7'],
  ])('content with %s', (_, json, read, expected) => {
    expect(read(Content.fromJson(json))).toEqual(expected);
  });

  // sort differs by level: a module takes text and an entry an integer, so 3 fails on the first
  // and '3' on the second.
  it.each([
    ['a module sort sent as a number', { data: [{ sort: 3 }] }],
    ['an entry sort sent as a string', { data: [{ module_map: [{ sort: '3' }] }] }],
    ['a title that is a number', { data: [{ title_cn: 1 }] }],
    ['lines that are a real number', { data: [{ lines: 1.5 }] }],
    ['an entry that is not an object', { data: [{ module_map: ['x'] }] }],
    ['module_map that is not a list', { data: [{ module_map: {} }] }],
    ['a content title that is a number', { data: [{ module_map: [{ contents: [{ title_cn: 2 }] }] }] }],
  ])('%s makes the whole conversion fail', (_, json) => {
    expect(() => OmCategoryPageModel.fromJson(json)).toThrow();
  });

  it('writes every key in table order, nulls included, without the selection flag', () => {
    const datum = OmCategoryPageDatum.fromJson({
      module: 'SingleModule',
      title_en: 5,
      module_map: [{ id: 1, contents: [{ id: 9, is_plan: 1, author: [{ id: 3, name: '王' }] }] }],
    });
    // Set to true before writing, so the not.toHaveProperty check below would fail if toJson
    // copied the flag.
    datum.module_map![0].isSelected = true;
    const json = datum.toJson();
    // Object.keys lists these names in insertion order, so the comparison covers the order of the
    // keys as well as their presence.
    expect(Object.keys(json)).toEqual([
      'module',
      'module_id',
      'cate_id',
      'sort',
      'title_cn',
      'title_en',
      'banner_picture',
      'back_picture',
      'show_type',
      'more_jump_type',
      'more_jump_param',
      'is_show_map_title',
      'lines',
      'module_map',
    ]);
    expect(json.title_en).toBe(5);
    const entry = (json.module_map as Record<string, unknown>[])[0];
    // A new ModuleMap supplies the expected keys, so an entry read from just id and contents must
    // still write the full set.
    expect(Object.keys(entry)).toEqual(Object.keys(new ModuleMap().toJson()));
    expect(entry).not.toHaveProperty('isSelected');
    const content = (entry.contents as Record<string, unknown>[])[0];
    expect(content).toMatchObject({ id: 9, is_plan: '1', author: [{ id: '3', name: '王', profile: null }] });
    expect(Object.keys(new Author().toJson())).toEqual(['id', 'name', 'head_picture', 'profile']);
    expect(ModuleMap.fromJson({}).isSelected).toBe(false);
    expect(ModuleMap.fromJson({}).contents).toBeNull();
  });

  it('reads the category list in tab order', () => {
    const menu = OmTopCategoryModel.fromJson({ data: [{ id: '2', title_cn: '营养' }, { id: '1' }] });
    expect(menu.data?.map((d) => [d.id, d.title_cn])).toEqual([
      ['2', '营养'],
      ['1', null],
    ]);
    // A category id must be text: '2' is read above, while the number 2 throws.
    expect(() => OmTopCategoryModel.fromJson({ data: [{ id: 2 }] })).toThrow();
  });
});
