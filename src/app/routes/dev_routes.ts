import type { RouteDef } from '../../toolkit/navigation';

/** Development screens, compiled in only when the build asks for them (never in release). */
export function devRoutes(): RouteDef[] {
  if (process.env.EXPO_PUBLIC_GALLERY !== '1') return [];
  return [
    {
      name: '/dev-gallery',
      kind: 'none',
      load: () => import('../dev/om_gallery_view').then((m) => m.default),
    },
  ];
}
