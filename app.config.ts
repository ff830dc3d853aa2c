import type { ExpoConfig } from 'expo/config';

// Every setting of the build comes from the environment; nothing secret is written here.
// With nothing set the app talks to the sample service (on web: the origin that served it).
const env = (name: string): string => (process.env[name] ?? '').trim();

const config: ExpoConfig = {
  name: 'Ombrelia',
  slug: 'ombrelia',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'ombrelia',
  ios: { bundleIdentifier: 'com.ombrelia.app', supportsTablet: false },
  android: { package: 'com.ombrelia.app' },
  web: { bundler: 'metro', output: 'single', name: 'Ombrelia' },
  plugins: ['expo-secure-store', 'expo-video', 'expo-image'],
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
    aesKey: env('OMBRELIA_AES_KEY'),
  },
};

export default config;
