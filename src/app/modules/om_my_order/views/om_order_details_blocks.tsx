import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { scaler } from '../../../../toolkit/screen';

/** A white rounded block of the order pages. */
export function OmDetailsCard({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return (
    <View
      style={[
        styles.card,
        {
          marginHorizontal: scaler.w(13),
          marginTop: scaler.w(10),
          padding: scaler.w(13),
          borderRadius: scaler.w(10),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export const detailsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  dark: { color: '#333333' },
  grey: { color: '#999999' },
  green: { color: '#26C47C' },
  bold: { fontWeight: '700' },
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
});
