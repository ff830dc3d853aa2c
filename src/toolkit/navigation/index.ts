export { AppNavigator, type AppNavigatorProps } from './app_navigator';
export { useBackGuard, useRouteArgs } from './back_guard';
export {
  type CurrentRoute,
  type DialogOptions,
  type DialogRender,
  navigationRef,
  navigator,
  type RouteArgs,
} from './navigator';
export type { Binding, PageSpec, RouteDef } from './route_def';
