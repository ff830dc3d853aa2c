/**
 * The header player as the controller sees it: the address it was made with, and the reset
 * that its view installs once its player exists. A reset asked for before that is kept.
 */
export class OmHomeVideoHandle {
  /** The address the header should be playing now. */
  current: string;
  private resetVp: ((address: string) => void) | undefined;

  constructor(readonly url: string) {
    this.current = url;
  }

  attach(reset: (address: string) => void): () => void {
    this.resetVp = reset;
    if (this.current !== this.url) reset(this.current);
    return () => {
      if (this.resetVp === reset) this.resetVp = undefined;
    };
  }

  resetVideoPlayer(address: string): void {
    this.current = address;
    this.resetVp?.(address);
  }
}
