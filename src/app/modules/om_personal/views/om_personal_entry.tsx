import { Image, Pressable, Text } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmAssets } from '../../../res/om_assets';
import { OmPersonalAssets } from './om_personal_assets';

export interface OmPersonalEntryProps {
  label: string;
  stem: string;
  onPress: () => void;
  /** Space between the picture and the label, already in screen pixels. */
  gap: number;
}

/** One picture-over-label entry of the order and service rows. */
export function OmPersonalEntry({ label, stem, onPress, gap }: OmPersonalEntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ alignItems: 'center', flex: 1 }}
      testID={`personal-entry-${label}`}
    >
      <Image
        source={OmAssets.resolve(OmPersonalAssets.entry(stem))}
        style={{ width: scaler.w(34), height: scaler.w(34) }}
      />
      <Text style={{ marginTop: gap, color: '#333333', fontSize: scaler.sp(12), textAlign: 'center' }}>
        {label}
      </Text>
    </Pressable>
  );
}
