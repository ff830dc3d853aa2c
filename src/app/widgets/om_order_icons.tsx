import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { scaler } from '../../toolkit/screen';

const GREEN = '#26C47C';

/** The round tick of a choice: filled green when chosen. */
export function OmChoiceIcon({ chosen, size = 20 }: { chosen: boolean; size?: number }) {
  return (
    <Ionicons
      name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
      size={scaler.w(size)}
      color={chosen ? GREEN : '#CCCCCC'}
      testID={chosen ? 'choice-on' : 'choice-off'}
    />
  );
}

/** A timeline dot: green with a halo for the newest node, grey for the others. */
export function OmTimelineDot({ current }: { current: boolean }) {
  const size = scaler.w(current ? 12 : 8);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: current ? GREEN : '#DDDDDD',
        borderWidth: current ? scaler.w(2) : 0,
        borderColor: '#C9F0DD',
      }}
    />
  );
}
