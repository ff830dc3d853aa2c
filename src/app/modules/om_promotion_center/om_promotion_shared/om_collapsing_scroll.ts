/** What a page's list lets the header do with it. */
export interface OmCollapsingList {
  scrollTo(offset: number): void;
  /** Where the list stands right now, where the platform can tell (the web). */
  position?(): number | undefined;
}

export interface OmCollapsingListeners {
  /** How far the header has been pushed up. */
  onHeaderOffset?: (offset: number) => void;
  /** Whether the active list's rows have moved under the collapsed header. */
  onInnerScrolled?: (scrolled: boolean) => void;
  /** How far the active list is pulled down past its start (a bounce), 0 otherwise. */
  onPull?: (distance: number) => void;
}

interface Page {
  offset: number;
  list?: OmCollapsingList;
  /** Where the last scroll asked of the list goes, until the list reports a position. */
  asked?: number;
}

/**
 * The header offset of a collapsing screen, driven by the active page's list: the header goes
 * up as the list scrolls, up to `range`, and comes back as soon as the list scrolls back
 * (floating), never further than the list's own offset so no gap opens above the rows.
 */
export class OmCollapsingScroll {
  private range = 0;
  private offset = 0;
  private active = 0;
  private innerScrolled = false;
  private pull = 0;
  private readonly pages = new Map<number, Page>();

  constructor(
    private readonly apply: (offset: number) => void,
    private readonly listeners: OmCollapsingListeners = {},
  ) {}

  get headerOffset(): number {
    return this.offset;
  }

  setRange(range: number): void {
    this.range = Math.max(range, 0);
    if (this.offset > this.range) this.move(this.range);
  }

  attach(page: number, list: OmCollapsingList | undefined): void {
    this.page(page).list = list;
  }

  /** A page's list scrolled to `offset` (bounces above the start count as the start). */
  onListScroll(page: number, rawOffset: number): void {
    const entry = this.page(page);
    const offset = Math.max(rawOffset, 0);
    const delta = offset - entry.offset;
    entry.offset = offset;
    entry.asked = undefined;
    if (page !== this.active) return;
    this.setPull(Math.max(-rawOffset, 0));
    this.move(clamp(this.offset + delta, 0, Math.min(this.range, offset)));
    this.report(offset);
  }

  /** A page that shows no list (a loading or empty view) stands at its start. */
  onStatic(page: number): void {
    this.page(page).offset = 0;
    if (page !== this.active) return;
    this.move(0);
    this.report(0);
  }

  /** Another page became the visible one: its list catches up with the header's position. */
  setActive(page: number): void {
    if (page === this.active) return;
    this.active = page;
    this.setPull(0);
    const entry = this.page(page);
    if (entry.offset < this.offset) {
      if (entry.list) {
        entry.offset = this.offset;
        entry.list.scrollTo(this.offset);
      } else {
        this.move(entry.offset);
      }
    }
    // The header is built again for the new page, whether or not its state changed.
    this.report(entry.offset, true);
  }

  /** Scrolls the active list by `delta`, for drags and wheel turns over the header. */
  scrollActiveBy(delta: number): void {
    const entry = this.page(this.active);
    if (!entry.list) return;
    // The list's own position when it can tell (a turn past its end goes nowhere); else turns
    // that come faster than the list answers add up.
    const target = Math.max((entry.list.position?.() ?? entry.asked ?? entry.offset) + delta, 0);
    entry.asked = target;
    entry.list.scrollTo(target);
  }

  private setPull(distance: number): void {
    if (distance === this.pull) return;
    this.pull = distance;
    this.listeners.onPull?.(distance);
  }

  private page(index: number): Page {
    let entry = this.pages.get(index);
    if (!entry) {
      entry = { offset: 0 };
      this.pages.set(index, entry);
    }
    return entry;
  }

  private move(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    this.apply(offset);
    this.listeners.onHeaderOffset?.(offset);
  }

  private report(listOffset: number, always = false): void {
    const scrolled = this.range > 0 && listOffset > this.range;
    if (scrolled === this.innerScrolled && !always) return;
    this.innerScrolled = scrolled;
    this.listeners.onInnerScrolled?.(scrolled);
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
