// The phone's swipe row: the gesture library's own, which drives the native touch system.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { OmSwipeRowProps } from './om_swipe_row_props';

export type { OmSwipeRowProps } from './om_swipe_row_props';

/** The page root that swipe rows need on a phone. */
export function OmSwipeRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}

/**
 * A maintainer has to keep two copies of the action alike: the one the library draws behind the
 * sliding row, and the one laid on top while the row is open, which alone takes presses.
 */
export function OmSwipeRow({ children, actionLabel, actionWidth, onAction, actionTestID }: OmSwipeRowProps) {
  const swipeable = useRef<Swipeable>(null);
  // Follows the will-open and will-close callbacks, so the button appears when the row starts to
  // settle open and goes when it starts to shut. A shut row has nothing to press.
  const [open, setOpen] = useState(false);
  const act = () => {
    // Closing begins before the callback runs, so the row is already on its way shut whatever the
    // callback opens.
    swipeable.current?.close();
    onAction();
  };
  // Running on the JS thread lets the handler use the ref and call the callback directly.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      // The end callback also fires for a tap that was cancelled, which must not count as a press.
      if (success) act();
    });
  // The drawer only shows the action; the button sits over it, outside the swipe's gesture.
  const renderAction = () => (
    <View style={[styles.action, { width: actionWidth }]}>
      <Text style={styles.actionText}>{actionLabel}</Text>
    </View>
  );
  return (
    <View>
      <Swipeable
        ref={swipeable}
        renderRightActions={renderAction}
        onSwipeableWillOpen={() => setOpen(true)}
        onSwipeableWillClose={() => setOpen(false)}
        friction={1.5}
        rightThreshold={36}
        overshootRight={false}
      >
        {children}
      </Swipeable>
      {open ? (
        <GestureDetector gesture={tap}>
          <View
            accessible
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            accessibilityActions={[{ name: 'activate' }]}
            onAccessibilityAction={(event) => {
              // A screen reader's activation arrives as this named action rather than as a touch,
              // so it calls the same handler itself.
              if (event.nativeEvent.actionName === 'activate') act();
            }}
            style={[styles.action, styles.over, { width: actionWidth }]}
            testID={actionTestID}
          >
            <Text style={styles.actionText}>{actionLabel}</Text>
          </View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  action: { backgroundColor: '#F23C3C', alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  actionText: { color: '#FFFFFF', fontSize: 14 },
});
