/*
 * Draws a shopping cart as grouped cards inside a pull-to-refresh list, with a bar below for
 * select-all, the total and settlement. The components hold no copy of the cart: they read it from
 * the controller, hand taps back to it, and redraw when the observable cart model changes. Groups
 * and lines are addressed by position, so the indexes given to the controller have to match the
 * order of controller.groups(). A page that is loading, failed or empty takes a separate path,
 * where the list has no rows and shows a status widget instead.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { overlay } from '../../../../toolkit/overlay';
import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import type { ShoppingCartListModel } from '../../../models/om_shopping_cart/shopping_cart_list_model';
import { AppColors } from '../../../res/colors';
import { CheckoutAssets } from '../../../res/om_checkout_assets';
import { StringUtils } from '../../../utils/string_utils';
import { LineUtils } from '../../../widgets/line_utils';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import { OmRefresh } from '../../../widgets/om_refresh';
import { OmSwipeRoot, OmSwipeRow } from '../../../widgets/om_swipe_row';
import { OmWholeListStatus } from '../../../widgets/om_whole_list_status';
import { shoppingCartDialogs } from '../bindings/om_shopping_cart_binding';
import { OmShoppingCartController } from '../controllers/om_shopping_cart_controller';
import { textOrNullWord } from '../../../utils/om_text_forms';

const GREEN = '#26C47C';
const PAGE = AppColors.colorF4F7F0;
/**
 * Horizontal distance a finger may travel between press-in and release and still count as a tap.
 * The comparison is strict, so a move of exactly 8 is a tap.
 */
const SWIPE_SLOP = 8;

export const OmShoppingCartView = observer(function OmShoppingCartView() {
  const controller = useController(
    OmShoppingCartController,
    () => new OmShoppingCartController(shoppingCartDialogs),
  );
  return (
    <OmSwipeRoot style={styles.page}>
      <OmAppBar title="购物车" onBack={() => controller.getBack()} backgroundColor={PAGE} />
      <View style={styles.list}>
        <OmRefresh
          controller={controller.refreshController}
          enablePullDown
          enablePullUp
          onRefresh={() => controller.onRefresh()}
          onLoading={() => controller.onLoading()}
          child={<CartList controller={controller} />}
        />
      </View>
      {LineUtils.lineWigdet()}
      <BottomBar controller={controller} />
    </OmSwipeRoot>
  );
});

type Props = { controller: OmShoppingCartController };

/**
 * Props other than the controller are forwarded to the FlatList, so scroll or refresh props that a
 * wrapping component adds to this element reach the real scrolling list.
 */
const CartList = observer(function CartList({ controller, ...refresh }: Props) {
  const status = controller.status.value;
  // Groups are read on success alone. Any other status yields an empty array, which makes the
  // FlatList fall back to ListEmptyComponent; a successful load with no groups takes the same
  // path.
  const groups = status.kind === 'success' ? controller.groups() : [];
  // Reading the page state here re-renders the cards on every change of it.
  const revision = controller.cartModel.value;
  // FlatList skips a redraw when its props are shallowly equal, so extraData passes the model
  // along to signal a change. Keys are positions: once group 0 is removed, the former group 1 is
  // drawn under the key group-0. The grow style lets the empty widget fill the height that cards
  // would otherwise take.
  return (
    <FlatList
      {...refresh}
      data={groups}
      extraData={revision}
      keyExtractor={(_, i) => `group-${i}`}
      contentContainerStyle={groups.length === 0 ? styles.grow : styles.content}
      renderItem={({ item, index }) => <GroupCard controller={controller} group={item} groupIndex={index} />}
      ListEmptyComponent={
        <OmWholeListStatus
          status={controller.status}
          emptyDescription="购物车还是空的～"
          emptyImage="assets/images/icon_shopping_cart_no.png"
          emptyButton="去逛逛"
          onEmptyButton={() => void controller.getForWalk()}
        />
      }
    />
  );
});

/**
 * A bare picture without press handling. The Pressable around it carries the tap and the checked
 * state for screen readers, so the two must be given the same flag.
 */
const Check = ({ on, size = 20 }: { on: boolean; size?: number }) => (
  <Image
    source={on ? CheckoutAssets.choiceYes : CheckoutAssets.choiceNo}
    style={{ width: size, height: size }}
  />
);

/**
 * Draws the group header from the group prop but passes mere indexes to the rows, which look up
 * their own line. The group flag is compared with true, so a null or undefined isChoice shows as
 * unchecked.
 */
const GroupCard = observer(function GroupCard({
  controller,
  group,
  groupIndex,
}: Props & { group: ShoppingCartListModel; groupIndex: number }) {
  // Read for its side effect: it subscribes this observer to the model. An observer component is
  // also memoised, so without this read a card whose group object stays the same but has changed
  // inside could keep an old check mark.
  void controller.cartModel.value;
  // A row key joins the sku with the position, so two lines of one sku 5 stay distinct as 5-0 and
  // 5-1. Space goes before each row but the first and a divider after each row but the last: three
  // lines get two of both.
  return (
    <View
      style={[styles.card, { marginHorizontal: scaler.w(12), borderRadius: scaler.w(10) }]}
      testID={`cart-group-${groupIndex}`}
    >
      <View style={styles.groupHeader}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`选择${textOrNullWord(group.name)}全部商品`}
          accessibilityState={{ checked: group.isChoice === true }}
          aria-checked={group.isChoice === true}
          hitSlop={8}
          onPress={() => controller.getTypeAllSelect(groupIndex)}
        >
          <Check on={group.isChoice === true} />
        </Pressable>
        <Text style={styles.groupName} numberOfLines={1}>
          {textOrNullWord(group.name)}
        </Text>
      </View>
      {group.list.map((line, lineIndex) => (
        <View key={`${textOrNullWord(line.sku_id)}-${lineIndex}`}>
          {lineIndex > 0 ? <View style={{ height: scaler.w(6) }} /> : null}
          <LineRow controller={controller} groupIndex={groupIndex} lineIndex={lineIndex} />
          {lineIndex < group.list.length - 1
            ? LineUtils.lineDistanceWigdet(scaler.w(40), scaler.w(6), 0, 0)
            : null}
        </View>
      ))}
    </View>
  );
});

/**
 * Finds its line afresh by position on each render instead of receiving it as a prop. The
 * callbacks therefore act on whatever line sits at these indexes when they run.
 */
const LineRow = observer(function LineRow({
  controller,
  groupIndex,
  lineIndex,
}: Props & { groupIndex: number; lineIndex: number }) {
  // A ref and not state, because remembering where the press began must not cause a redraw.
  const pressedAt = useRef(0);
  void controller.cartModel.value;
  // After a deletion a row can briefly hold an index past the end of its group, or belong to a
  // group that is gone. The optional access covers the missing group and the check below covers
  // the missing line. That early return comes after useRef, so the hook order stays the same.
  const line = controller.groups()[groupIndex]?.list[lineIndex];
  if (!line) return null;
  // Three kinds of touch share the row: the swipe action deletes, a tap on the body toggles the
  // check, and the step buttons change the quantity. The innermost Pressable takes a press, so
  // tapping a step button does not also toggle the line.
  return (
    <OmSwipeRow
      actionLabel="删除"
      actionWidth={scaler.w(72)}
      onAction={() => controller.getSideslipDelete(groupIndex, lineIndex)}
      actionTestID={`cart-delete-${textOrNullWord(line.sku_id)}`}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: line.isChoice }}
        aria-checked={line.isChoice}
        accessibilityLabel={`选择${line.product_name}`}
        style={styles.lineRow}
        onPressIn={(event) => {
          pressedAt.current = event?.nativeEvent?.pageX ?? 0;
        }}
        onPress={(event) => {
          // The end of a swipe is no tap: the line keeps its check.
          const at = event?.nativeEvent?.pageX ?? pressedAt.current;
          // Pressed at x 100 and released at 108 the difference is 8 and the line toggles;
          // released at 109 it is ignored. A press event without a position falls back to the
          // start, giving a difference of 0, so it counts as a tap.
          if (Math.abs(at - pressedAt.current) > SWIPE_SLOP) return;
          controller.getTypeItemSelect(groupIndex, lineIndex);
        }}
        testID={`cart-line-${textOrNullWord(line.sku_id)}`}
      >
        <Check on={line.isChoice} />
        <View style={{ width: scaler.w(10) }} />
        <OmImgAvatar url={line.product_img} width={scaler.w(84)} height={scaler.w(84)} radius={scaler.w(6)} />
        <View style={styles.lineInfo}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {line.product_name}
          </Text>
          <Text style={styles.sku} numberOfLines={1} ellipsizeMode="tail">
            {line.sku_name}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`¥${textOrNullWord(line.price)}`}</Text>
            <View style={styles.stepper}>
              <StepButton
                label="－"
                name="减少数量"
                onPress={() => controller.getTypeItemReduceSelect(groupIndex, lineIndex)}
              />
              <Text style={styles.count} testID={`cart-count-${textOrNullWord(line.sku_id)}`}>
                {line.number}
              </Text>
              <StepButton
                label="＋"
                name="增加数量"
                onPress={() => controller.getTypeItemAddSelect(groupIndex, lineIndex)}
              />
            </View>
          </View>
        </View>
      </Pressable>
    </OmSwipeRow>
  );
});

/**
 * The label is the visible sign and the name is what a screen reader speaks. The hit slop of 6 on
 * each side widens the touch target from 22 to 34 without changing the layout.
 */
function StepButton({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={6}
      style={styles.step}
      onPress={onPress}
    >
      <Text style={styles.stepText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Takes the total and the count from the cart model as they stand and does not add up the lines
 * itself.
 */
const BottomBar = observer(function BottomBar({ controller }: Props) {
  const insets = useSafeAreaInsets();
  const cart = controller.cartModel.value;
  // No bar is drawn for a missing or empty group list. The insets hook has to run before this
  // return, since hooks must be called in the same order on each render.
  if (!cart.spList || cart.spList.length === 0) return null;
  const countText = cart.total_number === undefined ? '' : String(cart.total_number);
  // Turns the count into a number that is never NaN: an absent total gives an empty text and then
  // 0, '3' gives 3, and text that does not start with a number parses to NaN and falls back to 0.
  const count = StringUtils.isEmpty(countText) ? 0 : Number.parseInt(countText, 10) || 0;
  // Steers colours alone. The settle button stays pressable while grey, so that a tap with nothing
  // selected can explain itself with a toast.
  const active = count !== 0;
  // Half of the bottom inset goes into both the padding and the height. With an inset of 34 the
  // bar grows by 17 and pads by 17, which leaves the scaled 56 for its content.
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom / 2, height: scaler.w(56) + insets.bottom / 2 }]}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: cart.isChoice }}
        aria-checked={cart.isChoice}
        style={styles.allCheck}
        onPress={() => controller.getSelectAll()}
      >
        <Check on={cart.isChoice} />
        <Text
          style={[styles.allText, { color: cart.isChoice ? AppColors.color333333 : AppColors.color999999 }]}
        >
          全选
        </Text>
      </Pressable>
      <View style={styles.flex} />
      <Text style={[styles.totalLabel, { color: active ? AppColors.color333333 : '#DDDDDD' }]}>合计：</Text>
      <Text style={[styles.total, { color: active ? GREEN : '#DDDDDD' }]} testID="cart-total">
        {`¥${cart.total_amount ?? ''}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.settle, { backgroundColor: active ? GREEN : '#DDDDDD' }]}
        onPress={() => {
          if (count <= 0) overlay.showToast('请先选择商品！');
          else controller.getTypeSettlement();
        }}
      >
        <Text
          style={[styles.settleText, { color: active ? '#FFFFFF' : AppColors.color999999 }]}
          numberOfLines={1}
        >
          {`结算(${count})`}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The list takes the free height through flex, which keeps the bottom bar at its own size. In the
 * bar, the flex spacer pushes the total and the settle button to the right edge. Radii of 11 and
 * 18 are half the heights of 22 and 36, giving round step buttons and a pill-shaped settle button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { paddingVertical: 10 },
  flex: { flex: 1 },
  card: {
    backgroundColor: '#FFFFFF',
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  groupHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  groupName: { marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: '#333333', flex: 1 },
  lineRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingVertical: 4 },
  lineInfo: { flex: 1, marginLeft: 10, minHeight: 84, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333333', lineHeight: 19 },
  sku: { fontSize: 12, color: '#999999', marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 16, color: GREEN, fontWeight: 'bold' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 13, color: '#333333', lineHeight: 16 },
  count: { minWidth: 30, textAlign: 'center', fontSize: 14, color: '#333333' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  allCheck: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  allText: { marginLeft: 6, fontSize: 14 },
  totalLabel: { fontSize: 14 },
  total: { fontSize: 16, fontWeight: 'bold', marginRight: 12 },
  settle: {
    height: 36,
    paddingHorizontal: 18,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settleText: { fontSize: 14 },
});
