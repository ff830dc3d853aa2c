export {
  type PlaybackState,
  type PlaybackStatus,
  usePlayback,
  type VideoPlayer,
  VideoSurface,
} from './video';
export { playSafely } from './play_safely';
