import { overlay } from '../../../../toolkit/overlay';
import type { Controller } from '../../../../toolkit/state';
import type { JsonObject } from '../../../models/om_mall_models/om_json_read';
import type { BaseModel } from '../../../requst_network/base_model';
import type { JsonParams } from '../../../requst_network/network';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { omTrace } from '../../../utils/om_log';
import { OmToast } from '../../../utils/om_toast/om_toast';

export interface OmThinkTankRequest<T> {
  url: string;
  params?: JsonParams;
  /** Reads the envelope's JSON form; throws on an answer of the wrong shape. */
  read: (envelope: JsonObject) => T;
  onModel: (model: T) => void;
  /** What a code other than 200 does: show its message, or nothing. */
  refusal: 'toast' | 'silent';
  /**
   * Runs when the answer is not applied: a refusal (given its message), a wrong shape, a
   * transport failure or a 401.
   */
  onDropped?: (refusal?: string) => void;
}

/**
 * One GET of a think-tank page, tied to it. A transport failure shows its message; an answer
 * that does not read is dropped, so the page keeps what it shows.
 */
export function requestThinkTank<T>(
  page: Controller,
  { url, params, read, onModel, refusal, onDropped }: OmThinkTankRequest<T>,
): void {
  void pageRequest(page, url, RequestMethod.GET, {
    isToken: false,
    params,
    onSuccess: (envelope: BaseModel) => {
      if (envelope.code !== 200) {
        if (refusal === 'toast') overlay.showToast(envelope.message ?? '');
        onDropped?.(envelope.message ?? '');
        return;
      }
      let model: T;
      try {
        model = read(envelope.toJson());
      } catch (error) {
        omTrace('智库数据格式错误', url, error);
        onDropped?.();
        return;
      }
      onModel(model);
    },
    onFailure: (error) => {
      OmToast.showToast(error.message ?? '');
      onDropped?.();
    },
    onUnauthorized: () => onDropped?.(),
  });
}
