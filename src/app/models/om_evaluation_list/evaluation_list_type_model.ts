import type { JsonMap } from '../model_json';

/** One kind chip of the review list. */
export class EvaluationListTypeModel {
  constructor(
    public id = '',
    public name = '',
    public number = '',
    public isButton = false,
  ) {}

  toJson(): JsonMap {
    return { id: this.id, name: this.name, number: this.number, isButton: this.isButton };
  }
}
