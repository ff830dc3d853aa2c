import type { OmLoginModel } from '../models/om_login_models/om_login_model';

/** The session of the last sign-in in this run; never read back from the store. */
export class Global {
  private static session: OmLoginModel | undefined;
  /** Counts the session's changes (sign-in, sign-out, expiry): an answer sent before one is the old session's. */
  static sessionEpoch = 0;

  static get loginModel(): OmLoginModel | undefined {
    return Global.session;
  }

  static set loginModel(value: OmLoginModel | undefined) {
    if (value !== Global.session) Global.sessionEpoch++;
    Global.session = value;
  }
}
