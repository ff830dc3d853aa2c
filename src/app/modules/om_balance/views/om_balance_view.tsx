/*
 * Draws the wallet page: the balance card, a filter button with its menu, and a record list that
 * can be pulled at both ends. Choosing a filter calls the controller, whose new header and list
 * make the observer components render again. The menu's open state travels the other way, from the
 * menu controller through a listener to the controller, where it selects the arrow image.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmAssets } from '../../../res/om_assets';
import { LineUtils } from '../../../widgets/line_utils';
import { OmAnchoredMenu, OmAnchoredMenuController } from '../../../widgets/om_anchored_menu';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmRefresh, OmRefreshController } from '../../../widgets/om_refresh';
import { OmBalanceController } from '../controllers/om_balance_controller';

const GREEN = '#26C47C';
const PALE_GREEN = '#EFFBF1';

/**
 * These strings are lookup keys for OmAssets. They must be the same in register and resolve, which
 * is why both go through these names.
 */
const Assets = {
  background: 'assets/images/home/icon_balance_bg.png',
  none: 'assets/images/home/icon_balance_no.png',
  down: 'assets/images/icon_white_bottom.png',
  up: 'assets/images/icon_white_top.png',
} as const;

// Runs on import, before a component here can resolve an image. The require paths are written out
// because the React Native bundler needs literal strings to find the files.
OmAssets.register({
  [Assets.background]: require('../../../../../assets/images/home/icon_balance_bg.png'),
  [Assets.none]: require('../../../../../assets/images/home/icon_balance_no.png'),
  [Assets.down]: require('../../../../../assets/images/icon_white_bottom.png'),
  [Assets.up]: require('../../../../../assets/images/icon_white_top.png'),
});

/**
 * An observer, so the amount is drawn again when the controller replaces balanceModels.
 */
const BalanceCard = observer(function BalanceCard({ controller }: { controller: OmBalanceController }) {
  return (
    <ImageBackground
      source={OmAssets.resolve(Assets.background)}
      resizeMode="stretch"
      style={[
        styles.card,
        { height: scaler.w(216), marginHorizontal: scaler.w(13), borderRadius: scaler.w(10) },
      ]}
      imageStyle={{ width: '100%', height: '100%' }}
    >
      <Text style={{ color: '#FFFFFF', fontSize: scaler.sp(14) }}>当前佣金(元)</Text>
      <Text style={{ marginTop: scaler.w(12), color: '#FFFFFF', fontSize: scaler.sp(36), fontWeight: '700' }}>
        {controller.balanceModels.value.current_commission}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => controller.getWithdrawal()}
        style={[
          styles.withdraw,
          { marginTop: scaler.w(18), width: scaler.w(85), height: scaler.w(30), borderRadius: scaler.w(5) },
        ]}
      >
        <Text style={{ color: '#B07A12', fontSize: scaler.sp(14) }}>提现</Text>
      </Pressable>
    </ImageBackground>
  );
});

/**
 * The button shows the label of the current filter and an arrow that follows isMenuShowing. The
 * rows are passed as a function, so they are built when the anchored menu asks for them.
 */
const FilterMenu = observer(function FilterMenu({
  controller,
  menu,
}: {
  controller: OmBalanceController;
  menu: OmAnchoredMenuController;
}) {
  return (
    <OmAnchoredMenu
      controller={menu}
      accessibilityLabel="筛选"
      menu={() => (
        <View style={styles.menu}>
          {controller.menuItems.map((item) => (
            <Pressable
              key={item.filterValue}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item.isChosen }}
              onPress={() => {
                // Filters first and closes afterwards, so the list and the button label already
                // match the choice when the menu goes away.
                controller.getAllItem(item.filterValue);
                // The flag is not touched here: OmBalanceView listens to this menu controller and
                // passes changes on to getIsWhole.
                menu.hideMenu();
              }}
            >
              <View style={[styles.menuLine, { backgroundColor: item.isChosen ? PALE_GREEN : '#FFFFFF' }]}>
                <Text style={{ color: item.isChosen ? GREEN : '#333333', fontSize: 14 }}>{item.label}</Text>
              </View>
              {LineUtils.lineWigdet()}
            </Pressable>
          ))}
        </View>
      )}
    >
      <View style={[styles.anchor, { width: scaler.w(74), height: scaler.w(30), borderRadius: scaler.w(5) }]}>
        <Text style={{ color: '#FFFFFF', fontSize: scaler.sp(13) }}>
          {controller.balanceModels.value.order_name}
        </Text>
        <Image
          source={OmAssets.resolve(controller.isMenuShowing.value ? Assets.up : Assets.down)}
          style={{ marginLeft: scaler.w(3), width: scaler.w(12), height: scaler.w(12) }}
        />
      </View>
    </OmAnchoredMenu>
  );
});

/**
 * Shows the records, or the empty picture when a filter leaves none. A pull at either end makes no
 * request and only has its indicator ended through the refresh controller.
 */
const Records = observer(function Records({
  controller,
  refresh,
}: {
  controller: OmBalanceController;
  refresh: OmRefreshController;
}) {
  // Read here in the component body because the observer tracks its own render. FlatList calls
  // renderItem outside it, so a read made there would not cause an update.
  const records = controller.balanceList.value;
  // Nothing to load: the pulls end after a second with the same rows.
  const later = (end: () => void) => setTimeout(end, 1000);
  // Rows are keyed by position, since the generated records share one order number and could not
  // be told apart by it. The tap passes the zero-based index as text, so the first row answers
  // "点击0".
  return (
    <OmRefresh
      controller={refresh}
      enablePullDown
      enablePullUp
      onRefresh={() => later(() => refresh.refreshCompleted())}
      onLoading={() => later(() => refresh.loadComplete())}
      child={
        <FlatList
          testID="balance-records"
          data={records}
          keyExtractor={(_record, i) => String(i)}
          contentContainerStyle={styles.grow}
          ListEmptyComponent={
            <View style={[styles.none, { paddingTop: scaler.w(40) }]}>
              <Image
                source={OmAssets.resolve(Assets.none)}
                style={{ width: scaler.w(225), height: scaler.w(150) }}
                testID="balance-none"
              />
            </View>
          }
          renderItem={({ item, index }) => (
            <Pressable accessibilityRole="button" onPress={() => controller.getItem(String(index))}>
              <View
                style={[styles.record, { paddingHorizontal: scaler.w(13), paddingVertical: scaler.w(12) }]}
              >
                <View style={styles.flex}>
                  <Text numberOfLines={1} style={{ color: '#333333', fontSize: scaler.sp(14) }}>
                    {`${item.order_type}${item.orderNumber}`}
                  </Text>
                  <View
                    style={[
                      styles.chip,
                      { marginTop: scaler.w(6), borderRadius: scaler.w(3), paddingHorizontal: scaler.w(6) },
                    ]}
                  >
                    <Text style={{ color: GREEN, fontSize: scaler.sp(11) }}>{item.consumption_type}</Text>
                  </View>
                  <Text style={{ marginTop: scaler.w(6), color: '#999999', fontSize: scaler.sp(12) }}>
                    {item.order_time}
                  </Text>
                </View>
                <Text style={{ color: GREEN, fontSize: scaler.sp(20), fontWeight: '700' }}>
                  {item.consumption_money}
                </Text>
              </View>
              {LineUtils.lineWigdet()}
            </Pressable>
          )}
        />
      }
    />
  );
});

/** "余额": the commission balance and its records, sample content only. */
export function OmBalanceView() {
  // This component reads no observable value itself and so is not an observer; the three parts
  // that do read them update on their own.
  const controller = useController(OmBalanceController, () => new OmBalanceController());
  // The initializer function runs on the first render only, so the menu and its listener keep the
  // same controller for as long as the page is mounted.
  const [menu] = useState(() => new OmAnchoredMenuController());
  // Kept in state for the same reason: the delayed end of a pull must reach the controller that
  // the list is using.
  const [refresh] = useState(() => new OmRefreshController());
  // The top inset becomes padding on the page, which keeps the app bar below the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  // What addListener returns becomes the effect's cleanup, run on unmount or when a dependency
  // changes. A listener left behind would call getIsWhole twice per change, and the two flips
  // would cancel out.
  useEffect(() => menu.addListener(() => controller.getIsWhole()), [menu, controller]);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="om-balance">
      <OmAppBar title="余额" onBack={() => controller.getBack()} />
      <BalanceCard controller={controller} />
      <View style={{ height: scaler.w(10), marginTop: scaler.w(13), backgroundColor: '#F5F5F5' }} />
      <View style={{ paddingHorizontal: scaler.w(13), paddingVertical: scaler.w(10) }}>
        <FilterMenu controller={controller} menu={menu} />
      </View>
      {LineUtils.lineWigdet()}
      <View style={styles.flex}>
        <Records controller={controller} refresh={refresh} />
      </View>
    </View>
  );
}

/**
 * Sizes that go through the scaler are set inline above. The menu sizes here are plain numbers, so
 * a row stays 135 by 36 on any screen. The grow style lets the list content fill the height even
 * when there are few rows or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  withdraw: { backgroundColor: '#FFF3C9', alignItems: 'center', justifyContent: 'center' },
  anchor: { backgroundColor: GREEN, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  menu: { backgroundColor: '#FFFFFF', borderRadius: 5, overflow: 'hidden' },
  menuLine: { width: 135, height: 36, paddingHorizontal: 12, justifyContent: 'center' },
  record: { flexDirection: 'row', alignItems: 'center' },
  chip: { alignSelf: 'flex-start', backgroundColor: PALE_GREEN },
  none: { alignItems: 'center' },
  grow: { flexGrow: 1 },
  flex: { flex: 1 },
});
