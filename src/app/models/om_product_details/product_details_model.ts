/*
 * Assembles a whole product from one JSON map and writes it back in a fixed key order. Plain
 * values, text lists, optional sub-records and required record lists each go through their own
 * helper, which decides whether a missing key gets a default or throws. The nested models read and
 * write their own part, so this one mainly routes each key to the right reader. What toJson writes
 * after a successful read can be read again.
 */
import type { JsonMap } from '../model_json';
import { BaseAttributeFormatModel } from './base_attribute_format_model';
import { CommodityBrandModel } from './commodity_brand_model';
import { CommodityCollectModel } from './commodity_collect_model';
import { CommodityEvaluateModel } from './commodity_evaluate_model';
import { CommodityEvaluateStatModel } from './commodity_evaluatestat_model';
import { CommoditySkuModel } from './commodity_sku_model';
import { CommoditySplitPriceModel } from './commodity_split_price_model';
import { CommodityTaxModel } from './commodity_tax_model';
import { CommodityWarehouseModel } from './commodity_warehouse_model';
import { readScalars, recordList, type Scalar, subRecord, textList, writeScalars } from './product_json';

// "unit" is written apart from the others, after "myCollect".
const LEADING_SCALARS = [
  'id',
  'price',
  'market_price',
  'tag',
  'name',
  'sketch',
  'intro',
  'max_share_commission',
  'match_ratio',
] as const;
/**
 * Reading needs unit as well; its separate place matters only when writing.
 */
const SCALARS = [...LEADING_SCALARS, 'unit'] as const;

type Sub = { toJson(): JsonMap } | null;
/**
 * The "" stands for an absent record, and subRecord turns it back into null on reading.
 */
const subJson = (record: Sub) => (record ? record.toJson() : '');

/** One product as the details page reads it. Reading throws on a reply of the wrong shape. */
export class ProductDetailsModel {
  id: Scalar = null;
  price: Scalar = null;
  market_price: Scalar = null;
  tag: Scalar = null;
  myCollect: CommodityCollectModel | null = null;
  brand: CommodityBrandModel | null = null;
  warehouse: CommodityWarehouseModel | null = null;
  splitPrice: CommoditySplitPriceModel | null = null;
  evaluateStat: CommodityEvaluateStatModel | null = null;
  tax: CommodityTaxModel | null = null;
  name: Scalar = null;
  sketch: Scalar = null;
  intro: Scalar = null;
  max_share_commission: Scalar = null;
  match_ratio: Scalar = null;
  unit: Scalar = null;
  /**
   * Null means not read yet; after reading, a missing list is an empty array.
   */
  covers: string[] | null = null;
  tags: string[] | null = null;
  /**
   * Starts as an empty list, not null like the other lists, so toJson can map it without a check
   * and writes the key even for an unread model.
   */
  evaluate: CommodityEvaluateModel[] = [];
  base_attribute_format: BaseAttributeFormatModel[] | null = null;
  sku: CommoditySkuModel[] | null = null;

  /**
   * Fields are replaced one after another, so a throw part way leaves the earlier ones changed.
   * The static form then returns no model at all.
   */
  fromJson(json: JsonMap): void {
    // A missing match_ratio becomes '100'; the other scalars become "".
    readScalars(this, json, SCALARS, { match_ratio: '100' });
    this.covers = textList(json, 'covers');
    this.tags = textList(json, 'tags');
    // Missing, null or "" gives null, but any other value that is not an object, such as the
    // number 3, throws.
    this.myCollect = subRecord(json, 'myCollect', (m) => CommodityCollectModel.fromJson(m));
    this.brand = subRecord(json, 'brand', (m) => CommodityBrandModel.fromJson(m));
    this.warehouse = subRecord(json, 'warehouse', (m) => CommodityWarehouseModel.fromJson(m));
    this.splitPrice = subRecord(json, 'splitPrice', (m) => CommoditySplitPriceModel.fromJson(m));
    this.evaluateStat = subRecord(json, 'evaluateStat', (m) => CommodityEvaluateStatModel.fromJson(m));
    this.tax = subRecord(json, 'tax', (m) => CommodityTaxModel.fromJson(m));
    // These three lists are required: a missing key throws, while an empty list is accepted.
    this.evaluate = recordList(json, 'evaluate', CommodityEvaluateModel.fromJson);
    this.base_attribute_format = recordList(json, 'base_attribute_format', BaseAttributeFormatModel.fromJson);
    // The arrow function is needed because the inherited static fromJson creates its record with
    // new this(); passed unbound, it would lose the class. The two readers above name their class
    // and do not need it.
    this.sku = recordList(json, 'sku', (m) => CommoditySkuModel.fromJson(m));
  }

  static fromJson(json: JsonMap): ProductDetailsModel {
    const model = new ProductDetailsModel();
    model.fromJson(json);
    return model;
  }

  /**
   * An unread model leaves out covers, tags, base_attribute_format and sku, so its JSON cannot be
   * read back, as two of those are required. The text lists are copied, so changes to the JSON do
   * not reach the model.
   */
  toJson(): JsonMap {
    return {
      ...writeScalars(this, LEADING_SCALARS),
      myCollect: subJson(this.myCollect),
      unit: this.unit ?? null,
      ...(this.covers ? { covers: [...this.covers] } : {}),
      ...(this.tags ? { tags: [...this.tags] } : {}),
      brand: subJson(this.brand),
      warehouse: subJson(this.warehouse),
      splitPrice: subJson(this.splitPrice),
      evaluateStat: subJson(this.evaluateStat),
      tax: subJson(this.tax),
      evaluate: this.evaluate.map((e) => e.toJson()),
      ...(this.base_attribute_format
        ? { base_attribute_format: this.base_attribute_format.map((g) => g.toJson()) }
        : {}),
      ...(this.sku ? { sku: this.sku.map((s) => s.toJson()) } : {}),
    };
  }
}
