/*
 * Checks how JSON is turned into model instances picked by a type name. PageModel.fromJson reads
 * the list of an envelope, GenConvert builds a single model or a list of them from a target name,
 * and the last group tries individual models for their defaults and nested values. Running through
 * the cases is the line between input that counts as absent, which gives undefined, and input that
 * throws.
 */
import { AddressModels } from '../../models/om_address_models/address_models';
import { CommodityCollectionListModels } from '../../models/om_collection/commodity_collection_list_models';
import { EvaluationListItemModel } from '../../models/om_evaluation_list/evaluation_list_item_model';
import { LogisticsDetailsMayLikeModel } from '../../models/om_logistics_details/logistics_details_may_like_model';
import { CouponListModel } from '../../models/om_my_coupon/coupon_list_model';
import { OrderListModels } from '../../models/om_my_order/order_list_models';
import { GenConvert, GenConvertError, type GenModelName } from '../gen_convert';
import { PageModel } from '../page_model';

describe('PageModel.fromJson', () => {
  it.each([
    ['missing', {}],
    ['null', { data: null }],
    ['an object', { data: {} }],
    ['a text', { data: 'x' }],
    ['a number', { data: 3 }],
  ])('leaves the list absent when "data" is %s', (_label, envelope) => {
    // The envelope is spread last, so the first row leaves the data key out altogether while the
    // second sets it to null.
    const page = new PageModel('CouponListModel').fromJson({ code: 200, message: '', ...envelope });
    expect(page.data).toBeUndefined();
  });

  it('gives an empty list for []', () => {
    // An empty list stays distinct from an absent one, so a caller can tell a page without entries
    // from an answer without a list.
    expect(new PageModel('CouponListModel').fromJson({ data: [] }).data).toEqual([]);
  });

  it('builds one model per element, in order', () => {
    const page = new PageModel('CouponListModel').fromJson({
      data: [
        { id: 2, title: 'b' },
        { id: 1, title: 'a' },
      ],
    });
    // The id compared as text: the coupon model may keep it either way.
    expect(page.data?.map((coupon) => [coupon.constructor, String(coupon.id), coupon.title])).toEqual([
      [CouponListModel, '2', 'b'],
      [CouponListModel, '1', 'a'],
    ]);
  });

  it.each([
    ['null', null],
    ['a number', 7],
    ['a list', []],
    ['a text', 'x'],
  ])('fails the whole page when an element is %s, keeping the earlier list', (_label, bad) => {
    const page = new PageModel('CouponListModel').fromJson({ data: [{ id: 1 }] });
    // Kept to compare by identity. The second read has a good element before the bad one, so a
    // list filled in place would already have changed when the error is thrown.
    const before = page.data;
    expect(() => page.fromJson({ data: [{ id: 2 }, bad] })).toThrow(GenConvertError);
    expect(page.data).toBe(before);
  });

  it('fails when a nested list a model needs is missing', () => {
    // The element is an object and so passes the check of the test above; what it lacks is
    // data_list, which the footprint model reads without a fallback.
    expect(() => new PageModel('FootprintListModels').fromJson({ data: [{ id: 1 }] })).toThrow(TypeError);
  });
});

describe('GenConvert', () => {
  // The type refuses a name outside GenModelName but does not demand a complete list, so a newly
  // supported model has to be added here by hand to be tested.
  const names: GenModelName[] = [
    'FootprintListModels',
    'CommodityCollectionListModels',
    'CouponListModel',
    'OrderListModels',
    'EvaluationListItemModel',
    'AddressModels',
    'LogisticsDetailsMayLikeModel',
    'ShoppingCartListModel',
    'SearchProductListModel',
    'ArticleCollectionListModels',
    'HealthClassificationListModel',
  ];
  // The nested lists some models cannot do without.
  const nested: Partial<Record<GenModelName, Record<string, unknown>>> = {
    OrderListModels: { product: [] },
    ShoppingCartListModel: { list: [] },
    FootprintListModels: { data_list: [] },
  };

  it.each(names)('knows %s as a single and a list target', (name) => {
    // Spreading undefined adds nothing, so CouponListModel is tried with id alone while
    // OrderListModels also gets an empty product list.
    const minimal = { id: 1, ...nested[name] };
    const single = GenConvert.fromJsonAsT(name, minimal) as object;
    // The class is compared by its name, so renaming a model class without its target name fails
    // here.
    expect(single.constructor.name).toBe(name);
    // Called without elements, a known name gives an empty list, while the unknown name below
    // gives undefined.
    expect(GenConvert._getListFromType(name)).toEqual([]);
    expect(GenConvert.fromJsonAsT(`List<${name}>`, [minimal, minimal])).toHaveLength(2);
  });

  it('gives nothing for a single target it does not know', () => {
    expect(GenConvert.fromJsonAsT('MyTeamModel', { id: 1 })).toBeUndefined();
    expect(GenConvert._getListFromType('MyTeamModel')).toBeUndefined();
  });

  it('fails for a list target it does not know given a JSON list', () => {
    // Unlike the unknown single target above, which quietly gives undefined, an unknown element
    // type is an error when a JSON list is passed.
    expect(() => GenConvert.fromJsonAsT('List<MyTeamModel>', [{ id: 1 }])).toThrow(GenConvertError);
  });

  it('fails for a known single target given a list', () => {
    expect(() => GenConvert.fromJsonAsT('CouponListModel', [{ id: 1 }])).toThrow(GenConvertError);
  });
});

describe('list-item models', () => {
  it('fills the review defaults', () => {
    const review = EvaluationListItemModel.fromJson({ content: 'good', covers: ['a.png'] });
    expect(review).toMatchObject({ content: 'good', member_nickname: '', scores: '0', covers: ['a.png'] });
    expect(EvaluationListItemModel.fromJson({}).covers).toEqual([]);
  });

  it('writes absent keys of a may-like product back into its JSON', () => {
    const json: Record<string, unknown> = { id: 3, name: '燕麦' };
    // fromJson changes the object it is given: the five absent keys are added as empty texts,
    // while id and name stay. A caller that shares the JSON elsewhere sees those keys too.
    const model = LogisticsDetailsMayLikeModel.fromJson(json);
    expect(model).toMatchObject({ id: 3, name: '燕麦', text5: '' });
    expect(json).toEqual({ id: 3, name: '燕麦', picture: '', text2: '', text3: '', price: '', text5: '' });
  });

  it.each([
    ['absent', {}],
    ['the empty text', { product: '' }],
  ])('has no collected product when it is %s', (_label, json) => {
    // An empty text in place of the product object counts as no product, so a caller has the one
    // undefined case to test for.
    expect(CommodityCollectionListModels.fromJson({ id: 1, ...json }).product).toBeUndefined();
  });

  it('reads an order with its products', () => {
    const order = OrderListModels.fromJson({ id: 9, order_sn: 'S1', product: [{ product_name: '奶昔' }] });
    expect(order.product[0].product_name).toBe('奶昔');
    expect(order.toJson()).toMatchObject({ id: 9, order_sn: 'S1', product: [{ product_name: '奶昔' }] });
  });

  it('goes through the address model of the address book', () => {
    // The result may be undefined by its type; falling back to an empty list leaves address
    // undefined, and the next check then fails clearly.
    const [address] = GenConvert.fromJsonAsT('List<AddressModels>', [{ id: 5, realname: '李' }]) ?? [];
    expect(address).toBeInstanceOf(AddressModels);
    expect(address.realname).toBe('李');
  });
});
