/*
 * Reads a collected article row and its nested article from JSON and writes both back. The key
 * lists drive both directions, so a field that is declared but not listed is neither read nor
 * written.
 */
import { copyFields, fieldsJson, type JsonMap, requireJsonMap } from '../model_json';

const ARTICLE_KEYS = ['cover', 'title_cn', 'description', 'id'] as const;
const ROW_KEYS = ['id', 'text1', 'text2'] as const;

/** The collected article itself; values as sent. */
export class ArticleCollectionItemListModels {
  cover?: unknown;
  title_cn?: unknown;
  description?: unknown;
  id?: unknown;

  static fromJson(json: JsonMap): ArticleCollectionItemListModels {
    const model = new ArticleCollectionItemListModels();
    copyFields(model, json, ARTICLE_KEYS);
    return model;
  }

  toJson(): JsonMap {
    return fieldsJson(this, ARTICLE_KEYS);
  }
}

/** One collected article. */
export class ArticleCollectionListModels {
  id: unknown;
  text1: unknown;
  text2: unknown;
  article?: ArticleCollectionItemListModels;

  static fromJson(json: JsonMap): ArticleCollectionListModels {
    const model = new ArticleCollectionListModels();
    copyFields(model, json, ROW_KEYS);
    // Absent, null or the empty text: no article.
    if (json.article !== undefined && json.article !== null && json.article !== '') {
      model.article = ArticleCollectionItemListModels.fromJson(
        requireJsonMap(json.article, 'ArticleCollectionListModels.article'),
      );
    }
    return model;
  }

  /**
   * A row without an article writes "" rather than null or a left-out key; fromJson takes "" as no
   * article, so the row survives a round trip.
   */
  toJson(): JsonMap {
    return { ...fieldsJson(this, ROW_KEYS), article: this.article ? this.article.toJson() : '' };
  }
}
