/*
 * Lays out the search page: a focused field with a cancel button, and below it the hot words and
 * the hot articles in one scroll. Submitted text, a chosen hot word and cancel each go to the
 * controller, which decides what follows. The page is not an observer and never reads the two
 * models; it passes them on whole, and each section observes its own.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmFocusNode } from '../../../extension/text_field_extension';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { omTrace } from '../../../utils/om_log';
import { OmKeyboardDismissArea } from '../../../widgets/om_keyboard_dismiss_area';
import { OmSearchItem } from '../../../widgets/om_search_item';
import { OmThinkTankSearchViewController } from '../controllers/om_think_tank_search_view_controller';
import { OmTTSearchHistoryModule } from './om_tt_search_history_module';
import { OmTTSearchHotListModule } from './om_tt_search_hot_list_module';

/** Space above the search row: the status bar, plus 10 when it is 24 or less. */
export function searchTopInset(statusBarHeight: number): number {
  // An inset of exactly 24 still gets the extra space: 24 gives 34, while 25 stays 25. The result
  // therefore drops by 9 between those two.
  return statusBarHeight > 24 ? statusBarHeight : statusBarHeight + 10;
}

/** The think tank's search page: a field, the hot words and the recently hot articles. */
export function OmThinkTankSearchViewView() {
  const controller = useController(
    OmThinkTankSearchViewController,
    () => new OmThinkTankSearchViewController(),
  );
  // Held in state so that the autofocused field keeps one node across re-renders.
  const [focusNode] = useState(() => new OmFocusNode());
  const insets = useSafeAreaInsets();
  // The row's widths have to fit within the page's padding of 4 on each side. At scale 1 and a
  // screenWidth of 375 they are 20 + 285 + 10 + 40 + 10 = 365, inside the 367 available, so
  // widening one part means narrowing another.
  return (
    <OmKeyboardDismissArea style={styles.page}>
      <View style={[styles.row, { marginTop: searchTopInset(insets.top) }]}>
        <View style={{ width: scaler.w(20) }} />
        <OmSearchItem
          onTap={() => undefined}
          width={OmAppNumberal.screenWidth - scaler.w(90)}
          autofocus
          focusNode={focusNode}
          onchangeValue={(text) => omTrace('变化:', text)}
          onEditingComplete={(text) => controller.submit(text)}
        />
        <View style={{ width: scaler.w(10) }} />
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.cancel()}
          style={{ width: scaler.w(40), alignItems: 'center' }}
        >
          <Text style={{ fontSize: 14, color: '#26C47C' }}>取消</Text>
        </Pressable>
        <View style={{ width: scaler.w(10) }} />
      </View>
      <View style={{ height: 10 }} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <OmTTSearchHistoryModule
          model={controller.hotSearchKeywords}
          onChip={(e) => controller.openHotWord(e)}
        />
        <OmTTSearchHotListModule model={controller.recentHotArticles} />
      </ScrollView>
    </OmKeyboardDismissArea>
  );
}

/**
 * The fill style lets the scroll area take the height left under the search row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 4 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
