/*
 * Wraps its children in a white rounded box, with side and bottom margins but no top margin, so
 * stacked cards are separated by the bottom margin of the one above.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';

/** A white card of the refund and review pages. */
export function OmWhiteCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          marginHorizontal: scaler.w(13),
          marginBottom: scaler.w(13),
          padding: scaler.w(13),
          borderRadius: scaler.w(5),
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The scaled sizes stay inline so they are computed on render, while this sheet is built once at
 * import.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
});
