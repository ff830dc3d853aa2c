import { type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigator, type RouteParams } from './navigator';

/** A dialog or bottom sheet shown as a transparent route above the page that opened it. */
export function DialogScreen({
  route,
}: {
  route: RouteProp<Record<string, RouteParams | undefined>, string>;
}) {
  const dialogId = String(route.params?.args?.dialogId ?? '');
  const entry = navigator.dialogEntry(dialogId);
  useEffect(() => {
    // A dialog whose opener is gone (a reloaded page) has nothing to show.
    if (!entry) navigator.closeRoute(route.key);
  }, [entry, route.key]);
  if (!entry) return null;
  const close = (answer?: unknown) => navigator.closeRoute(route.key, answer);
  const { options } = entry;
  return (
    <View style={[styles.fill, options.position === 'bottom' ? styles.bottom : styles.centre]}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor ?? 'rgba(0,0,0,0.5)' }]}
        onPress={options.barrierDismissible ? () => close() : undefined}
        accessible={false}
      />
      {entry.render(close)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
