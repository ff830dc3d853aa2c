/*
 * Draws the progress of a refund: a three-step bar, the refunded goods, and a button bar while the
 * order has status "-1". The controller's load status chooses between loading, error and content,
 * and the error view can start the load again. The content is a list of blocks inside a refresh
 * wrapper, and the blocks that show data read the order from the controller themselves.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StatusBuilder } from '../../../../toolkit/state';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmLoadErrorView } from '../../../widgets/om_load_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmChoiceIcon } from '../../../widgets/om_order_icons';
import { OmRefresh } from '../../../widgets/om_refresh';
import { OmKeptFlatList } from '../../../widgets/om_scroll/om_kept_scroll';
import { OmItemButton } from '../../../widgets/om_pill_button';
import { OmReturnDetailsController, refundStepsReached } from '../controllers/om_return_details_controller';
import { OmReturnGoodsRow } from './om_apply_return_commodity_view';
import { textOrEmpty } from '../../../utils/om_text_forms';

const GREEN = '#26C47C';
/**
 * Picture path handed to the loading view.
 */
const PLACEHOLDER = 'assets/images/placeholder_image/home_placeholder_image.png';

/**
 * Three dots joined by two lines, with the labels in a row of their own below. Only the last line
 * and the last label depend on the refund being done.
 */
export const OmReturnDetailStepView = observer(function OmReturnDetailStepView() {
  const controller = useController(OmReturnDetailsController, () => new OmReturnDetailsController());
  const order = controller.orderDetails.value;
  // Ranges from 1 to 3 and is worked out anew from the order's status at each draw, so a refresh
  // that brings a new status moves the bar.
  const reached = refundStepsReached(order.order_status);
  // Steps up to the one reached get the filled icon, later ones a hollow ring. Status "-2" gives
  // 2: dots 1 and 2 are filled and dot 3 is hollow.
  const dot = (step: number) =>
    step <= reached ? (
      <OmChoiceIcon chosen size={22} />
    ) : (
      <View
        style={[styles.hollow, { width: scaler.w(16), height: scaler.w(16), borderRadius: scaler.w(8) }]}
      />
    );
  // The first line is always green, as an application exists by then. The second turns green only
  // at step 3, so at step 2 the green ends at the middle dot.
  const line = (green: boolean) => (
    <View style={[styles.line, { backgroundColor: green ? GREEN : '#F2F2F2' }]} />
  );
  return (
    <View style={[styles.card, { padding: scaler.w(13), borderRadius: scaler.w(10) }]} testID="refund-steps">
      <Text style={[styles.bold, { fontSize: scaler.sp(16) }]}>{order.typeName ?? ''}</Text>
      <Text style={[styles.grey, { fontSize: scaler.sp(12), marginTop: scaler.w(4) }]}>
        退款金额退回原支付账户
      </Text>
      <View style={[styles.row, { marginTop: scaler.w(16), paddingHorizontal: scaler.w(20) }]}>
        {dot(1)}
        {line(true)}
        {dot(2)}
        {line(reached === 3)}
        {dot(3)}
      </View>
      <View style={[styles.row, { marginTop: scaler.w(6), justifyContent: 'space-between' }]}>
        <Text style={{ color: GREEN, fontSize: scaler.sp(12) }}>提交申请</Text>
        <Text style={{ color: GREEN, fontSize: scaler.sp(12) }}>商家处理</Text>
        <Text style={{ color: reached === 3 ? GREEN : '#999999', fontSize: scaler.sp(12) }}>退款成功</Text>
      </View>
    </View>
  );
});

/**
 * Rounded at the top only, because the strip drawn after it closes the card at the bottom.
 */
export const OmReturnDetailCommodityView = observer(function OmReturnDetailCommodityView() {
  const controller = useController(OmReturnDetailsController, () => new OmReturnDetailsController());
  // An order without products shows the heading with no rows under it.
  const items = controller.orderDetails.value.product ?? [];
  return (
    <View
      style={[
        styles.card,
        {
          padding: scaler.w(13),
          borderTopLeftRadius: scaler.w(10),
          borderTopRightRadius: scaler.w(10),
          marginTop: scaler.w(10),
        },
      ]}
    >
      <Text style={[styles.bold, { fontSize: scaler.sp(15), marginBottom: scaler.w(13) }]}>退款信息</Text>
      {items.map((item, i) => (
        <OmReturnGoodsRow
          key={i}
          item={item}
          footer={
            <Text
              style={{ color: GREEN, fontSize: scaler.sp(12), marginTop: scaler.w(4) }}
            >{`退款¥${textOrEmpty(item.text5)}`}</Text>
          }
        />
      ))}
    </View>
  );
});

/**
 * An empty white strip with rounded lower corners. It has no top margin, so it joins the goods
 * block above and the two look like one card. It must therefore stay directly after that block.
 */
export function OmReturnDetailDataView() {
  return (
    <View
      style={[
        styles.card,
        { height: scaler.w(13), borderBottomLeftRadius: scaler.w(10), borderBottomRightRadius: scaler.w(10) },
      ]}
    />
  );
}

/**
 * The list's data are the components themselves, drawn from top to bottom in this order. The array
 * sits outside the view, so the list gets the same data at each redraw. renderItem renames the
 * entry to Block, since JSX takes only a capitalised name for a component.
 */
const BLOCKS = [OmReturnDetailStepView, OmReturnDetailCommodityView, OmReturnDetailDataView];

/** "退款详情": progress, refunded goods and, while waiting for the merchant, withdraw or change. */
export const OmReturnDetailsView = observer(function OmReturnDetailsView() {
  // The same controller the blocks look up, so the button bar and the blocks judge the same order.
  const controller = useController(OmReturnDetailsController, () => new OmReturnDetailsController());
  // Used only by the button bar, which adds half of the bottom inset to its padding.
  const insets = useSafeAreaInsets();
  // Only over the refund shown: an error view offers no withdrawal of what it does not show.
  const waiting =
    controller.status.value.kind === 'success' &&
    textOrEmpty(controller.orderDetails.value.order_status) === '-1';
  // The button bar stands outside the status builder and below it, so it needs its own check of
  // the load status. For order status "-1" the step bar is at 1; once the status becomes "-2" the
  // step moves to 2 and the buttons go away.
  return (
    <View style={styles.page} testID="om-return-details">
      <OmAppBar title="退款详情" onBack={() => controller.getBack()} />
      <View style={styles.fill}>
        <StatusBuilder
          status={controller.status}
          onLoading={<OmLoadingView placeholder={PLACEHOLDER} />}
          onError={(message) => <OmLoadErrorView message={message} onRetry={() => controller.loadData()} />}
        >
          {() => (
            <OmRefresh
              controller={controller.refreshController}
              onRefresh={() => controller.onRefresh()}
              enablePullDown
              enablePullUp
              child={
                <OmKeptFlatList
                  data={BLOCKS}
                  keyExtractor={(_, i) => String(i)}
                  contentContainerStyle={{ padding: scaler.w(13) }}
                  renderItem={({ item: Block }) => <Block />}
                />
              }
            />
          )}
        </StatusBuilder>
      </View>
      {waiting ? (
        <View
          style={[styles.bar, { padding: scaler.w(10), paddingBottom: scaler.w(10) + insets.bottom / 2 }]}
        >
          <OmItemButton label="撤销申请" onPress={() => controller.getCancellationApplication()} />
          <OmItemButton label="修改申请" onPress={() => controller.getmodificationApplication()} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The connecting lines share the free width equally through flex, while the dots keep their size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 2, marginHorizontal: 4 },
  hollow: { borderWidth: 2, borderColor: '#DDDDDD' },
  bold: { color: '#333333', fontWeight: '700' },
  grey: { color: '#999999' },
  bar: { backgroundColor: '#FFFFFF', flexDirection: 'row', justifyContent: 'flex-end' },
});
