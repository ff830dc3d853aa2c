/*
 * Shows the article address in a web page and connects that page's JavaScript channels to the
 * controller. Login results and article messages go to the controller, which either changes
 * pageUrl or loads directly into the web view kept here.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { useController } from '../../../../toolkit/registry';
import type { WebViewController } from '../../../../toolkit/webview';
import { OmPublicHandle } from '../../../global/om_public_handle';
import { OmArticleWebviewController } from '../controllers/om_article_webview_controller';
import { OmH5TokenPage } from '../../../widgets/om_h5_token_page';

/** The article web page of the H5 host. */
export const OmArticleWebviewView = observer(function OmArticleWebviewView() {
  const controller = useController(OmArticleWebviewController, () => new OmArticleWebviewController());
  // A ref, because storing the web view needs no new render and the channels must see its latest
  // value.
  const webViewContro = useRef<WebViewController | undefined>(undefined);
  // Built once per mount. The article channel reads the ref when a message arrives, so it finds a
  // web view created after this list.
  const [channels] = useState(() => [
    OmPublicHandle.backJavascriptChannel(controller),
    OmPublicHandle.toLoginJavascriptChannel((result) => controller.loginSuccess(result)),
    OmPublicHandle.toProdctDetailJavascriptChannel(),
    OmPublicHandle.buyNowJavascriptChannel(),
    OmPublicHandle.toArticelDetailJavascriptChannel((object) =>
      controller.toArticle(object, webViewContro.current),
    ),
  ]);
  return (
    <OmH5TokenPage
      pageUrl={controller.pageUrl}
      channels={channels}
      onCreated={(web) => {
        webViewContro.current = web;
      }}
      missing={controller.hasArticle ? undefined : '暂无关联文章'}
      testID="om-article-webview"
    />
  );
});
