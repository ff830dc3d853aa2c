export type { PermissionKind, PermissionLayer, PermissionStatus } from './permission_layer';
export { permissions } from './permissions';
