import { useRef, type ReactNode } from 'react';
import {
  Keyboard,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface DomTarget {
  closest?: (selector: string) => unknown;
}

/**
 * Whether a press began on a text field. On phones a field takes the press itself; on web the
 * area gets it too, and dismissing then would blur the field the user just clicked.
 */
export function pressStartedOnField(event: GestureResponderEvent): boolean {
  const candidates = [
    (event as unknown as { target?: unknown }).target,
    (event.nativeEvent as unknown as { target?: unknown } | undefined)?.target,
  ];
  return candidates.some((target) => {
    const closest = (target as DomTarget | null | undefined)?.closest;
    return (
      typeof closest === 'function' &&
      closest.call(target, 'input, textarea, [contenteditable="true"]') != null
    );
  });
}

/** A page-wide area whose taps outside the text fields take the keyboard away. */
export function OmKeyboardDismissArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const startedOnField = useRef(false);
  return (
    <Pressable
      style={style}
      accessible={false}
      onPressIn={(event) => {
        startedOnField.current = pressStartedOnField(event);
      }}
      onPress={() => {
        if (!startedOnField.current) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}
