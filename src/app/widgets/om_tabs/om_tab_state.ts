import { type Rx, rx } from '../../../toolkit/state';

/** The chosen tab of a tab bar with a fixed number of tabs. */
export class OmTabController {
  readonly index: Rx<number>;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = rx(Math.max(0, Math.min(initialIndex, length - 1)));
  }

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index.value = index;
  }
}

/** The page shown by a pager; the pager view follows `jumpToPage` without animation. */
export class OmPageController {
  readonly page = rx(0);
  /** Bumped on every jump so the pager moves even to the page it already reports. */
  readonly jumps = rx(0);

  jumpToPage(index: number): void {
    this.page.value = index;
    this.jumps.value += 1;
  }

  /** The pager settled on a page by itself (a swipe). */
  settle(index: number): void {
    this.page.value = index;
  }
}
