import type { BaseModel } from '../../requst_network/base_model';
import type { GenModelName, GenModels } from '../../requst_network/gen_convert';
import { Net, SESSION_EXPIRED_TEXT } from '../../requst_network/net';
import type { JsonParams } from '../../requst_network/network';
import { PageModel } from '../../requst_network/page_model';
import { RequestMethod } from '../../requst_network/request_method';
import { omTrace } from '../../utils/om_log';
import { OmToast } from '../../utils/om_toast/om_toast';
import { failureText } from '../../utils/om_failure_text';
import type { OmPageLoader } from './om_paged_list';

/** The service answers 10 items a page; a shorter page ends the list. */
export const OM_PAGE_SIZE = 10;

export interface OmNetPageRequest<T> {
  /** Read on every load, so a screen may change it (e.g. a filter) before a refresh. */
  url: string | (() => string);
  method?: RequestMethod;
  /** The parameters of one page; read on every load (a search reads its current query). */
  params: (page: number) => JsonParams;
  /** The page's items from a code-200 envelope; a throw counts as a failed load. */
  read: (envelope: BaseModel) => T[];
  isToken?: boolean;
  dataISbool?: boolean;
  /** Runs on an expired session, after the central handling and the failed load. */
  onUnauthorized?: () => void;
}

/**
 * A loader for `OmPagedList` over `Net.request`: code 200 gives the items (a full page has
 * more), another code or a transport failure toasts its message and fails. An
 * expired session fails the load too, so no spinner or loading page waits for good.
 */
export function omNetPageLoader<T>(request: OmNetPageRequest<T>): OmPageLoader<T> {
  return (page, done, fail) => {
    const url = typeof request.url === 'function' ? request.url() : request.url;
    void Net.instance.request(
      url,
      (envelope) => {
        if (envelope.code !== 200) {
          const message = envelope.message ?? '';
          OmToast.showToast(message);
          fail(message);
          return;
        }
        let items: T[];
        try {
          items = request.read(envelope);
        } catch (error) {
          omTrace('列表数据格式错误', error);
          fail(error instanceof Error ? error.message : String(error));
          return;
        }
        done({ items, hasMore: items.length >= OM_PAGE_SIZE });
      },
      (error) => {
        const message = error.message ?? '';
        OmToast.showToast(failureText(message));
        fail(message);
      },
      request.method ?? RequestMethod.GET,
      {
        isToken: request.isToken,
        dataISbool: request.dataISbool,
        params: request.params(page),
        onUnauthorized: () => {
          fail(SESSION_EXPIRED_TEXT, 'unauthorized');
          request.onUnauthorized?.();
        },
      },
    );
  };
}

/** `read` for lists whose items the shared converter knows. */
export function readPageOf<N extends GenModelName>(itemModel: N): (envelope: BaseModel) => GenModels[N][] {
  return (envelope) => new PageModel(itemModel).fromJson(envelope.toJson()).data ?? [];
}
