import { Rx } from '../../../toolkit/state';

export type OmRefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type OmRefreshFooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * The refresher's state, owned by the page: the wrapper starts a refresh or a load, the page's
 * controller ends it. Nothing here ends a refresh or a load by itself.
 */
export class OmRefreshController {
  readonly headerState = new Rx<OmRefreshHeaderState>('idle');
  readonly footerState = new Rx<OmRefreshFooterState>('idle');

  get isRefreshing(): boolean {
    return this.headerState.value === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footerState.value === 'loading';
  }

  /** Called by the wrapper when the user pulled down far enough. Answers whether it started. */
  startRefresh(): boolean {
    if (this.isRefreshing) return false;
    this.headerState.value = 'refreshing';
    return true;
  }

  /** Called by the wrapper at the end of the list. Answers whether a load started. */
  startLoading(): boolean {
    if (this.isRefreshing) return false;
    const footer = this.footerState.value;
    if (footer !== 'idle' && footer !== 'failed') return false;
    this.footerState.value = 'loading';
    return true;
  }

  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.headerState.value = 'completed';
    if (resetFooterState) this.footerState.value = 'idle';
  }

  refreshFailed(): void {
    this.headerState.value = 'failed';
  }

  loadComplete(): void {
    this.footerState.value = 'idle';
  }

  loadFailed(): void {
    this.footerState.value = 'failed';
  }

  /** The list has ended: no more loads until `resetNoData`. */
  loadNoData(): void {
    this.footerState.value = 'noMore';
  }

  resetNoData(): void {
    if (this.footerState.value === 'noMore') this.footerState.value = 'idle';
  }
}
