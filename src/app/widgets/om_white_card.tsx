import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaler } from '../../toolkit/screen';

export interface OmWhiteCardProps {
  children: ReactNode;
  testID?: string;
  /** Corner radius in design units. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A white card inset from the page's sides; the refund and review cards keep 13 below them. */
export function OmWhiteCard({ children, testID, radius = 5, style }: OmWhiteCardProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          marginHorizontal: scaler.w(13),
          marginBottom: scaler.w(13),
          padding: scaler.w(13),
          borderRadius: scaler.w(radius),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The white card of the order pages: 10 above it instead of below, rounder corners. */
export function OmDetailsCard({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return (
    <OmWhiteCard radius={10} style={[{ marginBottom: 0, marginTop: scaler.w(10) }, style]}>
      {children}
    </OmWhiteCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
});
