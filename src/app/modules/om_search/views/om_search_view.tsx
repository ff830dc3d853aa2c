/*
 * Draws a static placeholder: a title bar and a centred line of text. The controller is obtained
 * but nothing is read from it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { OmSearchController } from '../controllers/om_search_controller';

/** A stub page that only the route table knows. */
export function OmSearchView() {
  useController(OmSearchController, () => new OmSearchController());
  // The inset goes into both the padding and the height of the bar, so its content area stays 56
  // high: an inset of 24 gives a bar of 80.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + 56 }]}>
        <Text style={styles.title}>OmSearchView</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>OmSearchView is working</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '500', color: '#333333' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});
