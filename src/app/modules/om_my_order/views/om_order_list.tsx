/*
 * Shows a paged list of orders for whichever caller supplies one. It keeps no state: status, items
 * and paging come from the list object, while the buttons and the tap action come from the caller.
 * The status picks the loading, empty or error view, or the cards.
 */
import { observer } from 'mobx-react-lite';

import { scaler } from '../../../../toolkit/screen';
import { StatusBuilder } from '../../../../toolkit/state';
import { OmEmptyView } from '../../../widgets/om_empty_view';
import { OmErrorView } from '../../../widgets/om_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmOrderAssets } from './om_order_assets';

import type { OrderListModels } from '../../../models/om_my_order/order_list_models';
import { type OmOrderCardButton, OmOrderListCard } from '../../../widgets/om_order_list_card';
import { type OmPagedList, OmRefresh } from '../../../widgets/om_refresh';
import { OmKeptFlatList } from '../../../widgets/om_scroll/om_kept_scroll';
import { textOrEmpty } from '../../../utils/om_text_forms';

export interface OmOrderListProps {
  list: OmPagedList<OrderListModels>;
  /**
   * Called while a card renders, so it should only build the buttons and change no state. The
   * index is the position in list.items.
   */
  buttonsOf: (order: OrderListModels, index: number) => OmOrderCardButton[];
  onTap: (order: OrderListModels) => void;
}

/** A paged order list: its loading, empty and error views, or its cards with pull-to-refresh and load-more. */
export const OmOrderList = observer(function OmOrderList({ list, buttonsOf, onTap }: OmOrderListProps) {
  // The same array feeds the list and the isLast test: with three orders, index 2 is the last.
  const orders = list.items.value;
  // Built on every render, but mounted only when StatusBuilder calls the function below. Keys
  // include the position, so an order id that turns up twice still gives two distinct keys.
  const refresher = (
    <OmRefresh
      controller={list.refreshController}
      onRefresh={() => list.refresh()}
      onLoading={() => list.loadMore()}
      enablePullDown
      enablePullUp
      child={
        <OmKeptFlatList
          data={orders}
          keyExtractor={(order, i) => `${textOrEmpty(order.id)}-${i}`}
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
  return (
    <StatusBuilder
      status={list.status}
      onLoading={<OmLoadingView placeholder={OmOrderAssets.homePlaceholder} />}
      onEmpty={
        <OmEmptyView
          description="没有订单相关信息～"
          imagePath={OmOrderAssets.orderNo}
          imageWidth={scaler.w(195)}
          imageHeight={scaler.w(134)}
        />
      }
      onError={() => <OmErrorView />}
    >
      {() => refresher}
    </StatusBuilder>
  );
});
