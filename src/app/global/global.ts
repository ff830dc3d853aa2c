import { isJsonMap } from '../models/model_json';
import { OmLoginModel } from '../models/om_login_models/om_login_model';
import { OmSharePreferenceUtil, OmStorageKeys } from '../utils/om_share_preferences_util';

/** The session of the member signed in on this device. */
export class Global {
  private static session: OmLoginModel | undefined;
  /**
   * The session's identity: bumped on every sign-in, sign-out and expiry, even when nobody
   * was signed in, so an answer sent before one of them is told to be the old session's.
   */
  static sessionEpoch = 0;
  private static restoring: Promise<void> | undefined;

  static get loginModel(): OmLoginModel | undefined {
    return Global.session;
  }

  static set loginModel(value: OmLoginModel | undefined) {
    Global.sessionEpoch++;
    Global.session = value;
  }

  /**
   * Reads the stored session back (once a run). A sign-in or sign-out made meanwhile wins
   * over what was stored; the stored session is the one already running, so the identity
   * stays.
   */
  static restore(): Promise<void> {
    Global.restoring ??= (async () => {
      const epoch = Global.sessionEpoch;
      let text = '';
      try {
        text = await OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.loginModel);
      } catch {
        return;
      }
      if (Global.sessionEpoch !== epoch || Global.session !== undefined || text === '') return;
      try {
        const json: unknown = JSON.parse(text);
        if (isJsonMap(json)) Global.session = new OmLoginModel().fromJson(json);
      } catch {
        // A stored text that is no session leaves nobody signed in.
      }
    })();
    return Global.restoring;
  }

  /** Only for tests: a run that has not started yet. */
  static resetForTests(): void {
    Global.session = undefined;
    Global.restoring = undefined;
  }
}
