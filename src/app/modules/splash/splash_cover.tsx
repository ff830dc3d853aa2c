import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../../../toolkit/screen';
import { rx } from '../../../toolkit/state';

export const splashPicture = require('../../../../assets/images/icon_splash.png');

/**
 * While set, the splash page's look stays over every page: the tab shell has been opened
 * under it and is being built, so it shows ready when the wait ends.
 */
export const splashCover = rx(false);

/** The splash page's ground and mark over the app, at the splash page's design size. */
export const SplashCover = observer(function SplashCover() {
  const screen = useScreenSize();
  if (!splashCover.value) return null;
  return (
    <View style={styles.cover} testID="splash-page">
      <Image
        source={splashPicture}
        style={{ width: (screen.width * 185) / 360, height: (screen.height * 161) / 690 }}
        contentFit="contain"
        accessibilityLabel="Ombrelia"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
