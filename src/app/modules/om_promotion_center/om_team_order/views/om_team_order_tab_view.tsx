/*
 * Shows a member's orders as a paged list of cards. Each order model is first turned into the
 * neutral shape that the shared order card draws, while loading and paging stay with the
 * controller.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../../toolkit/registry';
import { looseText } from '../../../../models/om_my_team/my_team_model';
import { promotionOrderState } from '../../../../models/om_promotion_center_models/promotion_order_state';
import type { TeamOrderListModel } from '../../../../models/om_promotion_center_models/team_order_model';
import { OmPromotionPagedTab } from '../../om_promotion_shared/om_promotion_paged_tab';
import { OmPromotionOrderCard, type OmPromotionOrder } from '../../om_promotion_shared/om_promotion_views';
import { OmTeamOrderTabController } from '../controllers/om_team_order_tab_controller';

/**
 * The numbered fields mean different things on the two levels: text2 is the state on an order but
 * the price on its goods. Goods count as returned only when text5 is the number 2; the string '2'
 * would not match.
 */
export function teamOrderCard(order: TeamOrderListModel): OmPromotionOrder {
  return {
    headLabel: '下单时间：',
    headText: looseText(order.create_date),
    state: promotionOrderState(order.text2),
    goods: order.itemList.map((goods) => ({
      img: looseText(goods.img),
      name: looseText(goods.text1),
      price: looseText(goods.text2),
      commission: looseText(goods.text3),
      quantity: looseText(goods.text4),
      returned: goods.text5 === 2,
      badge: true,
    })),
    buyer: looseText(order.text3),
    buyerNote: looseText(order.text4),
    paid: looseText(order.text5),
    commission: looseText(order.text6),
  };
}

/** One tab page of a member's orders: the shared list of the chosen state. */
export const OmTeamOrderTabView = observer(function OmTeamOrderTabView() {
  const controller = useController(OmTeamOrderTabController, () => new OmTeamOrderTabController());
  // Rows are keyed by position, so after a reload a row at the same index is reused for the new
  // order.
  return (
    <OmPromotionPagedTab
      controller={controller}
      keyExtractor={(_order, i) => String(i)}
      renderItem={({ item, index }) => (
        <OmPromotionOrderCard order={teamOrderCard(item)} first={index === 0} />
      )}
      testID="om-team-order-tab"
    />
  );
});
