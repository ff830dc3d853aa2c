import { navigator, type RouteArgs } from '../navigation';
import { currentScope, type RouteScope } from '../registry';
import { Rx } from './rx';
import { ScreenStatus } from './screen_status';

/**
 * Base of every screen controller: plain TypeScript, no React.
 * The registry runs `onInit` when it builds the controller, `onReady` after the first
 * frame and `onClose` when the controller is removed (its route left the stack).
 */
export abstract class Controller {
  readonly status = new Rx<ScreenStatus>(ScreenStatus.loading());
  /** The route whose opening built this controller; undefined for one built outside any route. */
  readonly route: RouteScope | undefined = currentScope();
  private readonly disposers: Array<() => void> = [];
  private closedFlag = false;

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /**
   * Loads the page's content again. The data client calls it when a 401 answered the page's
   * own load and the sign-in that followed succeeded, once the page is on top again; a page
   * that loads overrides it.
   */
  reload(): void {}

  get isClosed(): boolean {
    return this.closedFlag;
  }

  change(status: ScreenStatus): void {
    this.status.value = status;
  }

  /**
   * Closes this controller's page, handing `result` to its opener; dialogs and sheets above
   * the page close with it. Does nothing once the page has left.
   */
  back(result?: unknown): void {
    navigator.back(result, this.route?.key);
  }

  /** Replaces this controller's page (its dialogs and sheets close with it) by the route `name`. */
  off<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    return navigator.off<T>(name, args, { from: this.route?.key });
  }

  /** Keeps a subscription (or any clean-up) that ends with the controller. */
  protected own(dispose: () => void): void {
    if (this.closedFlag) {
      dispose();
      return;
    }
    this.disposers.push(dispose);
  }

  /** Called by the registry only. */
  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    try {
      this.onClose();
    } finally {
      for (const dispose of this.disposers.splice(0)) dispose();
    }
  }
}
