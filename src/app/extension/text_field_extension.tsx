import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { omTrace } from '../utils/om_log';

/** The focus of one text field: which input it is, whether it has focus, and how to drop it. */
export class OmFocusNode {
  private input: TextInput | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Wire these to the field: `ref`, `onFocus`, `onBlur`. */
  readonly attach = (input: TextInput | null): void => {
    this.input = input;
  };
  readonly onFocus = (): void => {
    this.focused = true;
  };
  readonly onBlur = (): void => {
    this.focused = false;
  };

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
    this.focused = false;
  }
}

export interface KeyboardListenerTextFieldProps {
  focusNode: OmFocusNode;
  children: ReactNode;
}

// Half a millisecond: just lets the window metrics settle.
const SETTLE_MS = 0.5;

/**
 * Drops the field's focus when the system closes the keyboard while the field still has it,
 * so a closed keyboard never leaves a blinking cursor behind.
 */
export function KeyboardListenerTextField({ focusNode, children }: KeyboardListenerTextFieldProps) {
  const keyboardShown = useRef(false);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const frames = new Set<number>();
    const onMetrics = (bottomInset: number) => {
      const frame = requestAnimationFrame(() => {
        frames.delete(frame);
        if (!focusNode.hasFocus) {
          keyboardShown.current = false;
          return;
        }
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (keyboardShown.current && bottomInset === 0) {
            keyboardShown.current = false;
            focusNode.unfocus();
            omTrace('键盘收起，取消焦点');
          } else if (bottomInset > 0) {
            keyboardShown.current = true;
          }
        }, SETTLE_MS);
        timers.add(timer);
      });
      frames.add(frame);
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) => onMetrics(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onMetrics(0));
    return () => {
      shown.remove();
      hidden.remove();
      frames.forEach((frame) => cancelAnimationFrame(frame));
      timers.forEach((timer) => clearTimeout(timer));
      focusNode.unfocus();
    };
  }, [focusNode]);

  return <>{children}</>;
}

export const TextFieldExtension = {
  /** The field itself without a focus node; with one, the field under the keyboard wrapper. */
  getKeyboardListenerTextField(field: ReactElement, focusNode?: OmFocusNode): ReactElement {
    if (!focusNode) return field;
    return <KeyboardListenerTextField focusNode={focusNode}>{field}</KeyboardListenerTextField>;
  },
};
