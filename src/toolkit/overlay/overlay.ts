import { Platform, ToastAndroid } from 'react-native';

import {
  type LoadingHandle,
  type LoadingOptions,
  type OverlayNotice,
  overlayStore,
  type ToastStyle,
} from './overlay_store';

type NoticeOptions = { durationMs?: number } & Pick<
  Partial<OverlayNotice>,
  'icon' | 'iconSize' | 'iconColor'
>;

/**
 * The loading overlay: indicator, toasts and notices above every page. An indicator belongs
 * to the page it is raised for and is drawn only while that page is on screen; end it with
 * the handle `showLoading` returns.
 */
export const overlay = {
  showLoading: (options?: LoadingOptions): LoadingHandle => overlayStore.showLoading(options),
  showToast: (text: string, options?: { durationMs?: number; style?: ToastStyle }) =>
    overlayStore.showToast(text, options),
  showInfo: (text: string, options?: NoticeOptions) => overlayStore.showNotice('info', text, options),
  showSuccess: (text: string, options?: NoticeOptions) => overlayStore.showNotice('success', text, options),
  showError: (text: string, options?: NoticeOptions) => overlayStore.showNotice('error', text, options),
  /** Ends the indicator of `handle` only; undefined (no indicator was raised) ends nothing. */
  hideLoading: (handle: LoadingHandle | undefined) => overlayStore.hideLoading(handle),
  /** Ends the indicator of `handle`, if given, and hides any notice; `hideLoading` keeps notices. */
  dismiss: (handle?: LoadingHandle) => overlayStore.dismiss(handle),
};

/** The platform's short toast: ToastAndroid on Android, the overlay's toast elsewhere. */
export function nativeShortToast(text: string, style?: ToastStyle): void {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
    return;
  }
  overlayStore.showToast(text, { durationMs: 3000, style });
}
