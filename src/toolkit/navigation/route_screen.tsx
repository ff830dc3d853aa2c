import { type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RouteScope, runInScope, ScopeContext } from '../registry';
import type { RouteParams } from './navigator';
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

/** One page of the stack: loads its code, runs its binding once, builds its view. */
export function makeRouteScreen(def: RouteDef) {
  function RouteScreen({ route }: { route: RouteProp<Record<string, RouteParams | undefined>, string> }) {
    const args = route.params?.args;
    const scope = useMemo<RouteScope>(
      () => ({ key: route.key, name: def.name, args: args ?? {} }),
      [route.key, args],
    );
    const [spec, setSpec] = useState<PageSpec | undefined>(() => {
      const value = loadSpec(def);
      return value instanceof Promise ? undefined : value;
    });
    useEffect(() => {
      if (spec) return;
      let live = true;
      void Promise.resolve(loadSpec(def)).then((value) => live && setSpec(value));
      return () => {
        live = false;
      };
    }, [spec]);
    const bound = useRef(false);
    if (spec && !bound.current) {
      bound.current = true;
      if (spec.binding) runInScope(scope, () => spec.binding?.dependencies());
    }
    if (!spec) return <View style={styles.blank} />;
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
