import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import type { WebViewController } from '../../../../toolkit/webview';
import { OmConfig } from '../../../global/om_config';
import type { JsonMap } from '../../../models/model_json';
import { OmSharePreferenceUtil, OmStorageKeys } from '../../../utils/om_share_preferences_util';
import { h5TokenAddress, idText } from '../../../utils/om_h5_address';

/** The article web page; other articles open in the same page, plans on top of it. */
export class OmArticleWebviewController extends Controller {
  articleId = '';
  tokent = '';
  /** The article the page shows now: the route's, or one opened in place since. */
  shownArticleId = '';
  readonly pageUrl = rx('');

  get urlPrefix(): string {
    return `${OmConfig.h5Base}articleDetail/#/?id=`;
  }

  /** False when the route gave no id: no address can be built. */
  get hasArticle(): boolean {
    return this.articleId !== '';
  }

  override onInit(): void {
    this.articleId = idText(navigator.arguments['/om-article-webview']) ?? '';
    this.shownArticleId = this.articleId;
    if (!this.hasArticle) return;
    void OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.accessToken).then((token) => {
      this.tokent = token;
      this.pageUrl.value = h5TokenAddress(this.urlPrefix, this.articleId, token);
    });
  }

  /** The login screen closed: a new token reloads the article shown with it. */
  loginSuccess(result: unknown): void {
    if (typeof result !== 'string' || result === '' || !this.hasArticle) return;
    this.tokent = result;
    this.pageUrl.value = h5TokenAddress(this.urlPrefix, this.shownArticleId, result);
  }

  /** "navigationToArticle": an article replaces the page's content, a plan opens over it. */
  toArticle(object: JsonMap, web: WebViewController | undefined): void {
    const id = idText(object.id);
    if (id === undefined) return;
    if (object.type === 'article') {
      this.shownArticleId = id;
      const address = h5TokenAddress(this.urlPrefix, id, this.tokent);
      web?.loadUrl(address);
      // The article's page is cached under the address it shares with others: load it again fresh.
      void web
        ?.clearCache?.()
        .then(() => {
          if (!this.isClosed && this.shownArticleId === id) web.loadUrl(address);
        })
        .catch(() => undefined);
      return;
    }
    if (object.type === 'plan') {
      void navigator.toNamed('/om-plan-detail', { '/om-plan-detail': id });
    }
  }
}
