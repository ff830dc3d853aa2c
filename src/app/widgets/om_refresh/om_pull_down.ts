import { rx } from '../../../toolkit/state';

/** How much of the finger's travel the pull follows. */
const PULL_RESISTANCE = 0.5;

export interface PullFrame {
  x: number;
  y: number;
  width: number;
}

/**
 * A pull-down drawn by the app itself (the web draws no refresh control): a downward finger
 * move that starts with the list at its start pulls the header out, up to `maxPull`; let go
 * at `trigger` or further, it asks for a refresh.
 */
export class OmPullDown {
  readonly distance = rx(0);
  /** Where the list sits in its parent: the header is drawn over its top edge. */
  readonly frame = rx<PullFrame>({ x: 0, y: 0, width: 0 });
  private startY: number | null = null;

  constructor(
    private readonly trigger: number,
    private readonly maxPull: number,
  ) {}

  /** A finger went down; `atStart` tells whether the list is scrolled to its start. */
  start(pageY: number, atStart: boolean): void {
    this.startY = atStart ? pageY : null;
    this.distance.value = 0;
  }

  move(pageY: number, atStart: boolean): void {
    if (this.startY === null) return;
    if (!atStart) {
      // The list scrolled: this gesture is a scroll, not a pull.
      this.startY = null;
      this.distance.value = 0;
      return;
    }
    const travel = (pageY - this.startY) * PULL_RESISTANCE;
    this.distance.value = Math.min(Math.max(travel, 0), this.maxPull);
  }

  /** The finger is up: answers whether it was pulled far enough to refresh. */
  end(): boolean {
    const pulled = this.startY !== null && this.distance.value >= this.trigger;
    this.startY = null;
    this.distance.value = 0;
    return pulled;
  }
}
