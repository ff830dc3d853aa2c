/*
 * Pins down how the order, logistics and footprint models turn loosely typed service answers into
 * fields and back into JSON. The tests feed `fromJson` with missing, empty or wrongly typed
 * values, then compare the fields and, for several models, what is written out again. The two
 * directions differ on purpose in places: an empty text may become an absent field on reading and
 * an empty text again on writing.
 */
import { LogisticsDetailsModel } from '../om_logistics_details/logistics_details_model';
import { LogisticsDetailsMayLikeModel } from '../om_logistics_details/logistics_details_may_like_model';
import { MinPriceSkuModel } from '../om_my_footprint/min_price_sku_model';
import { OrderListModels } from '../om_my_order/order_list_models';

// The machine's own offset at the epoch, so the expectations hold in any time zone.
const epochHour = String(-new Date(0).getTimezoneOffset() / 60).padStart(2, '0');

describe('OrderListModels', () => {
  it('gives missing texts "" and derives the label and the local time', () => {
    const order = OrderListModels.fromJson({ id: 7, order_status: '4', created_at: 0, product: [] });
    expect(order).toMatchObject({ id: 7, order_sn: '', order_money: '', type_name: '已完成' });
    // The hour follows the machine: at UTC+8 `getTimezoneOffset()` is -480, which gives 8, padded
    // to "08", so the expected text is "1970-01-01 08:00:00".
    expect(order.created_at_name).toBe(`1970-01-01 ${epochHour}:00:00`);
    // A time sent as text must give the same local time as the number. Zero is a real time here,
    // not a missing one.
    expect(OrderListModels.fromJson({ created_at: '0' }).created_at_name).toBe(order.created_at_name);
    expect(order.toJson().product).toEqual([]);
  });

  // An unknown code such as "9" is its own label, an empty one stays empty, and a code sent as a
  // number is matched like its text.
  it.each([
    ['', ''],
    ['9', '9'],
    [2, '待收货'],
  ])('labels the status %p as %p', (status, label) => {
    expect(OrderListModels.fromJson({ order_status: status }).type_name).toBe(label);
  });

  it('writes an order read without time or goods back with empty texts', () => {
    const json = OrderListModels.fromJson({ id: '1' }).toJson();
    expect(json).toMatchObject({ created_at: '', created_at_name: '', product: [] });
    // Comparing the key arrays also fixes the order of the keys, which `toMatchObject` above does
    // not look at.
    expect(Object.keys(json)).toEqual([
      'id',
      'order_status',
      'type_name',
      'order_sn',
      'product_count',
      'order_money',
      'product_id',
      'created_at',
      'is_evaluate',
      'created_at_name',
      'product',
    ]);
  });

  it('keeps the order when its goods are not a list, and an item key absent as null', () => {
    expect(OrderListModels.fromJson({ id: '1', product: 'x' }).product).toEqual([]);
    // The stray 3 in the list must not stop the order from being read; only the first item is
    // examined.
    const [item] = OrderListModels.fromJson({ product: [{ product_name: '燕麦', num: 2 }, 3] }).product;
    // `toEqual` treats undefined like a missing key but not like null, so these nulls must really
    // be written.
    expect(item.toJson()).toEqual({
      product_picture: null,
      product_name: '燕麦',
      sku_name: null,
      product_money: null,
      price: null,
      num: 2,
      id: null,
      product_id: null,
      is_evaluate: null,
    });
  });
});

describe('logistics models', () => {
  it('reads parcels, keeps JSON types and writes "" for missing company and 规格', () => {
    const reply = {
      count: 1,
      data: [
        {
          express_no: 12345,
          expressCompany: '',
          order_product: [{ product_name: '鱼油', sku: '' }],
          trace: [{ remark: '已签收', time: 0, strList: null }],
        },
        { express_company: '顺丰', expressCompany: { title: '顺丰' } },
      ],
    };
    const model = LogisticsDetailsModel.fromJson(reply);
    const [first, second] = model.data;
    expect(first.express_no).toBe(12345);
    // An empty text in place of the company object is read as no company, and line by line the
    // writing side below turns that back into "".
    expect(first.expressCompany).toBeUndefined();
    expect(first.order_product[0].sku).toBeUndefined();
    expect(first.trace[0].strList).toEqual([]);
    expect(second.trace).toEqual([]);
    expect(second.order_product).toEqual([]);
    // The company was sent with a title only; its missing id is filled with "" rather than left
    // undefined.
    expect(second.expressCompany?.id).toBe('');
    const written = model.toJson() as { data: Record<string, unknown>[] };
    expect(written.data[0].expressCompany).toBe('');
    expect((written.data[0].order_product as Record<string, unknown>[])[0].sku).toBe('');
    expect((written.data[0].trace as Record<string, unknown>[])[0].strList).toEqual([]);
    expect(LogisticsDetailsModel.fromJson({}).data).toEqual([]);
  });

  it('completes the given map of a product without an id', () => {
    const json: Record<string, unknown> = { name: '奶昔' };
    expect(LogisticsDetailsMayLikeModel.fromJson(json).id).toBe('');
    // `fromJson` writes into the map it is given, so a caller that keeps the map sees the added id
    // as well.
    expect(json.id).toBe('');
  });

  it.each([[''], [null], [undefined]])('embeds no cheapest option for %p', (value) => {
    const sku = MinPriceSkuModel.embedded(value);
    expect(sku).toBeUndefined();
    // No option is undefined in the model but "" in JSON, so the absence survives a round trip in
    // the form it may arrive in.
    expect(MinPriceSkuModel.embeddedJson(sku)).toBe('');
  });
});
