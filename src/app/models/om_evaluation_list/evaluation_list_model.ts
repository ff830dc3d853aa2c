import type { JsonMap } from '../model_json';
import type { EvaluationListItemModel } from './evaluation_list_item_model';
import type { EvaluationListTypeModel } from './evaluation_list_type_model';

/** Everything the review list shows: the kind chips and the reviews loaded so far. */
export class EvaluationListModel {
  evaluationListType?: EvaluationListTypeModel[];
  evaluationListItemType?: EvaluationListItemModel[];

  toJson(): JsonMap {
    return {
      ...(this.evaluationListType
        ? { evaluationListType: this.evaluationListType.map((t) => t.toJson()) }
        : {}),
      ...(this.evaluationListItemType
        ? { evaluationListItemType: this.evaluationListItemType.map((r) => r.toJson()) }
        : {}),
    };
  }
}
