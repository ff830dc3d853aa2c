import type { PermissionLayer } from './permission_layer';

// The browser asks by itself when a page opens the camera or a file chooser.
export const permissions: PermissionLayer = {
  status: async () => 'granted',
  request: async (kinds) => kinds.map(() => 'granted'),
  openSettings: async () => undefined,
};
