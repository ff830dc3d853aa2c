import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../../../toolkit/screen';
import { splashCover } from './splash_om_state';

const splashPicture = require('../../../../assets/images/icon_splash.png');

/** The splash page's mark: 185 × 161 of its 360 × 690 design size. */
export function SplashMark() {
  const screen = useScreenSize();
  return (
    <Image
      source={splashPicture}
      style={{ width: (screen.width * 185) / 360, height: (screen.height * 161) / 690 }}
      contentFit="contain"
      accessibilityLabel="Ombrelia"
    />
  );
}

/** The splash page's ground and mark over the app while `splashCover` is set. */
export const SplashCover = observer(function SplashCover() {
  if (!splashCover.value) return null;
  return (
    <View style={[StyleSheet.absoluteFill, splashStyles.page]} testID="splash-page">
      <SplashMark />
    </View>
  );
});

export const splashStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
