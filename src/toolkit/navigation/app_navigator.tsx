import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useMemo } from 'react';
import { BackHandler, Platform } from 'react-native';

import { DialogScreen } from './dialog_screen';
import { useEscapeKey } from './escape_key';
import { DIALOG_ROUTE, HOME_ROUTE, navigationRef, navigator, type RouteParams } from './navigator';
import type { RouteDef } from './route_def';
import { makeRouteScreen, preloadRoute } from './route_screen';
import { firstStartInTab, rememberSeededEntry, seedShellEntry } from './web_history';

type ParamList = Record<string, RouteParams | undefined>;

/** How long after the start the root page's code starts loading. */
const ROOT_PRELOAD_DELAY_MS = 500;
const Stack = createNativeStackNavigator<ParamList>();

const pathOf = (name: string) => name.replace(/^\//, '');

type AnyState = Parameters<typeof getPathFromState>[0];

const homeState = (): ReturnType<typeof getStateFromPath> => ({ routes: [{ name: HOME_ROUTE, path: '' }] });

/**
 * Web only: every route's address is its name; text arguments travel in the query. A
 * dialog has no address of its own: the address stays the page's under it, so a reload
 * shows that page. A page opened by its address gets the shell's entry under it.
 */
function webLinking(routes: RouteDef[], rootRoute: string | undefined): LinkingOptions<ParamList> {
  const screens: Record<string, string> = { [HOME_ROUTE]: '' };
  for (const def of routes) screens[def.name] = pathOf(def.name);
  let starting = true;
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath(path, options) {
      // The tab's first fresh entry (an opened address, not a reload or a step through history).
      const opened = starting && window.history.state == null && firstStartInTab();
      starting = false;
      // The start's own address is the home page: the route table's paths are read on the first
      // other address instead of on the first render.
      const state = path === '' || path === '/' ? homeState() : getStateFromPath(path, options);
      if (!state) return state;
      const pages = state.routes.filter((route) => route.name !== DIALOG_ROUTE);
      if (pages.length === 0 && rootRoute) pages.push({ name: rootRoute });
      const [first] = pages;
      if (
        opened &&
        rootRoute &&
        pages.length === 1 &&
        first.name !== rootRoute &&
        first.name !== HOME_ROUTE
      ) {
        seedShellEntry(`/${pathOf(rootRoute)}`);
      }
      return {
        ...state,
        index: pages.length - 1,
        routes: pages.map((route) => ({ ...route, params: { args: { ...(route.params ?? {}) } } })),
      } as typeof state;
    },
    getPathFromState(state, options) {
      const withoutDialogs = state.routes.filter((route) => route.name !== DIALOG_ROUTE);
      const pages = withoutDialogs.length > 0 ? withoutDialogs : state.routes;
      const plain = {
        ...state,
        index: pages.length - 1,
        routes: pages.map((route) => {
          const args = (route.params as RouteParams | undefined)?.args ?? {};
          const texts: Record<string, string> = {};
          for (const [key, value] of Object.entries(args)) {
            if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
              texts[key] = String(value);
            }
          }
          return { ...route, params: texts };
        }),
      } as AnyState;
      return getPathFromState(plain, options);
    },
  };
}

export interface AppNavigatorProps {
  routes: RouteDef[];
  home: ComponentType;
  /** Where back goes from a page with nothing under it (an opened address, a reload). */
  rootRoute?: string;
  title: string;
  theme?: Theme;
}

/** The application frame's stack: a home page, the route table and the dialog route. */
export function AppNavigator({ routes, home, rootRoute, title, theme }: AppNavigatorProps) {
  const screens = useMemo(() => routes.map((def) => ({ def, component: makeRouteScreen(def) })), [routes]);
  const linking = useMemo(
    () => (Platform.OS === 'web' ? webLinking(routes, rootRoute) : undefined),
    [routes, rootRoute],
  );

  useEffect(() => {
    navigator.setRootRoute(rootRoute);
    return () => navigator.setRootRoute(undefined);
  }, [rootRoute]);

  // The home page opens the root page after its wait (a second at least): the root's code loads
  // in the middle of it, once the home page has been drawn and told the browser it is there.
  useEffect(() => {
    const root = routes.find((def) => def.name === rootRoute);
    if (!root) return;
    const timer = setTimeout(() => preloadRoute(root), ROOT_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [routes, rootRoute]);

  useEscapeKey();

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigator.handleBack());
    return () => subscription.remove();
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: () => title }}
      onReady={() => {
        navigator.onStateChange(navigationRef.getRootState());
        navigator.onReady();
        // After the linking layer has named the first entry (its effect runs after this one).
        setTimeout(rememberSeededEntry, 0);
      }}
      onStateChange={(state) => navigator.onStateChange(state)}
    >
      <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={HOME_ROUTE} component={home} />
        {screens.map(({ def, component }) => (
          <Stack.Screen
            key={def.name}
            name={def.name}
            component={component}
            options={def.transition === 'slide' ? { animation: 'slide_from_right' } : undefined}
          />
        ))}
        <Stack.Screen
          name={DIALOG_ROUTE}
          component={DialogScreen}
          options={{
            presentation: 'transparentModal',
            animation: 'fade',
            contentStyle: { backgroundColor: 'transparent' },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
