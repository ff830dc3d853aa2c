import Constants from 'expo-constants';
import { Platform } from 'react-native';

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
  sampleVideoUrl?: string;
  aesKey?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// The sample service's port on this machine when the app runs outside a browser.
const SAMPLE_SERVICE = 'http://127.0.0.1:8787';
// The customer-service account of the local IM stand-in, for builds that set none.
const SAMPLE_CUSTOMER_SERVICE = 'om_customer_service';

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
  weChatAppId: text(extra.weChatAppId),
  weChatUniversalLink: text(extra.weChatUniversalLink),
  imAppKey: text(extra.imAppKey),
  imCustomerService: text(extra.imCustomerService) || SAMPLE_CUSTOMER_SERVICE,
  imPassword: text(extra.imPassword),
  payMiniProgramId: text(extra.payMiniProgramId),
  sampleVideoUrl: text(extra.sampleVideoUrl),
  aesKey: text(extra.aesKey),
  /** Traces are written only in development builds. */
  get tracing(): boolean {
    return typeof __DEV__ !== 'undefined' && __DEV__;
  },
};
