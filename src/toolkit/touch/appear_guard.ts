/**
 * How long content that has just appeared (a page, a sheet, a dialog, a card sliding into
 * place) ignores taps. A person's double tap puts its second tap 100–300 ms after the first,
 * and the new content is on screen a frame or two after the first one's release, so the
 * second tap lands within 300 ms of it; a person who sees new content and means to tap it
 * needs well over 400 ms to react and aim. A phone's own page transition lasts about as long.
 */
export const APPEAR_GUARD_MS = 400;

/**
 * After a finger lifts the browser sends the tap's mouse events and click a moment later, to
 * whatever is then under the finger: a cover that was touched waits this long for them.
 */
export const CLICK_WAIT_MS = 300;

type Listener = (young: boolean) => void;

/**
 * The app-wide "something just appeared" clock: the screen shield (web) follows it, so a tap
 * that begins while the screen is young reaches nothing.
 */
class AppearGuard {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  /** New content is on screen now: taps that begin in the next APPEAR_GUARD_MS are ignored. */
  markAppeared(): void {
    const wasYoung = this.isYoung();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.notify(false);
    }, APPEAR_GUARD_MS);
    if (!wasYoung) this.notify(true);
  }

  isYoung(): boolean {
    return this.timer !== undefined;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(young: boolean): void {
    for (const listener of [...this.listeners]) listener(young);
  }
}

export const appearGuard = new AppearGuard();
