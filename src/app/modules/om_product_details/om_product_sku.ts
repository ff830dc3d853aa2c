import type { ProductDetailsModel } from '../../models/om_product_details/product_details_model';
import { textOrEmpty } from '../../utils/om_text_forms';

/** The SKU key of the chosen values: one value id per group, in group order, joined by "-". */
export function selectionKey(product: ProductDetailsModel): string {
  const ids: string[] = [];
  for (const group of product.base_attribute_format ?? []) {
    const chosen = group.value.find((v) => v.isChoice);
    if (chosen) ids.push(textOrEmpty(chosen.base_spec_value_id));
  }
  return ids.join('-');
}

/** Every group has a chosen value (false for a product without groups). */
export function allGroupsChosen(product: ProductDetailsModel): boolean {
  const groups = product.base_attribute_format ?? [];
  return groups.length > 0 && groups.every((g) => g.isChoice);
}

export interface PickerHeader {
  /** false while groups exist and not all are chosen: the texts are left empty. */
  linesShown: boolean;
  picture: string;
  skuName: string;
  stock: string;
  price: string;
}

/** What the option picker's header shows for the current selection. */
export function pickerHeader(product: ProductDetailsModel): PickerHeader {
  const groups = product.base_attribute_format ?? [];
  const skus = product.sku ?? [];
  const firstCover = product.covers?.[0] ?? '';
  const none = (linesShown: boolean): PickerHeader => ({
    linesShown,
    picture: firstCover,
    skuName: '',
    stock: '0',
    price: '0.00',
  });
  const fromSku = (index: number): PickerHeader => {
    const sku = skus[index];
    return {
      linesShown: true,
      picture: textOrEmpty(sku.picture),
      skuName: textOrEmpty(sku.name),
      stock: textOrEmpty(sku.stock),
      price: textOrEmpty(sku.price),
    };
  };
  if (allGroupsChosen(product)) {
    const wanted = selectionKey(product);
    const index = skus.findIndex((s) => textOrEmpty(s.data) === wanted);
    return index >= 0 ? fromSku(index) : none(true);
  }
  if (groups.length === 0) return skus.length > 0 ? fromSku(0) : none(true);
  return none(false);
}

/**
 * The price of the SKU a purchase goes with. A pull-down reloads the groups unchosen while the
 * chosen SKU stays, so the id finds the price; the picker's header is the fallback.
 */
export function purchasePrice(product: ProductDetailsModel, skuId: string): string {
  const sku = skuId === '' ? undefined : (product.sku ?? []).find((s) => textOrEmpty(s.id) === skuId);
  return sku ? textOrEmpty(sku.price) : pickerHeader(product).price;
}

/** The buy-now total as the customs rule reads it: two decimals, read back as a number. */
export function buyNowTotal(quantity: number, price: string): number {
  return Number((quantity * Number.parseFloat(price)).toFixed(2));
}

export const CUSTOMS_LIMIT = 800;

/** The option picker's modes: what its "确定" goes on to do. */
export type SpecificationsMode = 'specifications' | 'buy_now' | '';
