/*
 * Gathers the sign-in paths and the platform value in one shared, read-only object.
 */
import { OmBaseRequest, RequestInterfacePlatform } from './om_base_requst';
import { OmUrlPath } from './om_url_path';

/** The sign-in client's two paths. */
export class OmLoginApiPath {
  private static _instance: OmLoginApiPath | undefined;

  static get instance(): OmLoginApiPath {
    // Built at the first access and reused from then on, so the platform is read just once.
    return (OmLoginApiPath._instance ??= new OmLoginApiPath());
  }

  readonly platform: RequestInterfacePlatform = OmBaseRequest.requestInterfacePlatform;
  readonly smsCode = OmUrlPath.smsCode;
  readonly mobileLogin = OmUrlPath.mobileLogin;
}
