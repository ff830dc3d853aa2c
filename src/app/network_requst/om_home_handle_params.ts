import type { BodyMap } from '../utils/om_http_manager/om_http_manager';

/** The SMS-code request's parameter hook: the parameters stay as they are. */
export class OmHomeHandleParams {
  static homeHandleParams(_params: BodyMap | undefined): BodyMap | undefined {
    return undefined;
  }
}
