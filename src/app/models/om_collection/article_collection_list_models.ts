import { type JsonMap, requireJsonMap } from '../model_json';

/** The collected article itself; values as sent. */
export class ArticleCollectionItemListModels {
  cover?: unknown;
  title_cn?: unknown;
  description?: unknown;
  id?: unknown;

  static fromJson(json: JsonMap): ArticleCollectionItemListModels {
    const model = new ArticleCollectionItemListModels();
    model.cover = json.cover;
    model.title_cn = json.title_cn;
    model.description = json.description;
    model.id = json.id;
    return model;
  }

  toJson(): JsonMap {
    return { cover: this.cover, title_cn: this.title_cn, description: this.description, id: this.id };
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
    model.id = json.id;
    model.text1 = json.text1;
    model.text2 = json.text2;
    // Absent, null or the empty text: no article.
    if (json.article !== undefined && json.article !== null && json.article !== '') {
      model.article = ArticleCollectionItemListModels.fromJson(
        requireJsonMap(json.article, 'ArticleCollectionListModels.article'),
      );
    }
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      text1: this.text1,
      text2: this.text2,
      article: this.article ? this.article.toJson() : '',
    };
  }
}
