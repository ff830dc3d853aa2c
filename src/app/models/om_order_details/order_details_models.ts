/*
 * Turns the JSON of one order and its goods lines into models and back again. Reading an order
 * builds its goods lines first, then copies the plain order values, and last derives the state
 * name and the local creation time from two of the values just copied, so that order of steps
 * matters. Goods lines can be read and written on their own as well. Writing follows separate key
 * lists, so a new field has to be added on both the reading and the writing side.
 */
import { OmStringStateUtils } from '../../utils/om_string_state_utils';
import { isJsonMap, type JsonMap, requireJsonList, requireJsonMap } from '../model_json';
import { textOrNullWord } from '../../utils/om_text_forms';
import { localDateTime, valueWritingBack } from './model_text';

/** The warehouse that ships a goods line. */
export class CommoditItemWarehouseModels {
  name: unknown;

  toJson(): JsonMap {
    return { name: this.name ?? null };
  }
}

/**
 * Leaves out isChoice and warehouseDetail, which fromJson checks by type instead of copying.
 * toJson names its keys by hand, so a key added here must be added there too.
 */
const LINE_KEYS = [
  'product_picture',
  'product_name',
  'price',
  'sku_name',
  'num',
  'text5',
  'product_id',
  'order_status',
  'refund_status',
  'is_evaluate',
  'id',
] as const;
type LineKey = (typeof LINE_KEYS)[number];

/** One goods line of an order; its JSON form also travels between screens as "productList". */
export class OrderDetailsCommodityItemModels {
  product_picture: unknown;
  product_name: unknown;
  price: unknown;
  sku_name: unknown;
  num: unknown;
  text5: unknown;
  product_id: unknown;
  order_status: unknown;
  refund_status: unknown;
  is_evaluate: unknown;
  id: unknown;
  isChoice?: boolean;
  warehouseDetail?: CommoditItemWarehouseModels;

  static fromJson(json: JsonMap): OrderDetailsCommodityItemModels {
    const model = new OrderDetailsCommodityItemModels();
    // Null becomes undefined here, while 0, false and "" are kept; toJson turns undefined back
    // into null.
    for (const key of LINE_KEYS) model[key as LineKey] = json[key] ?? undefined;
    // Anything but a boolean is read as no mark.
    model.isChoice = typeof json.isChoice === 'boolean' ? json.isChoice : undefined;
    const warehouse = json.warehouseDetail;
    // The "" that toJson writes for an absent warehouse is not a map, so it reads back as absent.
    if (isJsonMap(warehouse)) {
      model.warehouseDetail = new CommoditItemWarehouseModels();
      model.warehouseDetail.name = warehouse.name ?? undefined;
    }
    return model;
  }

  toJson(): JsonMap {
    // JSON.stringify drops keys whose value is undefined, so null is written to keep each key in
    // the output.
    const v = (value: unknown) => (value === undefined ? null : value);
    return {
      product_picture: v(this.product_picture),
      product_name: v(this.product_name),
      price: v(this.price),
      sku_name: v(this.sku_name),
      id: v(this.id),
      num: v(this.num),
      product_id: v(this.product_id),
      order_status: v(this.order_status),
      refund_status: v(this.refund_status),
      text5: v(this.text5),
      is_evaluate: v(this.is_evaluate),
      isChoice: v(this.isChoice),
      warehouseDetail: this.warehouseDetail ? this.warehouseDetail.toJson() : '',
    };
  }
}

const ORDER_KEYS = [
  'receiver_name',
  'receiver_mobile',
  'receiver_address',
  'receiver_region_name',
  'order_status',
  'orderId',
  'sign_time',
  'product_money',
  'shipping_money',
  'pay_money',
  'order_sn',
  'created_at',
  'updated_at',
  'refund_status',
  'refund_reason',
  'shipping_explain',
  'id',
] as const;
type OrderKey = (typeof ORDER_KEYS)[number];

/** One order as the order-view answer gives it. */
export class OrderDetailsModels {
  product?: OrderDetailsCommodityItemModels[];
  receiver_name: unknown;
  receiver_mobile: unknown;
  receiver_address: unknown;
  receiver_region_name: unknown;
  order_status: unknown;
  /**
   * Computed from order_status during fromJson; a later change to order_status does not update it.
   */
  typeName?: string;
  orderId: unknown;
  sign_time: unknown;
  product_money: unknown;
  shipping_money: unknown;
  pay_money: unknown;
  order_sn: unknown;
  created_at: unknown;
  created_at_name?: string;
  updated_at: unknown;
  refund_status: unknown;
  refund_reason: unknown;
  shipping_explain: unknown;
  id: unknown;

  /** Fills missing keys of `json` with "" as it reads them; throws when "product" is not a list of objects. */
  static fromJson(json: JsonMap): OrderDetailsModels {
    const model = new OrderDetailsModels();
    // Runs before the loop below, so a bad product list throws before the order keys of the
    // caller's map are touched.
    model.product = requireJsonList(json.product, 'OrderDetailsModels.product').map((item) =>
      OrderDetailsCommodityItemModels.fromJson(requireJsonMap(item, 'OrderDetailsCommodityItemModels')),
    );
    for (const key of ORDER_KEYS) model[key as OrderKey] = valueWritingBack(json, key);
    // Needs order_status, so it must stay after the loop, as must the line for created_at.
    model.typeName = OmStringStateUtils.orderTypeState(textOrNullWord(model.order_status));
    model.created_at_name = localDateTime(model.created_at);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // An unset product leaves the key out altogether, whereas the other unset values are written
    // as null.
    if (this.product) json.product = this.product.map((line) => line.toJson());
    const order = [
      'refund_reason',
      'updated_at',
      'created_at_name',
      'receiver_name',
      'order_status',
      'refund_status',
      'id',
      'typeName',
      'orderId',
      'sign_time',
      'product_money',
      'shipping_money',
      'pay_money',
      'order_sn',
      'created_at',
      'shipping_explain',
      'receiver_mobile',
      'receiver_region_name',
      'receiver_address',
    ] as const;
    for (const key of order) json[key] = this[key] ?? null;
    return json;
  }
}
