/*
 * Reads one review and writes it back with its keys in a fixed order. The scalars are split into
 * two lists so that the two picture lists can be written between them, while reading uses both
 * lists joined.
 */
import type { JsonMap } from '../model_json';
import { readScalars, type Scalar, textList, writeScalars } from './product_json';

// The values written before the covers, then those after them.
const HEAD_SCALARS = ['id', 'product_idrice', 'sku_name', 'content'] as const;
const TAIL_SCALARS = [
  'explain_first',
  'member_id',
  'member_nickname',
  'member_head_portrait',
  'is_anonymous',
  'scores',
  'again_content',
  'again_explain',
  'again_addtime',
  'explain_type',
  'created_at',
] as const;
const SCALARS = [...HEAD_SCALARS, ...TAIL_SCALARS];

/** One review shown on the product page. */
export class CommodityEvaluateModel {
  id: Scalar = null;
  product_idrice: Scalar = null;
  sku_name: Scalar = null;
  content: Scalar = null;
  /**
   * Null only before reading, since a missing list is read as an empty one; toJson then leaves the
   * key out.
   */
  covers: string[] | null = null;
  again_covers: string[] | null = null;
  explain_first: Scalar = null;
  member_id: Scalar = null;
  member_nickname: Scalar = null;
  member_head_portrait: Scalar = null;
  is_anonymous: Scalar = null;
  scores: Scalar = null;
  again_content: Scalar = null;
  again_explain: Scalar = null;
  again_addtime: Scalar = null;
  explain_type: Scalar = null;
  created_at: Scalar = null;

  fromJson(json: JsonMap): void {
    // A missing content stays null, the two other overrides give texts, and the remaining keys
    // become "".
    readScalars(this, json, SCALARS, { content: null, member_head_portrait: '100', scores: '5' });
    this.covers = textList(json, 'covers');
    this.again_covers = textList(json, 'again_covers');
  }

  static fromJson(json: JsonMap): CommodityEvaluateModel {
    const model = new CommodityEvaluateModel();
    model.fromJson(json);
    return model;
  }

  toJson(): JsonMap {
    const head = writeScalars(this, HEAD_SCALARS);
    const tail = writeScalars(this, TAIL_SCALARS);
    // Spread order sets the key order. The picture lists are copied, so changing the JSON does not
    // change the model.
    return {
      ...head,
      ...(this.covers ? { covers: [...this.covers] } : {}),
      ...(this.again_covers ? { again_covers: [...this.again_covers] } : {}),
      ...tail,
    };
  }
}
