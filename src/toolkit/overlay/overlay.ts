import { Platform, ToastAndroid } from 'react-native';

import { type OverlayNotice, overlayStore, type ToastStyle } from './overlay_store';

type NoticeOptions = { durationMs?: number } & Pick<
  Partial<OverlayNotice>,
  'icon' | 'iconSize' | 'iconColor'
>;

/** The loading overlay: indicator, toasts and notices above every page. */
export const overlay = {
  showLoading: (options?: { mask?: boolean; text?: string }) => overlayStore.showLoading(options),
  showToast: (text: string, options?: { durationMs?: number; style?: ToastStyle }) =>
    overlayStore.showToast(text, options),
  showInfo: (text: string, options?: NoticeOptions) => overlayStore.showNotice('info', text, options),
  showSuccess: (text: string, options?: NoticeOptions) => overlayStore.showNotice('success', text, options),
  showError: (text: string, options?: NoticeOptions) => overlayStore.showNotice('error', text, options),
  hideLoading: () => overlayStore.hideLoading(),
  /** Hides the indicator and any notice; to end a loading, `hideLoading` keeps notices. */
  dismiss: () => overlayStore.dismiss(),
};

/** The platform's short toast: ToastAndroid on Android, the overlay's toast elsewhere. */
export function nativeShortToast(text: string, style?: ToastStyle): void {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
    return;
  }
  overlayStore.showToast(text, { durationMs: 3000, style });
}
