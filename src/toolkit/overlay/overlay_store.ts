import { action, observable } from 'mobx';

export type NoticeKind = 'info' | 'success' | 'error';

export interface ToastStyle {
  backgroundColor?: string;
  color?: string;
  fontSize?: number;
}

export interface OverlayToast {
  id: number;
  text: string;
  style?: ToastStyle;
}

export interface OverlayNotice {
  id: number;
  kind: NoticeKind;
  text: string;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
}

const TOAST_MS = 2000;

/** State of the loading overlay that sits above every page. */
class OverlayStore {
  readonly loading = observable.box<{ mask: boolean; text?: string } | null>(null, { deep: false });
  readonly toast = observable.box<OverlayToast | null>(null, { deep: false });
  readonly notice = observable.box<OverlayNotice | null>(null, { deep: false });
  private seq = 0;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  showLoading = action((options: { mask?: boolean; text?: string } = {}) => {
    this.loading.set({ mask: options.mask ?? false, text: options.text });
  });

  showToast = action((text: string, options: { durationMs?: number; style?: ToastStyle } = {}) => {
    const id = ++this.seq;
    this.toast.set({ id, text, style: options.style });
    clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(
      action(() => {
        if (this.toast.get()?.id === id) this.toast.set(null);
      }),
      options.durationMs ?? TOAST_MS,
    );
  });

  showNotice = action(
    (kind: NoticeKind, text: string, options: { durationMs?: number } & Partial<OverlayNotice> = {}) => {
      const id = ++this.seq;
      this.loading.set(null);
      this.notice.set({
        id,
        kind,
        text,
        icon: options.icon,
        iconSize: options.iconSize,
        iconColor: options.iconColor,
      });
      clearTimeout(this.noticeTimer);
      this.noticeTimer = setTimeout(
        action(() => {
          if (this.notice.get()?.id === id) this.notice.set(null);
        }),
        options.durationMs ?? TOAST_MS,
      );
    },
  );

  /** Hides the loading indicator only: a notice shown meanwhile (an error) stays its time. */
  hideLoading = action(() => {
    this.loading.set(null);
  });

  /** Hides the loading indicator and any notice. */
  dismiss = action(() => {
    this.loading.set(null);
    this.notice.set(null);
  });
}

export const overlayStore = new OverlayStore();
