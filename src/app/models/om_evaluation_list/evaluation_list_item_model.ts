import type { JsonMap } from '../model_json';

/** One review of a product's review list. */
export class EvaluationListItemModel {
  member_head_portrait: unknown = '';
  member_nickname: unknown = '';
  created_at: unknown = '';
  sku_name: unknown = '';
  content: unknown = '';
  scores: unknown = '0';
  covers: unknown[] = [];

  static fromJson(json: JsonMap): EvaluationListItemModel {
    const model = new EvaluationListItemModel();
    model.member_head_portrait = json.member_head_portrait ?? '';
    model.member_nickname = json.member_nickname ?? '';
    model.created_at = json.created_at ?? '';
    model.sku_name = json.sku_name ?? '';
    model.content = json.content ?? '';
    model.scores = json.scores ?? '0';
    model.covers = Array.isArray(json.covers) ? [...json.covers] : [];
    return model;
  }

  toJson(): JsonMap {
    return {
      member_head_portrait: this.member_head_portrait,
      member_nickname: this.member_nickname,
      created_at: this.created_at,
      sku_name: this.sku_name,
      content: this.content,
      scores: this.scores,
      covers: [...this.covers],
    };
  }
}
