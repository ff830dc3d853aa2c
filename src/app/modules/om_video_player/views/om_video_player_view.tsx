import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaler } from '../../../../toolkit/screen';
import { OmConfig } from '../../../global/om_config';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmVideoView } from '../../../widgets/om_video_view';

/** The video page: the sample stream in a player box; its overlay leads to full screen and back. */
export function OmVideoPlayerView() {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top }}
      testID="om-video-player"
    >
      <OmVideoView url={OmConfig.sampleVideoUrl} width={OmAppNumberal.screenWidth} height={scaler.w(261)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
