import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { textOf } from '../../../../models/om_my_team/my_team_model';
import { promotionOrderState } from '../../../../models/om_promotion_center_models/promotion_order_state';
import type { TeamOrderListModel } from '../../../../models/om_promotion_center_models/team_order_model';
import { OmPagedStatusList } from '../../../../widgets/om_paged_status_list';
import { useCollapsingList } from '../../om_promotion_shared/om_collapsing_body';
import {
  OmPromotionOrderCard,
  type OmPromotionOrder,
  PROMOTION_GREY,
  promotionEmpty,
  promotionError,
  promotionLoading,
} from '../../om_promotion_shared/om_promotion_views';
import { OmTeamOrderTabController } from '../controllers/om_team_order_tab_controller';

export function teamOrderCard(order: TeamOrderListModel): OmPromotionOrder {
  return {
    headLabel: '下单时间：',
    headText: textOf(order.create_date),
    state: promotionOrderState(order.text2),
    goods: order.itemList.map((goods) => ({
      img: textOf(goods.img),
      name: textOf(goods.text1),
      price: textOf(goods.text2),
      commission: textOf(goods.text3),
      quantity: textOf(goods.text4),
      returned: goods.text5 === 2,
      badge: true,
    })),
    buyer: textOf(order.text3),
    buyerNote: textOf(order.text4),
    paid: textOf(order.text5),
    commission: textOf(order.text6),
  };
}

/** One tab page of a member's orders: the shared list of the chosen state. */
export const OmTeamOrderTabView = observer(function OmTeamOrderTabView() {
  const controller = useController(OmTeamOrderTabController, () => new OmTeamOrderTabController());
  const collapsing = useCollapsingList();
  return (
    <View style={styles.page} testID="om-team-order-tab">
      <OmPagedStatusList
        list={controller.list}
        keyExtractor={(_order, i) => String(i)}
        renderItem={({ item, index }) => (
          <OmPromotionOrderCard order={teamOrderCard(item)} first={index === 0} />
        )}
        onRefresh={() => controller.onRefresh()}
        onLoading={() => controller.onLoading()}
        loading={promotionLoading}
        empty={promotionEmpty}
        error={promotionError}
        listRef={collapsing.listRef}
        onScroll={collapsing.onScroll}
        scrollEventThrottle={collapsing.scrollEventThrottle}
        contentContainerStyle={[{ paddingBottom: scaler.w(13) }, collapsing.contentContainerStyle]}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PROMOTION_GREY } });
