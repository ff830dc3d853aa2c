import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RouteScope, ScopeContext } from '../registry';
import { navigator, type RouteParams } from './navigator';
import { openRoute } from './route_binding';
import type { PageSpec, RouteDef } from './route_def';

const loaded = new Map<string, PageSpec>();

function loadSpec(def: RouteDef): PageSpec | Promise<PageSpec> {
  const cached = loaded.get(def.name);
  if (cached) return cached;
  const spec = def.load();
  if (spec instanceof Promise) {
    return spec.then((value) => {
      loaded.set(def.name, value);
      return value;
    });
  }
  loaded.set(def.name, spec);
  return spec;
}

type ScreenNavigation = NavigationProp<Record<string, RouteParams | undefined>>;

/**
 * A back that React Navigation starts itself (the browser's back button on web, a
 * gesture) asks the route's guards first, as the back key does.
 */
export function useGuardedGoBack(navigation: ScreenNavigation, routeKey: string): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const action = event.data.action;
        if (action.type !== 'GO_BACK' || !navigator.hasBackGuards(routeKey)) return;
        event.preventDefault();
        void navigator.askBackGuards(routeKey).then((leave) => {
          if (leave && navigator.isOnTop(routeKey)) navigator.leaveRoute(routeKey);
        });
      }),
    [navigation, routeKey],
  );
}

interface ScreenProps {
  route: RouteProp<Record<string, RouteParams | undefined>, string>;
  navigation: ScreenNavigation;
}

/** One page of the stack: loads its code, runs its binding once before the view, builds its view. */
export function makeRouteScreen(def: RouteDef) {
  function RouteScreen({ route, navigation }: ScreenProps) {
    const args = route.params?.args;
    const scope = useMemo<RouteScope>(
      () => ({ key: route.key, name: def.name, args: args ?? {} }),
      [route.key, args],
    );
    const [spec, setSpec] = useState<PageSpec | undefined>(() => {
      const value = loadSpec(def);
      return value instanceof Promise ? undefined : value;
    });
    const [ready, setReady] = useState(false);
    const opened = useRef(false);
    useEffect(() => {
      if (spec) return;
      let live = true;
      void Promise.resolve(loadSpec(def)).then((value) => live && setSpec(value));
      return () => {
        live = false;
      };
    }, [spec]);
    useLayoutEffect(() => {
      if (!spec || opened.current) return;
      opened.current = true;
      if (spec.canShow && !spec.canShow(scope.args)) {
        // Opened without what it needs (a reload of a page given objects): back to its opener.
        navigator.leaveRoute(scope.key);
        return;
      }
      navigator.releaseLeaving();
      openRoute(def.kind, spec, scope);
      setReady(true);
    }, [spec, scope]);
    useGuardedGoBack(navigation, route.key);
    if (!spec || !ready) return <View style={styles.blank} />;
    const PageView = spec.view;
    return (
      <ScopeContext.Provider value={scope}>
        <PageView />
      </ScopeContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${def.name})`;
  return RouteScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
