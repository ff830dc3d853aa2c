/*
 * Turns the order preview's JSON into a tree of models for the checkout and writes it back.
 * ConfirmOrderModels.fromJson is the root: it reads its own fields, then hands each nested object
 * or list element to that model's fromJson. Most scalars are held as text, so comparisons are made
 * against strings such as "1". Display values such as shipping_name and the coupon dates are
 * derived while reading, and are not recomputed when their source field is changed later.
 */
import { OmStringStateUtils } from '../../utils/om_string_state_utils';
import { isJsonMap, type JsonMap, requireJsonList, requireJsonMap } from '../model_json';
import { localDate, readTextFields, textFieldsJson, textOr } from '../om_order_details/model_text';

/**
 * The label is used for the list and for its elements alike, so an error names the field but not
 * the position. One element that is not an object fails the whole list; nothing is skipped.
 */
const listOf = <T>(value: unknown, what: string, read: (json: JsonMap) => T): T[] =>
  requireJsonList(value, what).map((item) => read(requireJsonMap(item, what)));

/** A nested object; missing, null or "" gives none. */
const objectOr = <T>(value: unknown, read: (json: JsonMap) => T): T | undefined =>
  isJsonMap(value) ? read(value) : undefined;

/**
 * Accepts real booleans and 1 or 0 as number or text. Anything else, including null, "" and the
 * word "true", gives the fallback, so with a fallback of true only false, 0 or "0" can turn the
 * flag off.
 */
const booleanOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean'
    ? value
    : value === 1 || value === '1'
      ? true
      : value === 0 || value === '0'
        ? false
        : fallback;

/**
 * Used for reading and for writing, so a new line field must be added here as well as to the
 * class, or it stays "" and is left out of the JSON.
 */
const ITEM_KEYS = ['product_id', 'product_name', 'product_picture', 'num', 'price', 'sku_name'] as const;

/** One order line of the preview. */
export class ConfirmOrderItemModels {
  product_id = '';
  product_name = '';
  product_picture = '';
  num = '';
  price = '';
  sku_name = '';

  static fromJson(json: JsonMap): ConfirmOrderItemModels {
    return readTextFields(new ConfirmOrderItemModels(), json, ITEM_KEYS);
  }

  toJson(): JsonMap {
    return textFieldsJson(this, ITEM_KEYS);
  }
}

/** The shipping of the preview. */
export class ConfirmOrderPreviewModel {
  shipping_type = '';
  shipping_money = '';
  shipping_name = '';

  static fromJson(json: JsonMap): ConfirmOrderPreviewModel {
    const m = new ConfirmOrderPreviewModel();
    m.shipping_type = textOr(json, 'shipping_type');
    m.shipping_money = textOr(json, 'shipping_money');
    // Derived from the type just read, so it must come after that line. A shipping_name in the
    // JSON is ignored; type "2" gives 卖家自提.
    m.shipping_name = OmStringStateUtils.logisticsTypeState(m.shipping_type);
    return m;
  }

  toJson(): JsonMap {
    return {
      shipping_type: this.shipping_type,
      shipping_name: this.shipping_name,
      shipping_money: this.shipping_money,
    };
  }
}

const ADDRESS_KEYS = ['id', 'address_name', 'address_details', 'realname', 'mobile'] as const;

/** The delivery address on the confirmation. */
export class ConfirmOrderAddressModel {
  id = '';
  address_name = '';
  address_details = '';
  realname = '';
  mobile = '';

  static fromJson(json: JsonMap): ConfirmOrderAddressModel {
    return readTextFields(new ConfirmOrderAddressModel(), json, ADDRESS_KEYS);
  }

  toJson(): JsonMap {
    return textFieldsJson(this, ADDRESS_KEYS);
  }
}

const IDENTITY_KEYS = [
  'id',
  'merchant_id',
  'member_id',
  'realname',
  'identity_card',
  'state',
  'status',
] as const;

/** The buyer's stored identity. */
export class ConfirmOrderEfaultModel {
  id = '';
  merchant_id = '';
  member_id = '';
  realname = '';
  identity_card = '';
  state = '';
  status = '';

  static fromJson(json: JsonMap): ConfirmOrderEfaultModel {
    return readTextFields(new ConfirmOrderEfaultModel(), json, IDENTITY_KEYS);
  }

  toJson(): JsonMap {
    return textFieldsJson(this, IDENTITY_KEYS);
  }

  /** The number as the page shows it: the first 3 and last 4 characters, the rest hidden. */
  get maskedIdentityCard(): string {
    const card = this.identity_card;
    // Without this branch the 3 leading and 4 trailing characters would reveal a number of seven
    // characters in full, and for a shorter one repeat would get a negative count and throw. Here
    // "1234567" becomes seven stars and "" stays "".
    if (card.length <= 7) return card.replace(/./g, '*');
    // The length is kept: 18 characters give 3 shown, 11 stars and 4 shown; 8 characters hide just
    // one.
    return `${card.slice(0, 3)}${'*'.repeat(card.length - 7)}${card.slice(-4)}`;
  }
}

const COUPON_TYPE_KEYS = ['id', 'range_type', 'product_id'] as const;

/** A coupon's range: "1" the whole shop. */
export class ConfirmOrderCouponsCouponTypeModel {
  id = '';
  range_type = '';
  product_id = '';

  static fromJson(json: JsonMap): ConfirmOrderCouponsCouponTypeModel {
    return readTextFields(new ConfirmOrderCouponsCouponTypeModel(), json, COUPON_TYPE_KEYS);
  }

  toJson(): JsonMap {
    return textFieldsJson(this, COUPON_TYPE_KEYS);
  }
}

const COUPON_PRODUCT_KEYS = ['id', 'coupon_type_id', 'product_id'] as const;

/** One product a product coupon covers. */
export class ConfirmOrderCouponsCouponProductModel {
  id = '';
  coupon_type_id = '';
  product_id = '';

  static fromJson(json: JsonMap): ConfirmOrderCouponsCouponProductModel {
    return readTextFields(new ConfirmOrderCouponsCouponProductModel(), json, COUPON_PRODUCT_KEYS);
  }

  toJson(): JsonMap {
    return textFieldsJson(this, COUPON_PRODUCT_KEYS);
  }
}

/** One usable coupon of the preview. */
export class ConfirmOrderCouponsModel {
  id = '';
  title = '';
  money = '';
  at_least = '';
  start_time = '';
  start_time_name = '';
  /**
   * Equals the fallback in fromJson, so a coupon built in code and one read without a discount
   * agree.
   */
  discount = '0';
  type = '';
  end_time = '';
  end_time_name = '';
  couponType?: ConfirmOrderCouponsCouponTypeModel;
  couponProduct: ConfirmOrderCouponsCouponProductModel[] = [];

  static fromJson(json: JsonMap): ConfirmOrderCouponsModel {
    const m = new ConfirmOrderCouponsModel();
    m.id = textOr(json, 'id');
    m.title = textOr(json, 'title');
    m.money = textOr(json, 'money');
    m.at_least = textOr(json, 'at_least');
    m.start_time = textOr(json, 'start_time');
    m.discount = textOr(json, 'discount', '0');
    m.type = textOr(json, 'type');
    m.end_time = textOr(json, 'end_time');
    m.couponType = objectOr(json.couponType, (j) => ConfirmOrderCouponsCouponTypeModel.fromJson(j));
    // A missing or null list means no product entries and gives []. Another value that is not a
    // list, "" included, still goes to the strict reader.
    m.couponProduct = listOf(json.couponProduct ?? [], 'ConfirmOrderCouponsModel.couponProduct', (j) =>
      ConfirmOrderCouponsCouponProductModel.fromJson(j),
    );
    // Both names come from the raw times read above. Names sent in the JSON are not read, although
    // toJson writes them.
    m.start_time_name = localDate(m.start_time);
    m.end_time_name = localDate(m.end_time);
    return m;
  }

  /** A whole-shop coupon covers every product and has no eligibility entry. */
  get isWholeShop(): boolean {
    // A coupon without a couponType gives undefined here and so counts as not whole-shop.
    return this.couponType?.range_type === '1';
  }

  get isAmountCoupon(): boolean {
    return this.type === '1';
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      money: this.money,
      start_time: this.start_time,
      start_time_name: this.start_time_name,
      end_time: this.end_time,
      end_time_name: this.end_time_name,
      at_least: this.at_least,
      discount: this.discount,
      type: this.type,
      couponType: this.couponType ? this.couponType.toJson() : '',
      couponProduct: this.couponProduct.map((p) => p.toJson()),
    };
  }
}

/** What one product coupon covers in this order and takes off. */
export class ConfirmOrderCouponsProductModels {
  id = '';
  title = '';
  coupon_money = '';
  money_all = '';
  at_least = '';
  discount = '0';
  coupons_products?: ConfirmOrderItemModels[];

  static fromJson(json: JsonMap): ConfirmOrderCouponsProductModels {
    const m = new ConfirmOrderCouponsProductModels();
    m.id = textOr(json, 'id');
    m.title = textOr(json, 'title');
    m.coupon_money = textOr(json, 'coupon_money');
    m.money_all = textOr(json, 'money_all');
    m.at_least = textOr(json, 'at_least');
    m.discount = textOr(json, 'discount', '0');
    // Unlike couponProduct above, this list has no fallback, so an entry without it cannot be
    // read.
    m.coupons_products = listOf(
      json.coupons_products,
      'ConfirmOrderCouponsProductModels.coupons_products',
      (j) => ConfirmOrderItemModels.fromJson(j),
    );
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      title: this.title,
      coupon_money: this.coupon_money,
      money_all: this.money_all,
      at_least: this.at_least,
      discount: this.discount,
    };
    // An instance built in code may have no list yet; the key is then left out, and fromJson would
    // refuse the result. An empty list is written as [].
    if (this.coupons_products) json.coupons_products = this.coupons_products.map((l) => l.toJson());
    return json;
  }
}

/** The order preview with the user's choices. */
export class ConfirmOrderModels {
  id?: string;
  type?: string;
  productNum = '0';
  product_money = '0';
  coupon_money = '0';
  coupon_id = '';
  range_type?: string;
  coupon_title = '';
  is_coupon = true;
  is_verify_identity = false;
  product_money_all = '0';
  coupons: ConfirmOrderCouponsModel[] = [];
  /**
   * Undefined until a list is set, which toJson tells apart from an empty list. The coupons field
   * instead starts as [] and is written in either case.
   */
  products?: ConfirmOrderItemModels[];
  address?: ConfirmOrderAddressModel;
  preview?: ConfirmOrderPreviewModel;
  couponsProduct?: ConfirmOrderCouponsProductModels[];

  /** Throws when "products" or "coupons" is not a list of objects. */
  static fromJson(json: JsonMap): ConfirmOrderModels {
    const m = new ConfirmOrderModels();
    m.id = textOr(json, 'id');
    m.type = textOr(json, 'type');
    m.productNum = textOr(json, 'productNum', '0');
    m.product_money = textOr(json, 'product_money', '0');
    m.coupon_money = textOr(json, 'coupon_money', '0');
    m.coupon_id = textOr(json, 'coupon_id');
    m.range_type = textOr(json, 'range_type');
    m.coupon_title = textOr(json, 'coupon_title');
    // The two flags fall back in opposite directions: without a usable value, is_coupon is true
    // and is_verify_identity is false.
    m.is_coupon = booleanOr(json.is_coupon, true);
    m.is_verify_identity = booleanOr(json.is_verify_identity, false);
    m.product_money_all = textOr(json, 'product_money_all', '0');
    m.coupons = listOf(json.coupons, 'ConfirmOrderModels.coupons', (j) =>
      ConfirmOrderCouponsModel.fromJson(j),
    );
    m.products = listOf(json.products, 'ConfirmOrderModels.products', (j) =>
      ConfirmOrderItemModels.fromJson(j),
    );
    m.address = objectOr(json.address, (j) => ConfirmOrderAddressModel.fromJson(j));
    m.preview = objectOr(json.preview, (j) => ConfirmOrderPreviewModel.fromJson(j));
    // Optional, unlike coupons and products: missing or null becomes []. Entries that are present
    // are read strictly, so one without coupons_products fails the whole preview.
    m.couponsProduct = listOf(json.couponsProduct ?? [], 'ConfirmOrderModels.couponsProduct', (j) =>
      ConfirmOrderCouponsProductModels.fromJson(j),
    );
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      type: this.type ?? null,
      range_type: this.range_type ?? null,
      coupon_id: this.coupon_id,
      coupon_money: this.coupon_money,
      productNum: this.productNum,
      coupon_title: this.coupon_title,
      is_coupon: this.is_coupon,
      is_verify_identity: this.is_verify_identity,
      product_money: this.product_money,
      product_money_all: this.product_money_all,
    };
    if (this.products) json.products = this.products.map((l) => l.toJson());
    json.coupons = this.coupons.map((c) => c.toJson());
    if (this.couponsProduct) json.couponsProduct = this.couponsProduct.map((e) => e.toJson());
    // No address or preview is written as "", which objectOr reads back as none.
    json.address = this.address ? this.address.toJson() : '';
    json.preview = this.preview ? this.preview.toJson() : '';
    return json;
  }
}
