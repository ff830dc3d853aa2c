import type { ImClient } from './im_client';
import { type ImSdk, SdkImClient } from './sdk_im_client';

export interface ImSettings {
  appKey: string;
  /** A development build: the SDK may write debug output. */
  development: boolean;
}

/**
 * The IM service's SDK client on a phone whose build names an app key; none elsewhere, and the
 * local stand-in stays. `load` brings the native module in only when it is chosen.
 */
export function chooseImClient(os: string, settings: ImSettings, load: () => ImSdk): ImClient | undefined {
  if (os !== 'ios' && os !== 'android') return undefined;
  if (!settings.appKey.trim()) return undefined;
  return new SdkImClient(load(), os, settings.development);
}
