export { nativeShortToast, overlay } from './overlay';
export { OverlayHost } from './overlay_host';
export type { ToastStyle } from './overlay_store';
