import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { scaler } from '../../toolkit/screen';

export interface OmPillButtonProps {
  label: string;
  onPress: () => void;
  /** Height in pixels; the ends are half of it round. */
  height: number;
  paddingHorizontal: number;
  fontSize: number;
  borderColor: string;
  textColor: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** An outlined pill with a one-line label. */
export function OmPillButton({
  label,
  onPress,
  height,
  paddingHorizontal,
  fontSize,
  borderColor,
  textColor,
  backgroundColor,
  style,
}: OmPillButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.pill,
        { height, paddingHorizontal, borderRadius: height / 2, borderColor, backgroundColor },
        style,
      ]}
    >
      <Text style={{ color: textColor, fontSize }}>{label}</Text>
    </Pressable>
  );
}

/** The rounded outlined button of the order and refund pages; green for the step to take. */
export function OmItemButton({
  label,
  onPress,
  green,
}: {
  label: string;
  onPress: () => void;
  green?: boolean;
}) {
  return (
    <OmPillButton
      label={label}
      onPress={onPress}
      height={scaler.w(26)}
      paddingHorizontal={scaler.w(10)}
      fontSize={scaler.sp(12)}
      borderColor={green ? '#26C47C' : '#CCCCCC'}
      textColor={green ? '#26C47C' : '#333333'}
      style={{ marginLeft: scaler.w(8) }}
    />
  );
}

/** A small outlined "复制" chip beside a number that can be copied. */
export function OmCopyChip({ onPress }: { onPress: () => void }) {
  return (
    <OmPillButton
      label="复制"
      onPress={onPress}
      height={scaler.w(20)}
      paddingHorizontal={scaler.w(8)}
      fontSize={scaler.sp(11)}
      borderColor="#DDDDDD"
      textColor="#999999"
      backgroundColor="#FFFFFF"
      style={{ marginLeft: scaler.w(8) }}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
