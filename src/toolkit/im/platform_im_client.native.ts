import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { chooseImClient } from './choose_im_client';
import type { ImClient } from './im_client';
import type { ImSdk } from './sdk_im_client';

/** The phone's IM client when the build sets an app key (EXPO_PUBLIC_IM_APP_KEY). */
export function platformImClient(): ImClient | undefined {
  const extra = (Constants.expoConfig?.extra ?? {}) as { imAppKey?: string };
  return chooseImClient(
    Platform.OS,
    { appKey: extra.imAppKey ?? '', development: typeof __DEV__ !== 'undefined' && __DEV__ },
    () => require('react-native-chat-sdk') as ImSdk,
  );
}
