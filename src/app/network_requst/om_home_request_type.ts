import type { RequestType } from './om_base_requst';

/** The SMS-code request's method hook: the method stays POST. */
export class OmHomeRequestType {
  static homeRequestType(): RequestType | undefined {
    return undefined;
  }
}
