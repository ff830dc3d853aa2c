import type { RouteDef } from '../../toolkit/navigation';

/**
 * Development screens, compiled in only when the build asks for them (never in release).
 * One expression, so a build without them folds it away and the gallery's code is not bundled.
 */
export function devRoutes(): RouteDef[] {
  return process.env.EXPO_PUBLIC_GALLERY === '1'
    ? [
        {
          name: '/dev-gallery',
          kind: 'none',
          load: () => import('../dev/om_gallery_view').then((m) => m.default),
        },
      ]
    : [];
}
