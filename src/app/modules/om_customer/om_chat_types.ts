/** What the input bar shows under its text row. `emoji` exists but the chat never enters it. */
export enum ChatInputBarType {
  normal = 'normal',
  input = 'input',
  more = 'more',
  emoji = 'emoji',
}

/** The items of the add panel. */
export enum addViewTapType {
  addViewTapTypePhoto = 'addViewTapTypePhoto',
  addViewTapTypeCamera = 'addViewTapTypeCamera',
  addViewTapTypeOrder = 'addViewTapTypeOrder',
}

/** What the controller drives of the input bar. */
export interface OmChatInputHandle {
  setStateView(type: ChatInputBarType): void;
  tightenedToNormalView(): void;
}

/** The part of a list the controller scrolls. */
export interface OmChatScrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

type FocusListener = (hasFocus: boolean) => void;

/** The text field behind the node. */
export interface OmFocusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one text field, for a controller that holds no React: the view attaches the field
 * and reports its focus changes; the controller asks for the focus or drops it.
 */
export class OmFocusNode {
  private field: OmFocusable | undefined;
  private focused = false;
  private readonly listeners = new Set<FocusListener>();
  private disposed = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  attach(field: OmFocusable | null): void {
    this.field = field ?? undefined;
  }

  /** Called by the view from the field's focus and blur events. */
  report(hasFocus: boolean): void {
    if (this.disposed || hasFocus === this.focused) return;
    this.focused = hasFocus;
    for (const listener of [...this.listeners]) listener(hasFocus);
  }

  requestFocus(): void {
    if (!this.disposed) this.field?.focus();
  }

  unfocus(): void {
    this.field?.blur();
  }

  addListener(listener: FocusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.field = undefined;
  }
}
