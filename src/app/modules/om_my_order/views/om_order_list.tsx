import { observer } from 'mobx-react-lite';

import type { OrderListModels } from '../../../models/om_my_order/order_list_models';
import { type OmOrderCardButton, OmOrderListCard, shown } from '../../../widgets/om_order_list_card';
import { type OmPagedList, OmRefresh } from '../../../widgets/om_refresh';
import { OmKeptFlatList } from '../../om_mall/views/om_kept_scroll';

export interface OmOrderListProps {
  list: OmPagedList<OrderListModels>;
  buttonsOf: (order: OrderListModels, index: number) => OmOrderCardButton[];
  onTap: (order: OrderListModels) => void;
}

/** The order cards of a paged order list, with pull-to-refresh and load-more. */
export const OmOrderList = observer(function OmOrderList({ list, buttonsOf, onTap }: OmOrderListProps) {
  const orders = list.items.value;
  return (
    <OmRefresh
      controller={list.refreshController}
      onRefresh={() => list.refresh()}
      onLoading={() => list.loadMore()}
      enablePullDown
      enablePullUp
      child={
        <OmKeptFlatList
          data={orders}
          keyExtractor={(order, i) => `${shown(order.id)}-${i}`}
          renderItem={({ item, index }) => (
            <OmOrderListCard
              order={item}
              isLast={index === orders.length - 1}
              onTap={() => onTap(item)}
              buttons={buttonsOf(item, index)}
            />
          )}
        />
      }
    />
  );
});
