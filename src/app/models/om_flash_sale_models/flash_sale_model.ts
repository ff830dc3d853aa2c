/*
 * Holds the two texts and two item lists of the page and writes them as one plain object, calling
 * toJson on each list item.
 */
import type { FlashSaleListModel } from './flash_sale_list_model';
import type { FlashSaleTodayListModel } from './flash_sale_today_list_model';

/** The flash-sale page's content: period state, banner and the two item lists. */
export class FlashSaleModel {
  text1?: string;
  text2?: string;
  flashSaleTodayListModel?: FlashSaleTodayListModel[];
  flashSaleListModel?: FlashSaleListModel[];

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { text1: this.text1, text2: this.text2 };
    // An unset list leaves its key out, while an empty one is truthy and is written as []. text1
    // and text2 keep their keys even when undefined.
    if (this.flashSaleTodayListModel) {
      json.flashSaleTodayListModel = this.flashSaleTodayListModel.map((item) => item.toJson());
    }
    if (this.flashSaleListModel)
      json.flashSaleListModel = this.flashSaleListModel.map((item) => item.toJson());
    return json;
  }
}
