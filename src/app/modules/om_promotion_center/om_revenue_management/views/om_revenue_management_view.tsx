/*
 * Renders the promoter's root screen as one scrolling page: a painted background, the title bar,
 * and three white cards for summary, period revenues and menu. The cards fetch the same controller
 * through a shared hook, read its model and send taps back to its methods. The status decides
 * between loading, error and the page itself. Scrolling drives one piece of local state, which
 * swaps the title bar in the page for a solid bar fixed on top.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { StatusBuilder } from '../../../../../toolkit/state';
import { OmImgAvatar } from '../../../../widgets/om_img_avatar';
import { OmRefresh } from '../../../../widgets/om_refresh';
import { OmPromotionAssets } from '../../om_promotion_shared/om_promotion_assets';
import {
  OmLevelPill,
  OmPromotionLightStatusBar,
  OmPromotionTopBar,
  OmReferrerTab,
  PROMOTION_GREEN,
  promotionError,
  promotionLoading,
} from '../../om_promotion_shared/om_promotion_views';
import { OmRevenueManagementController } from '../controllers/om_revenue_management_controller';

/**
 * Lets the screen and its cards reach the controller without passing it down as a prop. The
 * factory gives the registry a way to create one if none is registered.
 */
const useRevenue = () =>
  useController(OmRevenueManagementController, () => new OmRevenueManagementController());

/**
 * Three of these share a row in equal widths through flex. The amount comes without a sign, so
 * "123.45" is shown as "¥123.45".
 */
function Figure({ amount, label, onPress }: { amount: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.figure}>
      <Text style={[styles.amount, { fontSize: scaler.sp(18) }]}>{`¥${amount}`}</Text>
      <Text style={{ fontSize: scaler.sp(12), color: '#999999', marginTop: scaler.w(6) }}>{label}</Text>
    </Pressable>
  );
}

/** The promoter's card: avatar, name, level, referrer and the three headline figures. */
export const OmRevenueManagementTotalRevenueView = observer(function OmRevenueManagementTotalRevenueView() {
  // The card hides its overflow, so the referrer tab, placed absolutely at the right edge, is cut
  // off cleanly at the card's border.
  const controller = useRevenue();
  // Read during render inside an observer, so publishing a new model redraws the card. The avatar
  // of 61 sits centred in a ring of 65, which leaves a grey rim of (65 - 61) / 2 = 2 on each side.
  const model = controller.model.value;
  return (
    <View style={[styles.card, { borderRadius: scaler.r(5), marginHorizontal: scaler.w(13) }]}>
      <View style={[styles.row, { padding: scaler.w(13) }]}>
        <View
          style={[styles.ring, { width: scaler.w(65), height: scaler.w(65), borderRadius: scaler.r(33) }]}
        >
          <OmImgAvatar
            url={model.text1}
            width={scaler.w(61)}
            height={scaler.w(61)}
            radius={scaler.r(30.5)}
            defaultImg={1}
          />
        </View>
        <View style={{ flex: 1, marginLeft: scaler.w(10) }}>
          <Text style={{ fontSize: scaler.sp(16), fontWeight: '700', color: '#333333' }} numberOfLines={1}>
            {model.text2}
          </Text>
          <View style={{ height: scaler.w(8) }} />
          <OmLevelPill text={model.text3} />
        </View>
      </View>
      <View style={[styles.referrer, { top: scaler.w(20) }]}>
        <OmReferrerTab avatar={model.text4} />
      </View>
      <View style={styles.divider} />
      <View style={[styles.row, { paddingVertical: scaler.w(16) }]}>
        <Figure amount={model.text5} label="累计佣金" onPress={() => controller.getAccumulatedCommission()} />
        <Figure amount={model.text6} label="订单收益" onPress={() => controller.getOrderRevenue()} />
        <Figure amount={model.text7} label="待结收益" onPress={() => controller.getIncomeSettled()} />
      </View>
    </View>
  );
});

/**
 * Despite its name, isLine set to true leaves the divider out. It is meant for the last row, where
 * a line and its spacing would double the card's own bottom padding.
 */
function ProfitRow({ label, amount, isLine = false }: { label: string; amount: string; isLine?: boolean }) {
  // The amount gets a fixed "+¥" in front, so it has to arrive without a sign: "456.78" becomes
  // "+¥456.78".
  return (
    <View>
      <View style={[styles.row, { paddingHorizontal: scaler.w(13) }]}>
        <Image source={OmPromotionAssets.profit} style={{ width: scaler.w(26), height: scaler.w(26) }} />
        <Text style={{ flex: 1, marginLeft: scaler.w(10), fontSize: scaler.sp(14), color: '#333333' }}>
          {label}
        </Text>
        <Text style={[styles.amount, { fontSize: scaler.sp(16) }]}>{`+¥${amount}`}</Text>
      </View>
      {isLine ? null : (
        <>
          <View style={{ height: scaler.w(8) }} />
          <View style={styles.divider} testID="profit-divider" />
          <View style={{ height: scaler.w(11) }} />
        </>
      )}
    </View>
  );
}

/** Today's, this week's, this month's and last month's revenue. */
export const OmRevenueManagementProfitView = observer(function OmRevenueManagementProfitView() {
  // The four rows are fixed and only their amounts come from the model. Only the last one passes
  // isLine, so three dividers appear between four rows.
  const model = useRevenue().model.value;
  return (
    <View style={[styles.card, styles.gap, { borderRadius: scaler.r(5), paddingVertical: scaler.w(13) }]}>
      <ProfitRow label="今日收益" amount={model.text8} />
      <ProfitRow label="本周收益" amount={model.text9} />
      <ProfitRow label="本月收益" amount={model.text10} />
      <ProfitRow label="上月收益" amount={model.text11} isLine />
    </View>
  );
});

/**
 * The labels serve three purposes: they are the visible text, the React key and the value the tap
 * handler compares. They have to stay unique, and a changed label needs the same change in the
 * handler.
 */
const MENU = [
  { icon: OmPromotionAssets.myTeam, label: '我的团队' },
  { icon: OmPromotionAssets.revenueContribution, label: '收益贡献榜' },
  { icon: OmPromotionAssets.commodityDistribution, label: '商品分销榜' },
] as const;

/** The menu: my team and the two rankings. */
export const OmRevenueManagementAuxiliaryView = observer(function OmRevenueManagementAuxiliaryView() {
  const controller = useRevenue();
  // Matches the label exactly and does nothing for an unknown one, so a new menu entry needs its
  // own branch here before it reacts to taps.
  const open = (label: string) => {
    if (label === '我的团队') controller.getMyTeam();
    else if (label === '收益贡献榜') controller.getRevenueContribution();
    else if (label === '商品分销榜') controller.getCommodityDistribution();
  };
  return (
    <View style={[styles.card, styles.gap, { borderRadius: scaler.r(5) }]}>
      {MENU.map((item) => (
        <Pressable key={item.label} accessibilityRole="button" onPress={() => open(item.label)}>
          <View style={[styles.row, { padding: scaler.w(13) }]}>
            <Image source={item.icon} style={{ width: scaler.w(29), height: scaler.w(29) }} />
            <Text style={{ flex: 1, marginLeft: scaler.w(10), fontSize: scaler.sp(15), color: '#333333' }}>
              {item.label}
            </Text>
            <Image
              source={OmPromotionAssets.nextStep}
              style={{ width: scaler.w(16), height: scaler.w(16) }}
            />
          </View>
          <View style={styles.divider} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Used twice: for the spacer above the first card and for the scroll offset at which the solid bar
 * appears. Changing it moves both.
 */
const HEADER_TOP = 76;
const HEADER_HEIGHT = 50;

/** "收益管理". */
export const OmRevenueManagementView = observer(function OmRevenueManagementView() {
  const controller = useRevenue();
  const insets = useSafeAreaInsets();
  // The painted title bar scrolls away; a solid one takes its place once the header reaches the top.
  const [stuck, setStuck] = useState(false);
  // Built once per render and placed either in the page or in the fixed bar, never in both, so
  // there is one title and one back button at a time.
  const bar = <OmPromotionTopBar title="收益管理" onBack={() => controller.getBack()} />;
  // While the solid bar is up, an empty box of the bar's own height of 44 takes its place here.
  // Without it the content would become 44 shorter in mid-scroll and the cards would jump. The
  // background comes first and is positioned absolutely, so it takes up no room and the later
  // views paint over it.
  const content = (
    <View>
      <Image
        source={OmPromotionAssets.revenueBg}
        style={[styles.background, { height: scaler.w(241) }]}
        resizeMode="stretch"
      />
      <View style={{ paddingTop: insets.top + scaler.w(6) }}>
        {stuck ? <View style={{ height: scaler.w(44) }} /> : bar}
      </View>
      <View style={{ height: scaler.w(HEADER_TOP) - scaler.w(50) }} />
      <OmRevenueManagementTotalRevenueView />
      <OmRevenueManagementProfitView />
      <OmRevenueManagementAuxiliaryView />
      <View style={{ height: scaler.w(13) }} />
    </View>
  );
  // The solid bar lies outside the status builder and comes last, so it paints above the list. For
  // that reason it checks the status itself: the stuck flag keeps its last value when an error
  // replaces the list, and the bar would otherwise cover the error view. The list holds a single
  // dummy item, which makes the whole page one scrollable child for the refresh wrapper.
  return (
    <View style={styles.page} testID="om-revenue-management">
      <OmPromotionLightStatusBar />
      <StatusBuilder status={controller.status} onLoading={promotionLoading} onError={() => promotionError}>
        {() => (
          <OmRefresh
            controller={controller.refreshController}
            onRefresh={() => controller.onRefresh()}
            enablePullDown
            enablePullUp
            child={
              <FlatList
                data={[0]}
                keyExtractor={() => 'revenue'}
                renderItem={() => content}
                alwaysBounceVertical
                scrollEventThrottle={16}
                onScroll={(event) => {
                  // At a scale of 1 this is 76 - 50 * 0.05 = 73.5, slightly before the full 76. It
                  // is computed inside the handler, so it follows the scaler's current value.
                  const limit = scaler.w(HEADER_TOP) - scaler.w(HEADER_HEIGHT) * 0.05;
                  // Runs on each scroll event, but React skips the update while the result stays
                  // the same. An offset of 73 gives false, 73.5 gives true, and scrolling back up
                  // returns the painted bar. The negative offsets of a pull-down also give false.
                  setStuck(event.nativeEvent.contentOffset.y >= limit);
                }}
              />
            }
          />
        )}
      </StatusBuilder>
      {stuck && controller.status.value.kind === 'success' ? (
        <View style={[styles.sticky, { paddingTop: insets.top }]} testID="revenue-sticky-bar">
          <Image
            source={OmPromotionAssets.revenueBgBar}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          {bar}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The sticky bar and the background are pinned to both sides, so they span the screen whatever its
 * width. The sticky bar also clips its stretched picture to its own height, which is the inset
 * plus the title bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  background: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%' },
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  gap: { marginHorizontal: 13, marginTop: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { backgroundColor: '#F0F0F0', alignItems: 'center', justifyContent: 'center' },
  referrer: { position: 'absolute', right: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 13 },
  figure: { flex: 1, alignItems: 'center' },
  amount: { color: PROMOTION_GREEN, fontWeight: '700' },
  sticky: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
});
