/*
 * Sends one request through the shared OmHttpManager and passes its result to a callback. The
 * callback and the method are kept in fields while the request is under way, so each call needs
 * its own instance: a second request() would replace the callback the first is still waiting to
 * use.
 */
import { type BodyMap, OmHttpManager } from '../utils/om_http_manager/om_http_manager';
import type { OmResultData } from '../utils/om_http_manager/om_result_data';

export enum RequestType {
  get = 'get',
  post = 'post',
}

export enum RequestInterfacePlatform {
  php = 'php',
}

export type ResultCallback = (result: OmResultData) => void;
export type ParamsHook = (params: BodyMap | undefined) => BodyMap | undefined;
export type RequestTypeHook = () => RequestType | undefined;

/** One request of the sign-in client, delivered to one callback. */
export class OmBaseRequest {
  static requestInterfacePlatform: RequestInterfacePlatform = RequestInterfacePlatform.php;

  protected resultBlock: ResultCallback | undefined;
  protected requestType: RequestType = RequestType.post;

  /** Starts the request and returns at once; the callback runs once with the result. */
  request(
    paramsHook: ParamsHook | undefined,
    params: BodyMap | undefined,
    path: string,
    typeHook: RequestTypeHook | undefined,
    result: ResultCallback,
  ): void {
    this.resultBlock = result;
    // Set again on each call, so a GET chosen by an earlier hook does not carry over.
    this.requestType = RequestType.post;
    const hooked = paramsHook?.(params);
    // A hook that returns nothing leaves the parameters as they were.
    if (hooked) params = hooked;
    const type = typeHook?.();
    if (type) this.requestType = type;
    // The method must be settled by now, because the send reads it from the field.
    void this._requestWithPathAndParameters(path, params ?? {}).then((data) => this._executeBlock(data));
  }

  private _requestWithPathAndParameters(path: string, params: BodyMap): Promise<OmResultData> {
    const manager = OmHttpManager._sharedInstance();
    return this.requestType === RequestType.get ? manager.get(path, params) : manager.post(path, params);
  }

  private _executeBlock(data: OmResultData): void {
    this.resultBlock?.(data);
  }
}
