/*
 * Turns the JSON of one review into an object and back. fromJson replaces absent or null values
 * with defaults and passes the others through unconverted, except covers, which readCovers checks
 * and copies; toJson writes the same seven keys.
 */
import type { JsonMap } from '../model_json';

/** One review of a product's review list; values are kept as the service sends them. */
export class EvaluationListItemModel {
  member_head_portrait: unknown = '';
  member_nickname: unknown = '';
  scores: unknown = '0';
  created_at: unknown = '';
  sku_name: unknown = '';
  content: unknown = '';
  covers: string[] = [];

  static fromJson(json: JsonMap): EvaluationListItemModel {
    const model = new EvaluationListItemModel();
    model.member_head_portrait = json.member_head_portrait ?? '';
    model.member_nickname = json.member_nickname ?? '';
    // Only null or undefined gives the text '0'; a received number 0 or an empty text stays as it
    // is.
    model.scores = json.scores ?? '0';
    model.created_at = json.created_at ?? '';
    model.sku_name = json.sku_name ?? '';
    model.content = json.content ?? '';
    model.covers = readCovers(json.covers);
    return model;
  }

  toJson(): JsonMap {
    return {
      member_head_portrait: this.member_head_portrait,
      member_nickname: this.member_nickname,
      created_at: this.created_at,
      sku_name: this.sku_name,
      scores: this.scores,
      content: this.content,
      covers: [...this.covers],
    };
  }
}

/** A list of picture addresses; anything else makes the review unreadable. */
function readCovers(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  // One wrong element fails the whole review: ['a', 1] throws here, and fromJson does not catch
  // it.
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw new TypeError('EvaluationListItemModel.covers: expected a list of texts');
  }
  // A copy, so later changes to the received list do not reach the model.
  return [...(value as string[])];
}
