import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { imClient, LocalImClient } from '../../toolkit/im';
import { LocalWeChatClient, weChat } from '../../toolkit/wechat';

/** Settings of the build, read from the app config (see app.config.ts). */
interface Extra {
  apiHost?: string;
  h5Host?: string;
  weChatAppId?: string;
  weChatUniversalLink?: string;
  imAppKey?: string;
  imCustomerService?: string;
  imPassword?: string;
  payMiniProgramId?: string;
  payMiniProgramType?: string;
  sampleVideoUrl?: string;
  samplePictureUrl?: string;
  placeholderPortraitUrl?: string;
  aesKey?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// The sample service's port on this machine when the app runs outside a browser.
const SAMPLE_SERVICE = 'http://127.0.0.1:8787';
// The customer-service account of the local IM stand-in: nobody answers it on the real service.
export const SAMPLE_CUSTOMER_SERVICE = 'om_customer_service';
// The app id the local WeChat stand-in registers under when the build sets none.
export const SAMPLE_WECHAT_APP_ID = 'wx_ombrelia_sample';

/** The payment mini-program's edition: 0 release, 1 test, 2 preview (the default). */
export function miniProgramType(value: string | undefined): number {
  const trimmed = (value ?? '').trim();
  return /^[012]$/.test(trimmed) ? Number(trimmed) : 2;
}

/** A host with an optional scheme ("https://" when none) and no trailing slash. */
export function normaliseHost(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  if (!trimmed) return '';
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

function defaultHost(): string {
  // The web preview is served by the sample service itself: same origin for app, REST and H5.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return SAMPLE_SERVICE;
}

const text = (value: string | undefined) => (value ?? '').trim();

export const OmConfig = {
  /** Base address of the REST service, ending in "/". */
  get apiBase(): string {
    return `${normaliseHost(text(extra.apiHost)) || defaultHost()}/`;
  },
  /** Base address of the H5 pages, ending in "/". */
  get h5Base(): string {
    return `${normaliseHost(text(extra.h5Host)) || defaultHost()}/`;
  },
  get weChatAppId(): string {
    const configured = text(extra.weChatAppId);
    if (configured) return configured;
    return weChat() instanceof LocalWeChatClient ? SAMPLE_WECHAT_APP_ID : '';
  },
  weChatUniversalLink: text(extra.weChatUniversalLink),
  imAppKey: text(extra.imAppKey),
  /**
   * The customer-service account; without a setting, the stand-in's own account serves only the
   * local IM stand-in and development builds, and anything else gets "" (no chat to open).
   */
  get imCustomerService(): string {
    const configured = text(extra.imCustomerService);
    if (configured) return configured;
    return imClient() instanceof LocalImClient || OmConfig.development ? SAMPLE_CUSTOMER_SERVICE : '';
  },
  imPassword: text(extra.imPassword),
  payMiniProgramId: text(extra.payMiniProgramId),
  payMiniProgramType: miniProgramType(extra.payMiniProgramType),
  /** The fixed sample stream of the video pages; the sample service's when none is set. */
  sampleVideoUrl: text(extra.sampleVideoUrl) || `${defaultHost()}/home-video/sample_video.mp4`,
  /** The picture of the live-playback sample rows. */
  samplePictureUrl: text(extra.samplePictureUrl) || `${defaultHost()}/home-art/live_sample.png`,
  /** The avatar a chat message carries until the member's own avatar is read. */
  placeholderPortrait:
    text(extra.placeholderPortraitUrl) || `${defaultHost()}/chat-art/placeholder_portrait.png`,
  aesKey: text(extra.aesKey),
  get development(): boolean {
    return typeof __DEV__ !== 'undefined' && __DEV__;
  },
  /** Traces are written only in development builds. */
  get tracing(): boolean {
    return OmConfig.development;
  },
};
