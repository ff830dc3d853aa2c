import type { VideoPlayer } from 'expo-video';

/** Starts the player; a phone's player has no refusal to report. */
export function playSafely(player: VideoPlayer): void {
  player.play();
}
