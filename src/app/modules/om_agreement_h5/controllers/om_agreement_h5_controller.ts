import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import type { WebViewController } from '../../../../toolkit/webview';
import { OmConfig } from '../../../global/om_config';
import { OmPublicHandle } from '../../../global/om_public_handle';
import { omTrace } from '../../../utils/om_log';

/** A page of the H5 host whose path the opener passes as "urldata". */
export class OmAgreementH5Controller extends Controller {
  path = '';
  readonly address = rx('');
  private args: Record<string, unknown> = {};

  override onInit(): void {
    // Built while the page's route is being opened: these are its arguments.
    this.args = navigator.arguments;
    super.onInit();
  }

  override onReady(): void {
    const urldata = this.args.urldata;
    // Without a path there is no page to show: the view keeps its empty box.
    if (urldata === undefined || urldata === null) return;
    this.path = String(urldata);
    this.address.value = `${OmConfig.h5Base}${this.path}`;
  }

  /** As soon as the web view exists: the token for `toCollect`, then "toShare". */
  onWebViewCreated(web: WebViewController): void {
    void OmPublicHandle.callJSArticleCollection((result) => omTrace(`调用JS方法完毕:${result}`), web);
    web.runJavaScriptReturningResult('toShare').catch(() => undefined);
  }
}
