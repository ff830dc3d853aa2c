/*
 * Turns each sign-in call into a fresh OmBaseRequest with its path and callback, so that requests
 * running side by side keep separate callbacks.
 */
import type { BodyMap } from '../utils/om_http_manager/om_http_manager';
import { OmBaseRequest, type ResultCallback } from './om_base_requst';
import { OmHomeHandleParams } from './om_home_handle_params';
import { OmHomeRequestType } from './om_home_request_type';
import { OmLoginApiPath } from './om_login_api_path';

/** The SMS-code and sign-in requests; a new one for every call. */
export class OmLoginRequest extends OmBaseRequest {
  static smsCodeRequest(params: BodyMap, result: ResultCallback): void {
    // Both hooks return undefined, so the parameters and the default POST stand.
    new OmLoginRequest().request(
      OmHomeHandleParams.homeHandleParams,
      params,
      OmLoginApiPath.instance.smsCode,
      OmHomeRequestType.homeRequestType,
      result,
    );
  }

  static loginRequest(params: BodyMap, result: ResultCallback): void {
    // Without hooks, request() likewise sends the parameters unchanged by POST.
    new OmLoginRequest().request(undefined, params, OmLoginApiPath.instance.mobileLogin, undefined, result);
  }
}
