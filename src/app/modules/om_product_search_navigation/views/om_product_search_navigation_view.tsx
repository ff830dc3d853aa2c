/*
 * Lays out the search entry: a bar with the text field and a 搜索 button, and below it the card with
 * history and hot words. Typing only stores the text in the controller; submitting the bar and
 * pressing the button both record the keyword and open the search route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { OmProductSearchNavigationController } from '../controllers/om_product_search_navigation_controller';
import { OmProductSearchBar } from '../../../widgets/om_product_search_bar';
import { OmProductSearchHistoryView } from './om_product_search_history_view';

/** Where a product search starts: the field, the history and the hot words. */
export function OmProductSearchNavigationView() {
  const controller = useController(
    OmProductSearchNavigationController,
    () => new OmProductSearchNavigationController(),
  );
  const insets = useSafeAreaInsets();
  // The bar receives the observable itself, and the button reads its value at the press, so it
  // searches for the latest text and not for that of the last render.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="om-product-search-navigation">
      <OmProductSearchBar
        text={controller.searchText}
        onChange={(text) => controller.getSearchStr(text)}
        onSubmit={(text) => controller.getTextFieldDetermine(text)}
        onBack={() => controller.getBack()}
        trailing={
          <Pressable
            accessibilityRole="button"
            onPress={() => controller.getTextFieldDetermine(controller.searchText.value)}
            style={styles.search}
          >
            <Text style={styles.searchText}>搜索</Text>
          </Pressable>
        }
      />
      <OmProductSearchHistoryView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  search: { paddingLeft: 12, paddingVertical: 8 },
  searchText: { color: '#333333', fontSize: 15 },
});
