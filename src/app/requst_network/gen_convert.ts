/*
 * Converts decoded JSON into list-item models chosen by a name given as text. A target such as
 * `List<AddressModels>` with an array is built element by element; any other combination goes to
 * the single conversion, which looks the name up in `REGISTRY` and runs that model's `fromJson`.
 * `GenModels` gives callers the matching result type at compile time, while the registry does the
 * work at run time, so both must carry the same names.
 */
import { HealthClassificationListModel } from '../models/om_mall_models/health_classification_list_model';
import { AddressModels } from '../models/om_address_models/address_models';
import { ArticleCollectionListModels } from '../models/om_collection/article_collection_list_models';
import { CommodityCollectionListModels } from '../models/om_collection/commodity_collection_list_models';
import { EvaluationListItemModel } from '../models/om_evaluation_list/evaluation_list_item_model';
import { LogisticsDetailsMayLikeModel } from '../models/om_logistics_details/logistics_details_may_like_model';
import { type JsonMap, requireJsonMap } from '../models/model_json';
import { CouponListModel } from '../models/om_my_coupon/coupon_list_model';
import { FootprintListModels } from '../models/om_my_footprint/footprint_list_models';
import { OrderListModels } from '../models/om_my_order/order_list_models';
import { SearchProductListModel } from '../models/om_search_product/search_product_list_model';
import { ShoppingCartListModel } from '../models/om_shopping_cart/shopping_cart_list_model';

/** The list-item models the converter knows, by the name callers use for them. */
export interface GenModels {
  /**
   * Each key needs a `REGISTRY` row spelled the same. The rows hold plain strings, so a missing
   * one still compiles: a single conversion then gives undefined and an array conversion throws.
   */
  FootprintListModels: FootprintListModels;
  CommodityCollectionListModels: CommodityCollectionListModels;
  CouponListModel: CouponListModel;
  OrderListModels: OrderListModels;
  EvaluationListItemModel: EvaluationListItemModel;
  AddressModels: AddressModels;
  LogisticsDetailsMayLikeModel: LogisticsDetailsMayLikeModel;
  ShoppingCartListModel: ShoppingCartListModel;
  SearchProductListModel: SearchProductListModel;
  ArticleCollectionListModels: ArticleCollectionListModels;
  HealthClassificationListModel: HealthClassificationListModel;
}

export type GenModelName = keyof GenModels;

/** A list target is spelled "List<Name>". */
export type GenListTarget<N extends GenModelName = GenModelName> = `List<${N}>`;

type Builder = (json: JsonMap) => unknown;

// Compared in this order; the first equal name wins.
const REGISTRY: ReadonlyArray<readonly [string, Builder]> = [
  ['FootprintListModels', (json) => FootprintListModels.fromJson(json)],
  ['CommodityCollectionListModels', (json) => CommodityCollectionListModels.fromJson(json)],
  ['CouponListModel', (json) => CouponListModel.fromJson(json)],
  ['OrderListModels', (json) => OrderListModels.fromJson(json)],
  ['EvaluationListItemModel', (json) => EvaluationListItemModel.fromJson(json)],
  ['AddressModels', (json) => AddressModels.fromJson(json)],
  ['LogisticsDetailsMayLikeModel', (json) => LogisticsDetailsMayLikeModel.fromJson(json)],
  ['ShoppingCartListModel', (json) => ShoppingCartListModel.fromJson(json)],
  ['SearchProductListModel', (json) => SearchProductListModel.fromJson(json)],
  ['ArticleCollectionListModels', (json) => ArticleCollectionListModels.fromJson(json)],
  ['HealthClassificationListModel', (json) => HealthClassificationListModel.fromJson(json)],
];

/** A conversion that cannot be done; it stops the handling of the whole answer. */
export class GenConvertError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GenConvertError';
  }
}

/**
 * Captures everything between the outer brackets: `List<AddressModels>` gives `AddressModels`, and
 * `List<List<AddressModels>>` gives `List<AddressModels>`, which no row matches.
 */
const LIST_TARGET = /^List<(.+)>$/;

/**
 * Keeps the literal name in the return type, so `fromJsonAsT` resolves to the array overload for
 * that model.
 */
export function listOf<N extends GenModelName>(name: N): GenListTarget<N> {
  return `List<${name}>`;
}

/** Turns JSON list items into the list-item model the caller names. */
export class GenConvert {
  static fromJsonAsT<N extends GenModelName>(
    target: GenListTarget<N>,
    json: unknown,
  ): GenModels[N][] | undefined;
  static fromJsonAsT<N extends GenModelName>(target: N, json: unknown): GenModels[N] | undefined;
  static fromJsonAsT(target: string, json: unknown): unknown;
  static fromJsonAsT(target: string, json: unknown): unknown {
    const listItem = LIST_TARGET.exec(target)?.[1];
    if (Array.isArray(json) && listItem !== undefined) {
      // Looked up before the elements, so an unknown name throws even for an empty array, while a
      // known one gives an empty list.
      const list = GenConvert._getListFromType(listItem);
      if (list === undefined) throw new GenConvertError(`no list-item model named ${listItem}`);
      // One element that cannot be converted throws out of the loop, so no partial list is
      // returned.
      for (const element of json) list.push(GenConvert._fromJsonSingle(listItem, element));
      return list;
    }
    // A list target finds no model of its own name here: a non-list "data" gives nothing.
    return GenConvert._fromJsonSingle(target, json);
  }

  static _fromJsonSingle(name: string, json: unknown): unknown {
    const entry = REGISTRY.find(([known]) => known === name);
    // An unknown name is not an error for a single value; only the array branch throws for it.
    if (!entry) return undefined;
    let map: JsonMap;
    try {
      map = requireJsonMap(json, name);
    } catch (error) {
      // Rethrown so that a value refused as a map surfaces as `GenConvertError`.
      throw new GenConvertError((error as Error).message);
    }
    // Outside the `try`, so an error thrown by the model's own `fromJson` reaches the caller
    // unchanged.
    return entry[1](map);
  }

  static _getListFromType(name: string): unknown[] | undefined {
    // A new array on each call, because the caller fills it.
    return REGISTRY.some(([known]) => known === name) ? [] : undefined;
  }
}
