export { AppNavigator, type AppNavigatorProps } from './app_navigator';
export { useBackGuard, useRouteArgs } from './back_guard';
export {
  type CurrentRoute,
  type DialogOptions,
  type DialogRender,
  type OpenOptions,
  navigationRef,
  navigator,
  type RouteArgs,
} from './navigator';
export { bindFor, bindRoute } from './route_binding';
export type { Bind, Binding, BindingKind, PageSpec, RouteDef } from './route_def';
export { rememberedRootTab, rememberRootTab } from './web_history';
