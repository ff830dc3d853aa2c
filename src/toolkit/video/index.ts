export {
  type PlaybackState,
  type PlaybackStatus,
  usePlayback,
  type VideoPlayer,
  VideoSurface,
} from './video';
