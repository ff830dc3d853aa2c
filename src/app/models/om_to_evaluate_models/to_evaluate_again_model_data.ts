/*
 * Holds one follow-up review and writes it as a JSON map, copying the picture list so that later
 * changes to either stay apart.
 */
import type { JsonMap } from '../model_json';

/** One follow-up review record. */
export class ToEvaluateAgainModelData {
  constructor(
    public order_product_id = '',
    public again_content = '',
    public again_covers: string[] = [],
  ) {}

  toJson(): JsonMap {
    return {
      order_product_id: this.order_product_id,
      again_content: this.again_content,
      again_covers: [...this.again_covers],
    };
  }
}
