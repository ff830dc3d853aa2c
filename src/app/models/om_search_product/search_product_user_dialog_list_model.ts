import type { JsonMap } from '../model_json';

/** One chip of the search filter panel. */
export class SearchProductUserDialogListModel {
  constructor(
    /** Its position in its list, in decimal from 0. */
    public text1 = '',
    public text2 = '',
    public isButton = false,
  ) {}

  toJson(): JsonMap {
    return { text1: this.text1, text2: this.text2, isButton: this.isButton };
  }
}
