export { nativeShortToast, overlay } from './overlay';
export { OverlayHost } from './overlay_host';
export type { LoadingHandle, LoadingOptions, OverlayPages, ToastStyle } from './overlay_store';
