import { Rx, ScreenStatus } from '../../../toolkit/state';
import { OmRefreshController } from './om_refresh_controller';

export interface OmPageResult<T> {
  items: T[];
  /** false when this page ends the list (e.g. fewer than 10 items) */
  hasMore: boolean;
}

/** Why a load failed, when it matters to the list: 'unauthorized' for an expired session. */
export type OmLoadFailure = 'unauthorized';

export type OmPageLoader<T> = (
  page: number,
  done: (result: OmPageResult<T>) => void,
  fail: (message?: string, cause?: OmLoadFailure) => void,
) => void;

export interface OmPagedListOptions {
  /** The number of the first page; 1 unless the service counts from elsewhere. */
  firstPage?: number;
}

export interface OmRefreshOptions {
  /** Drops the list shown and shows the loading status until the answer (a new search). */
  showLoading?: boolean;
  /**
   * A new query that keeps the rows shown until its answer: a failed first page drops them and
   * shows the error, as they belong to the query it replaces.
   */
  newQuery?: boolean;
}

/**
 * The paging rules of every list screen. Each load carries its page and the generation it was
 * started in; a refresh starts a new generation, and answers of an older one are dropped.
 * Start the list with `refresh()`, end it with `dispose()` in the controller's onClose.
 */
export class OmPagedList<T> {
  readonly items = new Rx<T[]>([]);
  readonly status = new Rx<ScreenStatus>(ScreenStatus.loading());
  readonly refreshController = new OmRefreshController();
  /** The last page loaded; one below the first page while none has. */
  page: number;

  private readonly firstPage: number;
  // The page each shown item came with, so an answer replaces its own page and what follows.
  private pageOf: number[] = [];
  private generation = 0;
  private refreshing = false;
  private loadingMore = false;
  private ended = false;
  private disposed = false;
  /** Told when a load of the current generation failed for an expired session. */
  onUnauthorized: (() => void) | undefined;

  constructor(
    private readonly load: OmPageLoader<T>,
    options: OmPagedListOptions = {},
  ) {
    this.firstPage = options.firstPage ?? 1;
    this.page = this.firstPage - 1;
  }

  /** false once a page ended the list, until the next refresh has loaded. */
  get hasMore(): boolean {
    return !this.ended;
  }

  /** Loads the first page again; a load in flight is superseded. */
  refresh({ showLoading = false, newQuery = false }: OmRefreshOptions = {}): void {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.refreshing = true;
    this.loadingMore = false;
    if (this.refreshController.isLoading) this.refreshController.loadComplete();
    if (showLoading) {
      this.setItems([], []);
      this.page = this.firstPage - 1;
    }
    if (showLoading || this.status.value.kind !== 'success') this.status.value = ScreenStatus.loading();

    const page = this.firstPage;
    this.run(
      generation,
      page,
      (result) => {
        this.refreshing = false;
        this.setItems(
          result.items,
          result.items.map(() => page),
        );
        this.page = page;
        this.ended = !result.hasMore || result.items.length === 0;
        this.status.value = result.items.length > 0 ? ScreenStatus.success() : ScreenStatus.empty();
        this.refreshController.refreshCompleted();
        this.endFooter();
      },
      (message) => {
        this.refreshing = false;
        this.refreshController.refreshFailed();
        if (newQuery) {
          this.setItems([], []);
          this.page = this.firstPage - 1;
        }
        // A list already shown stays; only a screen with nothing to show turns to the error.
        if (newQuery || this.status.value.kind !== 'success')
          this.status.value = ScreenStatus.error(message ?? '');
      },
    );
  }

  /** Loads the page after the last one loaded and appends it. */
  loadMore(): void {
    const canLoad =
      !this.disposed &&
      !this.refreshing &&
      !this.loadingMore &&
      !this.ended &&
      this.status.value.kind === 'success';
    if (!canLoad) {
      // The wrapper may already show the footer loading: put it back.
      if (this.refreshController.isLoading && !this.loadingMore) this.endFooter();
      return;
    }
    const generation = this.generation;
    const page = this.page + 1;
    this.loadingMore = true;
    if (!this.refreshController.isLoading) this.refreshController.footerState.value = 'loading';
    this.run(
      generation,
      page,
      (result) => {
        this.loadingMore = false;
        const keep = this.offsetOf(page);
        this.setItems(
          [...this.items.value.slice(0, keep), ...result.items],
          [...this.pageOf.slice(0, keep), ...result.items.map(() => page)],
        );
        this.page = page;
        // An empty page also ends the list, or the footer would ask for it again and again.
        this.ended = !result.hasMore || result.items.length === 0;
        this.endFooter();
      },
      () => {
        this.loadingMore = false;
        this.refreshController.loadFailed();
      },
    );
  }

  /** Puts one item in place of the one at `index` (e.g. after a like), keeping its page. */
  replaceItem(index: number, item: T): void {
    if (index < 0 || index >= this.items.value.length) return;
    const next = [...this.items.value];
    next[index] = item;
    this.items.value = next;
  }

  /** Takes one item out of the list shown (e.g. after a delete); an emptied list reads empty. */
  removeItem(index: number): void {
    if (index < 0 || index >= this.items.value.length) return;
    this.setItems(
      this.items.value.filter((_, i) => i !== index),
      this.pageOf.filter((_, i) => i !== index),
    );
    if (this.items.value.length === 0 && this.status.value.kind === 'success') {
      this.status.value = ScreenStatus.empty();
    }
  }

  /** Every answer that arrives from now on is dropped. */
  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.refreshing = false;
    this.loadingMore = false;
  }

  private run(
    generation: number,
    page: number,
    done: (result: OmPageResult<T>) => void,
    fail: (message?: string) => void,
  ): void {
    let answered = false;
    // Only the first answer of a load counts, and only while its generation is the current one.
    const accept = () => {
      if (answered) return false;
      answered = true;
      return !this.disposed && generation === this.generation;
    };
    try {
      this.load(
        page,
        (result) => {
          if (accept()) done(result);
        },
        (message, cause) => {
          if (!accept()) return;
          fail(message);
          if (cause === 'unauthorized') this.onUnauthorized?.();
        },
      );
    } catch (error) {
      if (accept()) fail(error instanceof Error ? error.message : String(error));
    }
  }

  private offsetOf(page: number): number {
    const index = this.pageOf.findIndex((p) => p >= page);
    return index < 0 ? this.pageOf.length : index;
  }

  private setItems(items: T[], pageOf: number[]): void {
    this.pageOf = pageOf;
    this.items.value = items;
  }

  private endFooter(): void {
    if (this.ended) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }
}
