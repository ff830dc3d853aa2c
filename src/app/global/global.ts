import type { OmLoginModel } from '../models/om_login_models/om_login_model';

/** The session of the last sign-in in this run; never read back from the store. */
export class Global {
  static loginModel: OmLoginModel | undefined;
}
