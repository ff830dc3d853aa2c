import { navigator } from '../../toolkit/navigation';
import type { Controller } from '../../toolkit/state';
import type { JavascriptChannel, WebViewController } from '../../toolkit/webview';
import { isJsonMap, type JsonMap } from '../models/model_json';
import { OmSharePreferenceUtil, OmStorageKeys } from '../utils/om_share_preferences_util';
import { StringUtils } from '../utils/string_utils';
import { OmConfig } from './om_config';

/** Whether an address is a page of the app's own H5 host. */
export function isH5Address(url: string, h5Base: string = OmConfig.h5Base): boolean {
  try {
    const page = new URL(url);
    const base = new URL(h5Base);
    return page.origin === base.origin && page.pathname.startsWith(base.pathname);
  } catch {
    return false;
  }
}

// Channels answer only pages of our H5 host; any other page that ends up in the view is ignored.
function channel(name: string, handle: (message: string) => void): JavascriptChannel {
  return {
    name,
    onMessage: (message, pageUrl) => {
      if (!isH5Address(pageUrl)) return;
      handle(message);
    },
  };
}

function decodeObject(message: string): JsonMap | undefined {
  try {
    const value: unknown = JSON.parse(message);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The JavaScript channels every web page of the app declares by the same names. */
export class OmPublicHandle {
  /**
   * The page's own "back": with its controller it closes that page (and what is above it of
   * its own), not whatever happens to be on top when the message arrives.
   */
  static backJavascriptChannel(page?: Pick<Controller, 'back'>): JavascriptChannel {
    return channel('centerBack', () => (page ? page.back() : navigator.back()));
  }

  static toLoginJavascriptChannel(loginSuccessBlock?: (result: unknown) => void): JavascriptChannel {
    return channel('navigationToLogin', () => {
      void navigator.toNamed('/om-login').then((result) => loginSuccessBlock?.(result));
    });
  }

  static toProdctDetailJavascriptChannel(): JavascriptChannel {
    return channel('navigationToProductDetail', (message) => {
      void navigator.toNamed('/om-product-details', { productId: message });
    });
  }

  static buyNowJavascriptChannel(): JavascriptChannel {
    return channel('navigationToSubmitOrders', (message) => {
      if (StringUtils.isEmpty(message)) return;
      const object = decodeObject(message);
      if (!object || typeof object.data !== 'string') return;
      void navigator.toNamed('/om-confirm-order', { data: object.data, type: 'combine_buy_now' });
    });
  }

  static toArticelDetailJavascriptChannel(callback: (object: JsonMap) => void): JavascriptChannel {
    return channel('navigationToArticle', (message) => {
      if (StringUtils.isEmpty(message)) return;
      const object = decodeObject(message);
      if (object) callback(object);
    });
  }

  /** Hands the stored token to the page's `toCollect`, only on a page of our H5 host. */
  static async callJSArticleCollection(
    callback: (result: string) => void,
    controller: WebViewController,
  ): Promise<void> {
    const token = await OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.accessToken);
    if (StringUtils.isEmpty(token)) return;
    if (!isH5Address(controller.currentUrl())) return;
    let result: string;
    try {
      // A JSON string literal is a valid JavaScript one: the token stays one argument.
      result = await controller.runJavaScriptReturningResult(`toCollect(${JSON.stringify(token)})`);
    } catch {
      return;
    }
    callback(result);
  }
}
