import { observer } from 'mobx-react-lite';

import { scaler } from '../../../../toolkit/screen';
import type { OrderListModels } from '../../../models/om_my_order/order_list_models';
import { OmEmptyView } from '../../../widgets/om_empty_view';
import { OmErrorView } from '../../../widgets/om_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { textOrEmpty } from '../../../utils/om_text_forms';
import { type OmOrderCardButton, OmOrderListCard } from '../../../widgets/om_order_list_card';
import { OmPagedStatusList } from '../../../widgets/om_paged_status_list';
import type { OmPagedList } from '../../../widgets/om_refresh';
import { OmOrderAssets } from './om_order_assets';

export interface OmOrderListProps {
  list: OmPagedList<OrderListModels>;
  buttonsOf: (order: OrderListModels, index: number) => OmOrderCardButton[];
  onTap: (order: OrderListModels) => void;
}

/**
 * A paged order list with pull-to-refresh and load-more; its loading, empty and error views
 * sit inside the refresh, so a pull-down retries from them.
 */
export const OmOrderList = observer(function OmOrderList({ list, buttonsOf, onTap }: OmOrderListProps) {
  const orders = list.items.value;
  return (
    <OmPagedStatusList
      list={list}
      keepScroll
      onRefresh={() => list.refresh()}
      onLoading={() => list.loadMore()}
      keyExtractor={(order, i) => `${textOrEmpty(order.id)}-${i}`}
      renderItem={({ item, index }) => (
        <OmOrderListCard
          order={item}
          isLast={index === orders.length - 1}
          onTap={() => onTap(item)}
          buttons={buttonsOf(item, index)}
        />
      )}
      loading={<OmLoadingView placeholder={OmOrderAssets.homePlaceholder} />}
      empty={
        <OmEmptyView
          description="没有订单相关信息～"
          imagePath={OmOrderAssets.orderNo}
          imageWidth={scaler.w(195)}
          imageHeight={scaler.w(134)}
        />
      }
      error={<OmErrorView />}
    />
  );
});
