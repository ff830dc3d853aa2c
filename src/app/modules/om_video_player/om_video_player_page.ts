import type { PageSpec } from '../../../toolkit/navigation';
import { OmVideoPlayerView } from './views/om_video_player_view';

// Registered without a binding: the page keeps no state of its own.
const page: PageSpec = { view: OmVideoPlayerView };
export default page;
