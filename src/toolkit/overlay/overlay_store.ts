import { action, computed, observable } from 'mobx';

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

/** Where the overlay learns which page raised an indicator and which page is on screen. */
export interface OverlayPages {
  /** The page work is being raised for now: the route being built, else the page on screen. */
  current(): string | undefined;
  /** The page on screen: the top page, or the opener of a dialog on top. */
  shown(): string | undefined;
  /** Whether the page is still open (on the stack, covered or not). */
  isOpen(key: string): boolean;
  /** Calls `listener` on each change of the pages; returns the remover. */
  subscribe(listener: () => void): () => void;
}

const NO_PAGES: OverlayPages = {
  current: () => undefined,
  shown: () => undefined,
  isOpen: () => true,
  subscribe: () => () => undefined,
};

export interface LoadingOptions {
  mask?: boolean;
  text?: string;
  /** The page the indicator belongs to; by default the page being built, else the page on screen. */
  owner?: string;
}

export interface LoadingHold {
  readonly id: number;
  /** The route key of the page it belongs to; none for an indicator raised outside any page. */
  readonly owner: string | undefined;
  readonly mask: boolean;
  readonly text?: string;
}

/** One raised indicator: `hide` ends it (once; later calls do nothing). */
export interface LoadingHandle {
  readonly owner: string | undefined;
  hide(): void;
}

/**
 * State of the overlay that sits above every page. Each loading indicator belongs to the
 * page that raised it: it is drawn only while that page is on screen, ends with its own
 * handle or when that page closes, and nothing else (another page's work, a notice) ends it.
 */
class OverlayStore {
  readonly toast = observable.box<OverlayToast | null>(null, { deep: false });
  readonly notice = observable.box<OverlayNotice | null>(null, { deep: false });
  private readonly holds = observable.array<LoadingHold>([], { deep: false });
  /** Bumped on each change of the pages, so what is drawn follows the stack. */
  private readonly pagesSeen = observable.box(0);
  private pages: OverlayPages = NO_PAGES;
  private unsubscribe: (() => void) | undefined;
  private seq = 0;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  /** The indicator drawn now: the latest one of the page on screen (or raised outside any page). */
  readonly loading = computed<{ mask: boolean; text?: string } | null>(() => {
    void this.pagesSeen.get();
    const shown = this.pages.shown();
    for (let i = this.holds.length - 1; i >= 0; i--) {
      const hold = this.holds[i];
      if (hold.owner === undefined || hold.owner === shown) return { mask: hold.mask, text: hold.text };
    }
    return null;
  });

  /** The navigator's side; tests give their own. */
  setPages(pages: OverlayPages | undefined): void {
    this.unsubscribe?.();
    this.pages = pages ?? NO_PAGES;
    this.unsubscribe = this.pages.subscribe(() => this.pagesChanged());
    this.pagesChanged();
  }

  /** Every indicator still raised (drawn or not). */
  raised(): readonly LoadingHold[] {
    return this.holds.slice();
  }

  showLoading = (options: LoadingOptions = {}): LoadingHandle => {
    const hold: LoadingHold = {
      id: ++this.seq,
      owner: 'owner' in options ? options.owner : this.pages.current(),
      mask: options.mask ?? false,
      text: options.text,
    };
    action(() => this.holds.push(hold))();
    return {
      owner: hold.owner,
      hide: () => this.end((item) => item === hold),
    };
  };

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

  /** A notice is drawn over the indicator for its time; it ends no indicator. */
  showNotice = action(
    (kind: NoticeKind, text: string, options: { durationMs?: number } & Partial<OverlayNotice> = {}) => {
      const id = ++this.seq;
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

  /**
   * Ends the indicator of `handle`, and only it: work that never raised one (its handle is
   * undefined) ends nobody else's. A notice shown meanwhile stays its time.
   */
  hideLoading = (handle: LoadingHandle | undefined): void => {
    handle?.hide();
  };

  /** Ends the indicator of `handle`, if any, and takes any notice down. */
  dismiss = (handle?: LoadingHandle): void => {
    this.hideLoading(handle);
    action(() => this.notice.set(null))();
  };

  /** For tests: nothing raised, nothing shown. */
  reset = action(() => {
    this.holds.clear();
    this.notice.set(null);
    this.toast.set(null);
  });

  private end(match: (hold: LoadingHold) => boolean): void {
    action(() => {
      for (const hold of this.holds.filter(match)) this.holds.remove(hold);
    })();
  }

  private pagesChanged(): void {
    action(() => {
      this.pagesSeen.set(this.pagesSeen.get() + 1);
      // The indicators of a page that closed end with it.
      for (const hold of this.holds.filter(
        (item) => item.owner !== undefined && !this.pages.isOpen(item.owner),
      )) {
        this.holds.remove(hold);
      }
    })();
  }
}

export const overlayStore = new OverlayStore();
