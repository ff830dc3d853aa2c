import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as ScreenOrientation from 'expo-screen-orientation';
import { BackHandler, Linking, Platform, StatusBar } from 'react-native';

export type OsName = 'android' | 'ios' | 'web' | 'other';

function osName(): OsName {
  const os = Platform.OS;
  return os === 'android' || os === 'ios' || os === 'web' ? os : 'other';
}

/** Thin layer over what the phone tells and does for the app. */
export const device = {
  os: osName,
  osVersion: (): string => String(Platform.Version ?? ''),
  async appVersion(): Promise<string> {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
  /** Ends the app's process; iOS offers no such call, so the app stays there. */
  exitProcess(_code = 0): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
  /** Asks the platform to close the app: Android does; iOS and the web keep it open. */
  closeApp(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
  async openExternal(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  transparentStatusBar(): void {
    if (Platform.OS !== 'android') return;
    // Only the colour: every other bar property stays as the platform has it.
    StatusBar.setBackgroundColor('transparent');
  },
  lockPortrait(): void {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
  /** Full-screen video turns the phone one way: landscape right. */
  lockLandscape(): void {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT).catch(() => undefined);
  },
};
