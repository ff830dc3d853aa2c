import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { type RouteScope, ScopeContext } from '../registry';
import { markAppeared } from '../touch';
import { watchTopOfStack } from './appear_on_navigation';
import { navigator, type RouteParams } from './navigator';
import { openRoute } from './route_binding';
import type { PageSpec, RouteDef } from './route_def';
import { backToOpenerEntry } from './web_history';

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

/** Loads a page's code ahead of its opening, so that it shows the moment it opens. */
export function preloadRoute(def: RouteDef): void {
  const spec = loadSpec(def);
  // A failed load is not kept: the opening itself loads again and reports it.
  if (spec instanceof Promise) spec.catch(() => undefined);
}

type ScreenNavigation = NavigationProp<Record<string, RouteParams | undefined>>;

/**
 * Resolves once the browser has finished the history step the linking layer takes to undo
 * a refused back (it puts the page's entry back), so that a pop started now moves the
 * history from the right entry. Elsewhere there is no such step.
 */
function historyStepDone(): Promise<void> {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', onStep);
      clearTimeout(timer);
      // After the linking layer's own popstate handlers.
      setTimeout(resolve, 0);
    };
    const onStep = () => done();
    // The linking layer gives up on a step after a second, too.
    const timer = setTimeout(done, 1000);
    window.addEventListener('popstate', onStep);
  });
}

type StackAction = { type: string; payload?: object };

/**
 * The linking layer answers the browser's back with a back of the stack, or, for an entry
 * it holds no state of (e.g. after a reload), with a reset to that entry's address. On the
 * tab shell such a reset walks back to pages from before the reload, which is no leaving
 * of the app: the shell's guard is not asked then.
 */
function isHistoryStep(action: StackAction, route: { key: string; name: string }): boolean {
  if (action.type === 'GO_BACK') return true;
  return action.type === 'RESET' && !navigator.isLeaving(route.key) && !navigator.isRootRoute(route.name);
}

/**
 * Whether the linking layer puts the page's browser entry back itself when the step is
 * refused: it does for the entries it holds a state of (a back, a reset to a recorded
 * state, whose routes have keys), not for a reset built from an address.
 */
function undoneByLinking(action: StackAction): boolean {
  if (action.type !== 'RESET') return true;
  const routes = (action.payload as { routes?: Array<{ key?: string }> } | undefined)?.routes ?? [];
  return routes.length > 0 && routes.every((route) => route.key !== undefined);
}

/** Steps the browser back onto the page's entry after the linking layer's handler is done. */
function returnToPageEntry(): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') setTimeout(() => window.history.forward(), 0);
}

/**
 * A back that React Navigation starts itself (the browser's back button on web) asks the
 * route's guards first, as the back key does. Guards that answer at once let the back go
 * on or undo it right away; a guard that answers later leaves the page on screen, and the
 * page leaves (which moves the browser's history with it) only once the undo is done.
 */
export function useGuardedGoBack(navigation: ScreenNavigation, routeKey: string, routeName: string): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const action = event.data.action as StackAction;
        if (!isHistoryStep(action, { key: routeKey, name: routeName }) || !navigator.hasBackGuards(routeKey))
          return;
        const answer = navigator.askBackGuardsNow(routeKey);
        if (answer === true) return;
        event.preventDefault();
        const undone = undoneByLinking(action);
        if (answer === false) {
          if (!undone) returnToPageEntry();
          return;
        }
        const stepDone = undone ? historyStepDone() : Promise.resolve();
        void Promise.all([answer, stepDone]).then(([leave]) => {
          if (!navigator.isOnTop(routeKey)) return;
          if (!leave) {
            if (!undone) returnToPageEntry();
          } else if (undone) {
            navigator.leaveRoute(routeKey);
          } else {
            // The browser already shows the entry the reset leads to.
            navigator.letGo(routeKey, event.data.action);
          }
        });
      }),
    [navigation, routeKey, routeName],
  );
}

interface ScreenProps {
  route: RouteProp<Record<string, RouteParams | undefined>, string>;
  navigation: ScreenNavigation;
}

/** One page of the stack: loads its code, runs its binding once before the view, builds its view. */
export function makeRouteScreen(def: RouteDef) {
  watchTopOfStack();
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
        if (!backToOpenerEntry(!navigation.canGoBack())) navigator.leaveRoute(scope.key);
        return;
      }
      navigator.releaseLeaving();
      openRoute(def.kind, spec, scope);
      setReady(true);
      // A page whose code had to load shows its content only now.
      markAppeared();
    }, [spec, scope, navigation]);
    useGuardedGoBack(navigation, route.key, def.name);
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
