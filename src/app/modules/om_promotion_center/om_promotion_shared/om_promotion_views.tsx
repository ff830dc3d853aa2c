/*
 * Draws the shared pieces of the promotion screens: green bars, list placeholders, order cards,
 * small badges and a tab strip. Data comes in through props as finished strings, and taps go back
 * out through callbacks, so the drawing code fetches nothing and keeps no state of its own. An
 * order card maps its goods to goods rows, and the pinned bar wraps the plain top bar in a toolbar
 * below the status-bar inset. The header height hook subtracts that same toolbar height, so the
 * bar and a collapsing header built on the hook have to change together.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { scaler } from '../../../../toolkit/screen';
import type { Rx } from '../../../../toolkit/state';
import { OmEmptyView } from '../../../widgets/om_empty_view';
import { OmErrorView } from '../../../widgets/om_error_view';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import type { OmTabController } from '../../../widgets/om_tabs/om_tab_state';
import { OmTabBar } from '../../../widgets/om_tabs/om_tab_pager';
import { OmPromotionAssets } from './om_promotion_assets';

/**
 * Shared by the pinned bar, the amounts, the level pill and the referrer label, so a change here
 * recolours them together.
 */
export const PROMOTION_GREEN = '#26C47C';
/**
 * Backs the order cards' side margins and is the default band of the tab strip, which lets the two
 * run into each other without a seam.
 */
export const PROMOTION_GREY = '#F2F2F2';

/** The white back arrow, title and spacer of the promotion screens' green bars. */
export function OmPromotionTopBar({
  title,
  onBack,
  right,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
}) {
  // Both sides are 100 wide, so the title stays centred on the screen whatever the right slot
  // holds. The right box is rendered even when nothing is passed; dropping it would push the title
  // to the right. The arrow's pressable fills the whole left box, which makes the touch area much
  // wider than the 12.5 by 21 picture.
  return (
    <View style={[styles.bar, { height: scaler.w(44) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onBack}
        style={{ paddingLeft: scaler.w(13), width: scaler.w(100) }}
      >
        <View style={[styles.centre, { width: scaler.w(24), height: scaler.w(24) }]}>
          <Image
            source={OmPromotionAssets.whiteReturn}
            style={{ width: scaler.w(12.5), height: scaler.w(21) }}
            resizeMode="contain"
          />
        </View>
      </Pressable>
      <Text style={[styles.title, { fontSize: scaler.sp(18) }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={{ width: scaler.w(100), alignItems: 'flex-end', paddingRight: scaler.w(13) }}>
        {right}
      </View>
    </View>
  );
}

/**
 * One element shared by the screens that import it. It takes no props from the caller, so it suits
 * places where a ready element is expected, such as a status builder's loading slot.
 */
export const promotionLoading = <OmLoadingView placeholder={OmPromotionAssets.homePlaceholder} />;

/** The empty view of the member and order lists: the picture and "空空如也~", no button. */
export const promotionEmpty = (
  <OmErrorView
    imagePath={OmPromotionAssets.collectionNo}
    imageWidth={scaler.w(195)}
    imageHeight={scaler.w(169)}
  />
);

export const promotionError = <OmErrorView />;

/** The empty view of the sample lists on a white card. */
export const promotionCardEmpty = (
  <OmEmptyView
    description="空空如也～"
    imagePath={OmPromotionAssets.collectionNo}
    imageWidth={scaler.w(171.5)}
    imageHeight={scaler.w(148.5)}
    backgroundColor="#FFFFFF"
    borderRadius={scaler.r(5)}
  />
);

/**
 * Amounts and quantity are display strings without a sign: the row itself adds "¥" before price
 * and commission and "x" before quantity. Passing "¥9.90" as the price would show "¥¥9.90".
 */
export interface OmPromotionGoods {
  img: string;
  name: string;
  price: string;
  commission: string;
  quantity: string;
  /** Returned goods strike their pending commission through. */
  returned: boolean;
  /** Returned goods of the team and revenue orders also carry a badge. */
  badge: boolean;
}

/** One goods row of a promotion order card. */
export function OmPromotionGoodsRow({ goods }: { goods: OmPromotionGoods }) {
  // The two flags work together: returned alone strikes the commission through, and the badge
  // needs both. With returned true and badge false the line is struck but no badge appears; with
  // returned false and badge true nothing special shows. The badge is absolutely positioned inside
  // the view that wraps the picture, so it has to stay within that wrapper to sit on the picture's
  // corner.
  return (
    <View style={[styles.row, { marginBottom: scaler.w(13) }]}>
      <View>
        <OmImgAvatar url={goods.img} width={scaler.w(80)} height={scaler.w(80)} radius={scaler.r(5)} />
        {goods.badge && goods.returned ? (
          <View style={[styles.badge, { width: scaler.w(41), height: scaler.w(17) }]}>
            <Text style={{ color: '#FFFFFF', fontSize: scaler.sp(12) }}>退货</Text>
          </View>
        ) : null}
      </View>
      <View style={{ flex: 1, marginHorizontal: scaler.w(10) }}>
        <Text style={[styles.name, { fontSize: scaler.sp(14) }]} numberOfLines={2}>
          {goods.name}
        </Text>
        <Text
          style={{
            marginTop: scaler.w(8),
            fontSize: scaler.sp(12),
            color: '#666666',
            textDecorationLine: goods.returned ? 'line-through' : 'none',
          }}
          numberOfLines={1}
        >
          {`待结佣金：¥${goods.commission}`}
        </Text>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text style={{ fontSize: scaler.sp(14), color: '#333333' }}>{`¥${goods.price}`}</Text>
        <Text style={{ fontSize: scaler.sp(12), color: '#999999', marginTop: scaler.w(4) }}>
          {`x${goods.quantity}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * One card's content, already worded by the caller. The head label and text are joined with
 * nothing between them, so the label has to bring its own colon or space. The state carries its
 * own colour because the card knows no list of states.
 */
export interface OmPromotionOrder {
  headLabel: string;
  headText: string;
  state: { label: string; color: string };
  goods: OmPromotionGoods[];
  /**
   * Shown after "购买者：" on a single line, followed by the note in brackets. The brackets are part
   * of the card, so an empty note still leaves "()" on screen.
   */
  buyer: string;
  buyerNote: string;
  /**
   * Like the goods' amounts, the paid sum and the commission come without "¥"; the card adds it.
   */
  paid: string;
  commission: string;
}

/** An order card of the promotion screens; the first card joins the panel above it. */
export function OmPromotionOrderCard({ order, first }: { order: OmPromotionOrder; first: boolean }) {
  // The first card is drawn with square corners and 8 instead of 13 of top padding, so its white
  // runs on from the white panel above. Later cards get a radius of 5 and the full 13.
  const radius = first ? 0 : scaler.r(5);
  // The grey outer view supplies the side margins and the 13 high gap below the card, so a list
  // needs no separator of its own. Goods are keyed by position since they carry no id; two
  // identical goods in one order therefore still get different keys.
  return (
    <View style={{ paddingHorizontal: scaler.w(13), backgroundColor: PROMOTION_GREY }}>
      <View
        style={{
          backgroundColor: '#FFFFFF',
          borderRadius: radius,
          borderTopLeftRadius: first ? 0 : radius,
          borderTopRightRadius: first ? 0 : radius,
          paddingHorizontal: scaler.w(13),
          paddingTop: scaler.w(first ? 8 : 13),
          paddingBottom: scaler.w(13),
        }}
        testID="promotion-order-card"
      >
        <View style={[styles.row, { marginBottom: scaler.w(13) }]}>
          <Text style={{ flex: 1, fontSize: scaler.sp(14), color: '#666666' }} numberOfLines={1}>
            {`${order.headLabel}${order.headText}`}
          </Text>
          <Text style={{ fontSize: scaler.sp(16), color: order.state.color }}>{order.state.label}</Text>
        </View>
        {order.goods.map((goods, i) => (
          <OmPromotionGoodsRow key={i} goods={goods} />
        ))}
        <View style={[styles.buyer, { padding: scaler.w(8), borderRadius: scaler.r(3) }]}>
          <Text style={{ fontSize: scaler.sp(12), color: '#666666' }} numberOfLines={1}>
            {`购买者：${order.buyer}`}
            <Text style={{ color: '#333333' }}>{`(${order.buyerNote})`}</Text>
          </Text>
        </View>
        <View style={[styles.row, { justifyContent: 'flex-end', marginTop: scaler.w(10) }]}>
          <Text style={{ fontSize: scaler.sp(12), color: '#666666' }}>实付：</Text>
          <Text style={[styles.amount, { fontSize: scaler.sp(16) }]}>{`¥${order.paid}`}</Text>
          <View style={{ width: scaler.w(13) }} />
          <Text style={{ fontSize: scaler.sp(12), color: '#666666' }}>总佣金：</Text>
          <Text style={[styles.amount, { fontSize: scaler.sp(16) }]}>{`¥${order.commission}`}</Text>
        </View>
      </View>
      <View style={{ height: scaler.w(13) }} />
    </View>
  );
}

/** A translucent tab at a card's right edge: the referrer's avatar and "推荐人". */
export function OmReferrerTab({ avatar }: { avatar: string }) {
  // Only the left corners are rounded, so the tab looks attached when its parent places it flush
  // with the right edge. It doesn't position itself; the caller does that. The picture's radius of
  // 15 is half its size of 30, which makes it a circle.
  return (
    <View
      style={[
        styles.referrer,
        { borderTopLeftRadius: scaler.r(20), borderBottomLeftRadius: scaler.r(20), padding: scaler.w(4) },
      ]}
    >
      <OmImgAvatar
        url={avatar}
        width={scaler.w(30)}
        height={scaler.w(30)}
        radius={scaler.r(15)}
        defaultImg={1}
      />
      <Text style={{ color: PROMOTION_GREEN, fontSize: scaler.sp(12), marginHorizontal: scaler.w(6) }}>
        推荐人
      </Text>
    </View>
  );
}

/** The green level pill with the leaf. */
export function OmLevelPill({ text }: { text: string }) {
  // The radius of 10 is half the height of 20, giving fully round ends; change one and the other
  // has to follow. The pill starts at its parent's left and grows with the text instead of
  // stretching across the row.
  return (
    <View
      style={[
        styles.pill,
        { borderRadius: scaler.r(10), paddingHorizontal: scaler.w(8), height: scaler.w(20) },
      ]}
    >
      <Image source={OmPromotionAssets.ginkgoLeaf} style={{ width: scaler.w(12), height: scaler.w(12) }} />
      <Text style={{ color: '#FFFFFF', fontSize: scaler.sp(12), marginLeft: scaler.w(4) }}>{text}</Text>
    </View>
  );
}

/**
 * Holds the parts of the styles that don't depend on the screen size. Sizes that go through the
 * scaler are computed inline during render and merged in by the style arrays.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  toolbar: { justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: '#FD7171',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 5,
  },
  name: { color: '#333333', fontWeight: '500' },
  buyer: { backgroundColor: PROMOTION_GREY },
  amount: { color: PROMOTION_GREEN, fontWeight: '500' },
  referrer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EFFBF1',
    alignSelf: 'flex-start',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PROMOTION_GREEN,
    alignSelf: 'flex-start',
  },
});

/** The green bar pinned under the status bar. */
export function OmPromotionPinnedBar({
  title,
  onBack,
  right,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
}) {
  // The top inset becomes padding on the green view, so the colour reaches behind the status bar
  // while the title stays below it. The full height is the inset plus the toolbar height: an inset
  // of 24 gives 24 + 56 = 80.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor: PROMOTION_GREEN, paddingTop: insets.top }}>
      <OmPromotionLightStatusBar />
      <View style={[styles.toolbar, { height: PROMOTION_TOOLBAR_HEIGHT }]}>
        <OmPromotionTopBar title={title} onBack={onBack} right={right} />
      </View>
    </View>
  );
}

/** Light status-bar content over the screens' green; the app draws under the status bar. */
export function OmPromotionLightStatusBar() {
  return <StatusBar style="light" />;
}

/**
 * Not passed through the scaler, unlike the 44 high bar centred inside it. The pinned bar and the
 * expanded header calculation both read this value, so they stay in step.
 */
export const PROMOTION_TOOLBAR_HEIGHT = 56;
export const PROMOTION_STRIP_HEIGHT = 63;

/**
 * The part of an expanded header between the pinned bar and the strip, from the header's full
 * height for the screen's top inset.
 */
export function useExpandedHeaderHeight(expanded: (inset: number) => number, strip: number): number {
  // The caller's function receives the raw inset and has to return a total that includes it,
  // because the inset is subtracted again below.
  const top = useSafeAreaInsets().top;
  // With an inset of 24, a full height of 300 and a strip of 63, the result is 300 - 24 - 56 - 63
  // = 157. A full height of 120 would give -23, which the lower bound turns into 0, as a negative
  // height is no valid layout size.
  return Math.max(expanded(top) - top - PROMOTION_TOOLBAR_HEIGHT - strip, 0);
}

/** The tab bar on a white panel with rounded top corners, on the given band colour. */
export function OmPromotionTabStrip({
  tabs,
  tabController,
  onTap,
  band = PROMOTION_GREY,
}: {
  /**
   * The tab names and the tab controller are handed on as reactive holders, not as unwrapped
   * values, so reading them is left to the tab bar.
   */
  tabs: Rx<string[]>;
  tabController: Rx<OmTabController>;
  onTap: (index: number) => void;
  /**
   * Covers the area around the white panel, including the notches left by its rounded corners.
   * Pass the colour of whatever lies behind the strip when that isn't the default grey.
   */
  band?: string;
}) {
  // Both views use flex, so the strip has no height of its own and the parent has to give it one.
  // The side padding of 13 equals that of the order cards, which lines the panel up with the first
  // card. Clipping keeps the tab bar from painting over the rounded corners.
  return (
    <View
      style={{ flex: 1, backgroundColor: band, paddingTop: scaler.w(13), paddingHorizontal: scaler.w(13) }}
    >
      <View
        style={{
          flex: 1,
          backgroundColor: '#FFFFFF',
          borderTopLeftRadius: scaler.r(8),
          borderTopRightRadius: scaler.r(8),
          overflow: 'hidden',
        }}
      >
        <OmTabBar
          tabs={tabs}
          tabController={tabController}
          onTap={onTap}
          fontSize={16}
          underlineHeight={2}
          chosenWeight="500"
        />
      </View>
    </View>
  );
}
