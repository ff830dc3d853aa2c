/*
 * Row, fill, colour and weight styles shared by the cards of the order details page.
 */
import { StyleSheet } from 'react-native';

export const detailsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  dark: { color: '#333333' },
  grey: { color: '#999999' },
  green: { color: '#26C47C' },
  bold: { fontWeight: '700' },
});
