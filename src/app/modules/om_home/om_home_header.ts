// The home header's overlay: how it follows the feed's scroll, and its colour.

/** How far the feed scrolls (in design height units) before the header overlay is at its final alpha. */
export const HEADER_THRESHOLD = 306;
export const HEADER_FINAL_ALPHA = 229;

/** The overlay's alpha at scroll offset p; past the header it stays where it is once it got there. */
export function headerAlpha(p: number, threshold: number): number {
  if (p <= 0) return 0;
  if (p <= threshold) return Math.trunc((p / threshold) * 0.9 * 255);
  return HEADER_FINAL_ALPHA;
}

/** The overlay's colour at an alpha of 0 to 255. */
export const overlayColor = (alpha: number): string => `rgba(244,247,240,${alpha / 255})`;

/** The feed's scroll offset, told to its listeners on every change. */
export class OmScrollPosition {
  offset = 0;
  private readonly listeners = new Set<(offset: number) => void>();

  addListener(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  update(offset: number): void {
    this.offset = offset;
    for (const listener of this.listeners) listener(offset);
  }
}
