import { overlay } from '../../../toolkit/overlay';

/** For link types that have no page yet. */
export function showDevelopingInfo(): void {
  overlay.showInfo('功能开发中...', {
    icon: 'information-circle-outline',
    iconSize: 40,
    iconColor: '#FFFFFF',
    durationMs: 2000,
  });
}
