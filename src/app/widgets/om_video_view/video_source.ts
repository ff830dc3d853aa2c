import { OmConfig } from '../../global/om_config';

export interface VideoSourceItem {
  url: string;
  name: string;
}

export interface VideoSourceGroup {
  name: string;
  list: VideoSourceItem[];
}

/** The overlay's switches; all on, each governing one control of our overlay. */
export class PlayerShowConfig {
  backBtn = true;
  lockBtn = true;
  loadingAndError = true;
  dragToSeek = true;
  progressSlider = true;
  speedBtn = true;
  drawerBtn = true;
  fullscreenBtn = true;
}

export const PLAYBACK_SPEEDS = [0.5, 0.75, 1.0, 1.25, 1.5, 2.0] as const;

/** The sample source data: one source holding the one sample stream. */
export function _handleVideoData(): { video: VideoSourceGroup[] } {
  return {
    video: [{ name: '示例线路', list: [{ url: OmConfig.sampleVideoUrl, name: '健康饮食示例视频' }] }],
  };
}

export function toSourceList(data: { video: VideoSourceGroup[] }): VideoSourceGroup[] {
  return data.video.map((group) => ({ name: group.name, list: group.list.map((item) => ({ ...item })) }));
}

/** "mm:ss", or "h:mm:ss" from an hour on. */
export function formatPlayTime(seconds: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const pad = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const rest = `${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

/** Where a horizontal drag lands: the view's whole width spans the whole video. */
export function dragSeekTarget(start: number, dx: number, width: number, duration: number): number {
  if (!(duration > 0) || !(width > 0)) return 0;
  return Math.min(duration, Math.max(0, start + (dx / width) * duration));
}
