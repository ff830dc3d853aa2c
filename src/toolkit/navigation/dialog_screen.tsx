import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type RouteScope, ScopeContext } from '../registry';
import { markAppeared } from '../touch';
import { navigator, type RouteParams } from './navigator';
import { useGuardedGoBack } from './route_screen';

/**
 * A dialog or bottom sheet shown as a transparent route above the page that opened it. Its
 * views see the opener's scope (arguments, ownership of what they build); back guards set
 * inside it guard the dialog's own route.
 */
export function DialogScreen({
  route,
  navigation,
}: {
  route: RouteProp<Record<string, RouteParams | undefined>, string>;
  navigation: NavigationProp<Record<string, RouteParams | undefined>>;
}) {
  const dialogId = String(route.params?.args?.dialogId ?? '');
  const entry = navigator.dialogEntry(dialogId);
  const scope = useMemo<RouteScope | undefined>(
    () => (entry?.scope ? { ...entry.scope, guardKey: route.key } : undefined),
    [entry, route.key],
  );
  useGuardedGoBack(navigation, route.key, route.name);
  // Shown and taken down at once on the web: the taps of a double tap reach neither it nor the page it uncovers.
  useLayoutEffect(() => {
    markAppeared();
    return () => markAppeared();
  }, []);
  useEffect(() => {
    // A dialog whose opener is gone has nothing to show.
    if (!entry) navigator.closeRoute(route.key);
  }, [entry, route.key]);
  if (!entry) return null;
  const close = (answer?: unknown) => navigator.closeRoute(route.key, answer);
  const { options } = entry;
  return (
    <ScopeContext.Provider value={scope}>
      <View style={[styles.fill, options.position === 'bottom' ? styles.bottom : styles.centre]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor ?? 'rgba(0,0,0,0.5)' }]}
          onPress={options.barrierDismissible ? () => close() : undefined}
          accessible={false}
        />
        {entry.render(close)}
      </View>
    </ScopeContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
