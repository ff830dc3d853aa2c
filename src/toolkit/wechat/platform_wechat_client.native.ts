import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { chooseWeChatClient } from './choose_wechat_client';
import type { WeChatSdk } from './sdk_wechat_client';
import type { WeChatClient } from './wechat_client';

/** The phone's WeChat client when the build sets a WeChat app id (EXPO_PUBLIC_WECHAT_APP_ID). */
export function platformWeChatClient(): WeChatClient | undefined {
  const extra = (Constants.expoConfig?.extra ?? {}) as { weChatAppId?: string };
  return chooseWeChatClient(
    Platform.OS,
    { appId: extra.weChatAppId ?? '', debug: typeof __DEV__ !== 'undefined' && __DEV__ },
    () => require('expo-native-wechat') as WeChatSdk,
  );
}
