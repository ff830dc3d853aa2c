/*
 * Shows the coupon list for one state, as available, used or expired coupons. The tabs read the
 * same kind of controller, whose list holds one state at a time, so a tab first compares its own
 * state with the controller's and draws the list only on a match. Pulling to refresh and loading
 * more go straight to that controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmEmptyView } from '../../../widgets/om_empty_view';
import { OmErrorView } from '../../../widgets/om_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmPagedStatusList } from '../../../widgets/om_paged_status_list';
import { OmCollectionAssets } from '../../om_collection/views/om_collection_assets';
import { OmMyCouponTabController } from '../controllers/om_my_coupon_tab_controller';
import { OmAvailableCouponCard, OmUsedCouponCard } from './om_coupon_cards';

/**
 * Serves both a tab that waits for its state and the list's own loading status, so the two look
 * the same.
 */
const loading = <OmLoadingView placeholder={OmCollectionAssets.homePlaceholder} />;

function CouponEmpty({ text }: { text: string }) {
  return (
    <OmEmptyView
      description={text}
      imagePath={OmCollectionAssets.collectionNo}
      imageWidth={scaler.w(195)}
      imageHeight={scaler.w(169)}
    />
  );
}

/** One tab of the shared list; a tab whose state the list does not hold waits under the loading view. */
const CouponTab = observer(function CouponTab({ state }: { state: number }) {
  // The hook has to run before the early return below, or the number of hooks would change between
  // renders. Reading state inside the observer makes the tab render again when another state is
  // announced: at state 2 the tab for 1 falls back to the loading view.
  const controller = useController(OmMyCouponTabController, () => new OmMyCouponTabController());
  if (controller.state.value !== state) return loading;
  const available = state === 1;
  const empty = available
    ? '您还没有优惠券～'
    : state === 2
      ? '您还没有使用优惠券～'
      : '您还没有优惠券失效～';
  // The index is part of the key, so two entries with the same coupon id still get different keys.
  return (
    <View style={styles.page} testID={`coupon-tab-${state}`}>
      <OmPagedStatusList
        list={controller.list}
        keyExtractor={(coupon, i) => `${coupon.id}-${i}`}
        renderItem={({ item }) =>
          available ? <OmAvailableCouponCard coupon={item} /> : <OmUsedCouponCard coupon={item} />
        }
        onRefresh={() => controller.onRefresh()}
        onLoading={() => controller.onLoading()}
        loading={loading}
        empty={<CouponEmpty text={empty} />}
        error={<OmErrorView />}
      />
    </View>
  );
});

/** The available coupons. */
export function OmMyCouponTabView() {
  return <CouponTab state={1} />;
}

/** The used (state 2) or expired (state 3) coupons. */
export function OmMyCouponNoTabView({ state }: { state: 2 | 3 }) {
  // The type leaves out 1, so the available coupons are reached only through OmMyCouponTabView.
  return <CouponTab state={state} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
