/*
 * Holds one first review, with scores '5' and is_anonymous '0' unless given, and writes it as a
 * JSON map with its own copy of the covers.
 */
import type { JsonMap } from '../model_json';

/** One first-review record. */
export class ToEvaluateModelData {
  constructor(
    public order_product_id = '',
    public scores = '5',
    public content = '',
    public is_anonymous = '0',
    public covers: string[] = [],
  ) {}

  toJson(): JsonMap {
    return {
      order_product_id: this.order_product_id,
      scores: this.scores,
      content: this.content,
      is_anonymous: this.is_anonymous,
      covers: [...this.covers],
    };
  }
}
