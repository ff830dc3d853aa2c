import type { ExpoConfig } from 'expo/config';

// Every setting of the build comes from the environment; nothing secret is written here.
// With nothing set the app talks to the sample service (on web: the origin that served it).
const env = (name: string): string => (process.env[name] ?? '').trim();

// WeChat calls the app back under its app id (iOS) and opens it through the universal link's host.
const weChatAppId = env('EXPO_PUBLIC_WECHAT_APP_ID');
const universalLinkHost = (() => {
  try {
    return new URL(env('EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK')).host;
  } catch {
    return '';
  }
})();
const CAMERA_TEXT = '需要使用您的相机，用于拍摄照片发送给客服';
const PHOTOS_TEXT = '需要访问您的相册，用于选择图片发送给客服或上传售后凭证';

const config: ExpoConfig = {
  name: 'Ombrelia',
  slug: 'ombrelia',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'ombrelia',
  ios: {
    bundleIdentifier: 'com.ombrelia.app',
    supportsTablet: false,
    scheme: weChatAppId ? [weChatAppId] : [],
    associatedDomains: universalLinkHost ? [`applinks:${universalLinkHost}`] : [],
    infoPlist: {
      LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'],
    },
  },
  android: {
    package: 'com.ombrelia.app',
    permissions: ['android.permission.CAMERA'],
    // Nothing in the app records sound.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Ombrelia' },
  plugins: [
    // Secrets are kept without biometric prompts: no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    'expo-image',
    'expo-system-ui',
    [
      'expo-camera',
      { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false },
    ],
    'expo-native-wechat',
  ],
  extra: {
    apiHost: env('EXPO_PUBLIC_API_HOST'),
    h5Host: env('EXPO_PUBLIC_H5_HOST'),
    weChatAppId: env('EXPO_PUBLIC_WECHAT_APP_ID'),
    weChatUniversalLink: env('EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK'),
    imAppKey: env('EXPO_PUBLIC_IM_APP_KEY'),
    imCustomerService: env('EXPO_PUBLIC_IM_CUSTOMER_SERVICE'),
    imPassword: env('OMBRELIA_IM_PASSWORD'),
    payMiniProgramId: env('EXPO_PUBLIC_PAY_MINI_PROGRAM_ID'),
    payMiniProgramType: env('EXPO_PUBLIC_PAY_MINI_PROGRAM_TYPE'),
    sampleVideoUrl: env('EXPO_PUBLIC_SAMPLE_VIDEO_URL'),
    samplePictureUrl: env('EXPO_PUBLIC_SAMPLE_PICTURE_URL'),
    placeholderPortraitUrl: env('EXPO_PUBLIC_PLACEHOLDER_PORTRAIT_URL'),
    aesKey: env('OMBRELIA_AES_KEY'),
  },
};

export default config;
