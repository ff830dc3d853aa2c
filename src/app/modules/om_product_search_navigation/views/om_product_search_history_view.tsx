/*
 * Draws the scrolling card with the search history above the hot words, both as wrapping rows of
 * tappable chips. The card looks up the controller and hands it to two observer components, which
 * read its reactive fields while rendering. Taps go back to the controller, which replaces the
 * shown lists and flags; no state is kept here. A chip from either section starts a search through
 * the same controller method.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import type { Rx } from '../../../../toolkit/state';
import { OmProductSearchNavigationController } from '../controllers/om_product_search_navigation_controller';

/**
 * Not an observer itself: the observing parent reads the array and passes it in. The index in the
 * key keeps keys distinct when a stored history holds the same word twice.
 */
function Chips({ words, onTap }: { words: string[]; onTap: (word: string) => void }) {
  return (
    <View style={styles.chips}>
      {words.map((word, i) => (
        <Pressable
          key={`${i}-${word}`}
          accessibilityRole="button"
          onPress={() => onTap(word)}
          style={styles.chip}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {word}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Shows more or fewer entries; the label names what a tap does. */
const Toggle = observer(function Toggle({
  expanded,
  onTap,
  testID,
}: {
  /**
   * Passed as the observable rather than a boolean, so the value is read while the toggle itself
   * renders.
   */
  expanded: Rx<boolean>;
  onTap: () => void;
  testID: string;
}) {
  const open = expanded.value;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.toggle} testID={testID}>
      <Text style={styles.toggleText}>{open ? '收起' : '展开'}</Text>
      <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={14} color="#999999" />
    </Pressable>
  );
});

/**
 * The toggle needs more than eight entries: with nine stored, eight chips and 展开 show; a tap shows
 * all nine and the label becomes 收起.
 */
const History = observer(function History({
  controller,
}: {
  controller: OmProductSearchNavigationController;
}) {
  // Hides title and clear button too, until a stored history has loaded or a search has been
  // recorded.
  if (!controller.historyVisible.value) return null;
  return (
    <View testID="om-search-history">
      <View style={styles.titleRow}>
        <Text style={styles.title}>搜索历史</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清除记录"
          onPress={() => controller.getClearrecord()}
          style={styles.clear}
        >
          <Ionicons name="trash-outline" size={14} color="#999999" />
          <Text style={styles.clearText}>清除记录</Text>
        </Pressable>
      </View>
      <Chips words={controller.historyShown.value} onTap={(word) => controller.getHistoryItem(word)} />
      {controller.historyHasMore.value ? (
        <Toggle
          expanded={controller.historyExpanded}
          onTap={() => controller.getPutAway()}
          testID="om-search-history-toggle"
        />
      ) : null}
    </View>
  );
});

/**
 * The hot words have no visibility check. Their list holds exactly eight words, and 8 > 8 is
 * false, so no toggle is drawn for it.
 */
const Hot = observer(function Hot({ controller }: { controller: OmProductSearchNavigationController }) {
  return (
    <View testID="om-search-hot">
      <View style={styles.titleRow}>
        <Text style={styles.title}>热门搜索</Text>
      </View>
      <Chips words={controller.hotShown.value} onTap={(word) => controller.getHistoryItem(word)} />
      {controller.hotHasMore.value ? (
        <Toggle
          expanded={controller.hotExpanded}
          onTap={() => controller.getHotAway()}
          testID="om-search-hot-toggle"
        />
      ) : null}
    </View>
  );
});

/** The card with the search history and the hot words. */
export function OmProductSearchHistoryView() {
  // This must be the instance the page view uses, or a search submitted in the bar would not show
  // up in this history.
  const controller = useController(
    OmProductSearchNavigationController,
    () => new OmProductSearchNavigationController(),
  );
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
      <History controller={controller} />
      <Hot controller={controller} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: { margin: 13, padding: 13, borderRadius: 10, backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { color: '#333333', fontSize: 15, fontWeight: '700' },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { color: '#999999', fontSize: 12, marginLeft: 3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#F5F5F5',
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { color: '#666666', fontSize: 13 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    marginBottom: 8,
  },
  toggleText: { color: '#999999', fontSize: 12, marginRight: 3 },
});
