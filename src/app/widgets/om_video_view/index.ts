export { currentPlaybackSpeed, OmVideoView, type OmVideoViewProps, VideoDetailPage } from './om_video_view';
export {
  _handleVideoData,
  PlayerShowConfig,
  type VideoSourceGroup,
  type VideoSourceItem,
} from './video_source';
