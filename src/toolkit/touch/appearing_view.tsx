import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { APPEAR_GUARD_MS, CLICK_WAIT_MS } from './appear_guard';

export interface AppearingViewProps {
  /** A new value means new content sits here now (a card moved into this place, say). */
  appearKey: string | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * Content that takes no taps for a moment after it appears or its `appearKey` changes, so the
 * second tap of a double tap meant for what was here before does not reach it. A transparent
 * cover lies inside the content for that moment: the list it sits in still scrolls under it.
 */
export function AppearingView({ appearKey, style, testID, children }: AppearingViewProps) {
  const [young, setYoung] = useState(true);
  const [held, setHeld] = useState(false);
  const aging = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lifted = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const renew = () => {
    setYoung(true);
    clearTimeout(aging.current);
    aging.current = setTimeout(() => setYoung(false), APPEAR_GUARD_MS);
  };
  useLayoutEffect(renew, [appearKey]);
  useEffect(
    () => () => {
      clearTimeout(aging.current);
      clearTimeout(lifted.current);
    },
    [],
  );
  const release = (wait: number) => {
    clearTimeout(lifted.current);
    lifted.current = setTimeout(() => setHeld(false), wait);
  };
  // The click of a tap on the cover ends there: nothing around the content hears it.
  const webClick = {
    onClick: (event: { stopPropagation(): void }) => {
      event.stopPropagation();
      release(0);
    },
  };
  return (
    <View style={style} testID={testID}>
      {children}
      {young || held ? (
        <View
          style={styles.cover}
          testID="appearing-cover"
          accessible={false}
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => {
            // The rest of a burst of quick taps goes the same way.
            renew();
            clearTimeout(lifted.current);
            setHeld(true);
          }}
          onResponderRelease={() => release(CLICK_WAIT_MS)}
          onResponderTerminate={() => release(0)}
          {...webClick}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});
