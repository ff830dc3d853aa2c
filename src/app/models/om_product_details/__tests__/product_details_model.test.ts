/*
 * Checks how the product, review count and review list models read and write JSON, and how a
 * review's date and stars are shown. The model tests compare key order as well as values, and read
 * written JSON again to prove that nothing is lost. The date tests pass in their own time zone
 * offset, so the result does not depend on the machine that runs them.
 */
import { CommodityEvaluateStatModel } from '../commodity_evaluatestat_model';
import { ProductDetailsModel } from '../product_details_model';
import { reviewDate, reviewStars } from '../../om_evaluation_list/review_display';
import { EvaluationListItemModel } from '../../om_evaluation_list/evaluation_list_item_model';

/**
 * Holds the three lists that ProductDetailsModel insists on. The extra keys are spread last, so a
 * case can also replace one of these lists, as the one with sku: {} does.
 */
const minimal = (extra: Record<string, unknown> = {}) => ({
  evaluate: [],
  base_attribute_format: [],
  sku: [],
  ...extra,
});

describe('ProductDetailsModel', () => {
  it('gives missing keys their defaults and keeps numbers as numbers', () => {
    const product = ProductDetailsModel.fromJson(
      minimal({ price: 12.5, evaluate: [{ content: 'ok' }], covers: null }),
    );
    expect(product.price).toBe(12.5);
    expect(product.match_ratio).toBe('100');
    expect(product.name).toBe('');
    expect(product.covers).toEqual([]);
    // Inside a review, missing scores default to '5'; the review list's own model, tested further
    // down, uses '0'.
    expect(product.evaluate[0].scores).toBe('5');
    expect(product.evaluate[0].member_head_portrait).toBe('100');
    expect(product.evaluate[0].content).toBe('ok');
    expect(product.toJson().price).toBe(12.5);
  });

  it('writes its keys in order, absent sub-records as "", and reads back the same absence', () => {
    // An empty brand reads as null, is written as "" and reads as null again.
    const product = ProductDetailsModel.fromJson(minimal({ brand: '', myCollect: { id: 3 } }));
    const json = product.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'price',
      'market_price',
      'tag',
      'name',
      'sketch',
      'intro',
      'max_share_commission',
      'match_ratio',
      'myCollect',
      'unit',
      'covers',
      'tags',
      'brand',
      'warehouse',
      'splitPrice',
      'evaluateStat',
      'tax',
      'evaluate',
      'base_attribute_format',
      'sku',
    ]);
    expect(json.brand).toBe('');
    const again = ProductDetailsModel.fromJson(json);
    expect(again.brand).toBeNull();
    expect(again.myCollect?.id).toBe(3);
  });

  it('an unread model holds none but an empty review list', () => {
    const product = new ProductDetailsModel();
    expect(product.evaluate).toEqual([]);
    expect(product.toJson()).toMatchObject({ id: null, myCollect: '', evaluate: [] });
    // The sku list is null until a product has been read, and toJson then leaves the key out.
    expect(product.toJson()).not.toHaveProperty('sku');
  });

  it.each([
    ['a required list missing', { evaluate: [], sku: [] }],
    ['a required list that is no list', minimal({ sku: {} })],
    ['a sub-record that is no object', minimal({ brand: 3 })],
    [
      'a choice flag that is no boolean',
      minimal({ base_attribute_format: [{ value: [], isChoice: 'yes' }] }),
    ],
    ['a cover that is no text', minimal({ covers: [1] })],
  ])('cannot be read with %s', (_, json) => {
    // Any error passes; the kind and the message are not checked.
    expect(() => ProductDetailsModel.fromJson(json)).toThrow();
  });

  it('review counts survive a round trip, numbers included', () => {
    // The numeric 0 proves that zero is not taken for a missing count; keys not given here, such
    // as ordinary_num, come out as "".
    const counts = { id: 1, good_num: 12, total_num: '30', cover_num: 0, again_num: '2' };
    const json = CommodityEvaluateStatModel.fromJson(counts).toJson();
    expect(Object.keys(json)).toHaveLength(11);
    expect(CommodityEvaluateStatModel.fromJson(json).toJson()).toEqual(json);
    expect(json).toMatchObject({ good_num: 12, total_num: '30', cover_num: 0, ordinary_num: '' });
  });
});

describe('EvaluationListItemModel', () => {
  it('defaults missing keys and writes its keys in order', () => {
    const review = EvaluationListItemModel.fromJson({ scores: 4.5, covers: ['a', 'b'] });
    expect(Object.keys(review.toJson())).toEqual([
      'member_head_portrait',
      'member_nickname',
      'created_at',
      'sku_name',
      'scores',
      'content',
      'covers',
    ]);
    expect(review.toJson()).toMatchObject({ member_nickname: '', scores: 4.5, covers: ['a', 'b'] });
    expect(EvaluationListItemModel.fromJson({}).scores).toBe('0');
  });

  it('a review whose pictures are not texts cannot be read', () => {
    expect(() => EvaluationListItemModel.fromJson({ covers: [{ url: 'a' }] })).toThrow();
  });
});

describe('review date and stars', () => {
  const at = 1700000000; // 2023-11-14 22:13:20 UTC
  // Offsets follow Date.getTimezoneOffset: minutes from local time to UTC, negative east of
  // Greenwich, so UTC+8 is -(8 * 60) = -480.
  const zones: Record<string, number> = { 'UTC+8': -480, UTC: 0 };

  // At UTC+8 the moment 22:13:20 becomes 06:13:20 on the next day, which is why the same timestamp
  // reads as the 15th there and the 14th in UTC. Values that are not whole seconds give an empty
  // text.
  it.each([
    ['UTC+8', at, '2023-11-15'],
    ['UTC+8', String(at), '2023-11-15'],
    ['UTC', at, '2023-11-14'],
    ['UTC', '', ''],
    ['UTC', '12.5', ''],
    ['UTC', 'yesterday', ''],
    ['UTC', null, ''],
  ])('on a device in %s, created_at %p reads %p', (tz, value, shown) => {
    expect(reviewDate(value, () => zones[tz])).toBe(shown);
  });

  // Scores above five are cut to 5, and a value without a number gives undefined instead of zero
  // stars.
  it.each([
    ['4.5', 4.5],
    [3, 3],
    ['7', 5],
    ['', undefined],
    ['good', undefined],
    [null, undefined],
  ])('scores %p give %p stars', (value, stars) => {
    expect(reviewStars(value)).toBe(stars);
  });
});
