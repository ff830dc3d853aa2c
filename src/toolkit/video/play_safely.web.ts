import type { VideoPlayer } from 'expo-video';

import { omVideoTrace } from './video_trace';

/**
 * Starts the player's <video> elements and catches a refusal: a browser refuses a start with
 * sound that no tap asked for (a reload), and the player then simply stays paused.
 */
export function playSafely(player: VideoPlayer): void {
  const videos = (player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos;
  if (!(videos instanceof Set)) {
    player.play();
    return;
  }
  for (const video of videos) {
    video.play().catch((error: unknown) => omVideoTrace('播放被浏览器拒绝', error));
  }
}
