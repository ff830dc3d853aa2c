/*
 * Draws the commission entries of the chosen filter as a list that can be pulled at both ends. The
 * list reads the rows from the controller's model and picks a card for each by its text1: 2 gives
 * an invitation card, anything else an order card. Pulls go back to the controller together with
 * its refresh controller, which the list also shows the state of. The scroll wiring comes from the
 * shared collapsing body, so the list moves in step with the header.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import type { AccumulatedCommissionItemModel } from '../../../../models/om_promotion_center_models/accumulated_commission_models';
import { OmImgAvatar } from '../../../../widgets/om_img_avatar';
import { OmRefresh } from '../../../../widgets/om_refresh';
import { useCollapsingList } from '../../om_promotion_shared/om_collapsing_body';
import {
  OmPromotionOrderCard,
  PROMOTION_GREEN,
  PROMOTION_GREY,
} from '../../om_promotion_shared/om_promotion_views';
import { OmAccumulatedCommissionController } from '../controllers/om_accumulated_commission_controller';

/**
 * A plain function called while a row renders, not a component, so it must not use hooks. It
 * expects an order: state 0 reads 待结算 and any other 已完成, which holds because rewards are sent to
 * the other card first. For sample entry 1, text1 is 1, so it reads 已完成 in green, and its second
 * goods, with text5 of 2, are marked returned.
 */
function orderCard(item: AccumulatedCommissionItemModel, first: boolean) {
  return (
    <OmPromotionOrderCard
      first={first}
      order={{
        headLabel: '下单时间：',
        headText: item.text2,
        state:
          item.text1 === 0
            ? { label: '待结算', color: '#FF8E12' }
            : { label: '已完成', color: PROMOTION_GREEN },
        goods: item.commodityList.map((goods) => ({
          img: goods.img,
          name: goods.text1,
          price: goods.text2,
          commission: goods.text3,
          quantity: goods.text4,
          returned: goods.text5 === 2,
          badge: false,
        })),
        buyer: item.text3,
        buyerNote: item.text4,
        paid: item.text5 ?? '',
        commission: item.text6,
      }}
    />
  );
}

/** An invitation reward: a member whose level rose. */
function InvitationCard({ item, first }: { item: AccumulatedCommissionItemModel; first: boolean }) {
  // The first card gets square top corners and the later ones are rounded all round. The avatar's
  // radius of 25.5 is half its size of 51, which makes it a circle.
  const radius = scaler.r(5);
  return (
    <View style={{ paddingHorizontal: scaler.w(13), paddingBottom: scaler.w(13) }}>
      <View
        style={[
          styles.card,
          {
            padding: scaler.w(13),
            borderRadius: radius,
            borderTopLeftRadius: first ? 0 : radius,
            borderTopRightRadius: first ? 0 : radius,
          },
        ]}
        testID="commission-invitation-card"
      >
        <View style={styles.row}>
          <Text style={{ flex: 1, fontSize: scaler.sp(14), color: '#666666' }} numberOfLines={1}>
            {`升级时间：${item.text2}`}
          </Text>
          <Text style={{ fontSize: scaler.sp(16), color: '#FFD000' }}>邀请奖励</Text>
        </View>
        <View style={[styles.row, { marginVertical: scaler.w(13) }]}>
          <OmImgAvatar
            url={item.text7}
            width={scaler.w(51)}
            height={scaler.w(51)}
            radius={scaler.r(25.5)}
            defaultImg={1}
          />
          <Text style={{ marginLeft: scaler.w(10), fontSize: scaler.sp(14), color: '#333333' }}>
            {`升级者：${item.text3}(${item.text4})`}
          </Text>
        </View>
        <View style={[styles.row, { justifyContent: 'flex-end' }]}>
          <Text style={{ fontSize: scaler.sp(12), color: '#666666', flexShrink: 1 }} numberOfLines={1}>
            普通会员升级为:
          </Text>
          <Text style={[styles.green, { fontSize: scaler.sp(14) }]}>{item.text8 ?? ''}</Text>
          <View style={{ width: scaler.w(13) }} />
          <Text style={{ fontSize: scaler.sp(12), color: '#666666' }}>获得佣金:</Text>
          <Text style={[styles.green, { fontSize: scaler.sp(16) }]}>{`¥${item.text6}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** The commission entries of the chosen filter. */
export const OmAccumulatedCommissionItemView = observer(function OmAccumulatedCommissionItemView() {
  // Has to be the controller that the filter menu acts on, or choosing a filter would leave these
  // rows as they are.
  const controller = useController(
    OmAccumulatedCommissionController,
    () => new OmAccumulatedCommissionController(),
  );
  // Read while the observer renders, so the list redraws when a filter puts a new model in place.
  const items = controller.commissionModel.value.itemList;
  // The ref, scroll handler, throttle and content style belong together and all go to the one
  // FlatList below; leaving one out would break the link between list and header.
  const collapsing = useCollapsingList();
  // Row keys are positions, so after a filter change a cell is reused for whichever entry now
  // stands there. Cards must therefore draw from their props alone and keep no state of their own.
  // Index 0 is the first row of the filtered list, not of the full one.
  return (
    <OmRefresh
      controller={controller.refreshController}
      onRefresh={() => controller.onRefresh(controller.refreshController)}
      onLoading={() => controller.onLoading(controller.refreshController)}
      enablePullDown
      enablePullUp
      child={
        <FlatList
          ref={collapsing.listRef}
          onScroll={collapsing.onScroll}
          scrollEventThrottle={collapsing.scrollEventThrottle}
          contentContainerStyle={collapsing.contentContainerStyle}
          data={items}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item, index }) =>
            item.text1 === 2 ? (
              <InvitationCard item={item} first={index === 0} />
            ) : (
              orderCard(item, index === 0)
            )
          }
          testID="commission-list"
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  green: { color: PROMOTION_GREEN, fontWeight: '500' },
  page: { backgroundColor: PROMOTION_GREY },
});
