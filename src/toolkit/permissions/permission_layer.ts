export type PermissionKind = 'photos' | 'camera';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionLayer {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks for every kind at once where the platform can; one answer per kind, in order. */
  request(kinds: readonly PermissionKind[]): Promise<PermissionStatus[]>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
