import {
  type PermissionKind,
  type PermissionStatus,
  permissions as platform,
} from '../../toolkit/permissions';
import { omTrace } from './om_log';

/** Checks runtime permissions and reports the outcome to one of three callbacks. */
export class OmPermissionHelper {
  /**
   * Each permission already granted calls `onSuccess` at once; the first one that is not makes
   * the whole list be requested, and the combined answer picks the callback.
   */
  static async check(
    onFailed: () => void,
    onOpenSetting: () => void,
    onSuccess: () => void,
    permissions: readonly PermissionKind[],
  ): Promise<void> {
    for (const permission of permissions) {
      const granted = (await platform.status(permission)) === 'granted';
      omTrace(`结果:${granted}`);
      if (granted) {
        onSuccess();
        continue;
      }
      omTrace('权限判断');
      const status = await OmPermissionHelper.requestPermission(permissions);
      if (status === 'granted') onSuccess();
      else if (status === 'denied') onFailed();
      else onOpenSetting();
      return;
    }
  }

  /** One status for the list: granted unless an answer is not, and the last such answer wins. */
  static async requestPermission(permissions: readonly PermissionKind[]): Promise<PermissionStatus> {
    const answers = await platform.request(permissions);
    let result: PermissionStatus = 'granted';
    for (const answer of answers) if (answer !== 'granted') result = answer;
    return result;
  }

  static openAppSettings(): Promise<void> {
    return platform.openSettings();
  }
}
