export { registry, type ClassKey, type StackRoute } from './registry';
export { currentScope, runInScope, ScopeContext, type RouteArgs, type RouteScope } from './scope';
export { useController } from './use_controller';
