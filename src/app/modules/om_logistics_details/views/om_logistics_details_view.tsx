/*
 * Builds the logistics details page: an app bar above a body that switches between loading, error
 * and the parcel list. The list passes only an index to the goods card and the timeline, which
 * fetch the controller and read the parcel themselves. The recommended products form the list's
 * footer, so they are drawn once after the last parcel.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StatusBuilder } from '../../../../toolkit/state';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmLoadErrorView } from '../../../widgets/om_load_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmRefresh } from '../../../widgets/om_refresh';
import { OmKeptFlatList } from '../../../widgets/om_scroll/om_kept_scroll';
import { OmLogisticsDetailsController } from '../controllers/om_logistics_details_controller';
import { OmLogisticsDetailCommodityView } from './om_logistics_detail_commodity_view';
import { OmLogisticsDetailDataView } from './om_logistics_detail_data_view';
import { OmLogisticsDetailMayLikeView } from './om_logistics_detail_may_like_view';

const PLACEHOLDER = 'assets/images/placeholder_image/home_placeholder_image.png';

/**
 * An observer of its own, because the page creates it inside a function given to `StatusBuilder`.
 * The read of the parcels is tracked here, and new data redraws the list without redrawing the
 * page.
 */
const Parcels = observer(function Parcels({ controller }: { controller: OmLogisticsDetailsController }) {
  // Row keys are positions, so after a refresh a row is reused for whichever parcel now stands at
  // that place.
  const parcels = controller.logistics.value.data;
  // The side padding set on the list content is the amount the recommendation grid subtracts when
  // it works out its tile width; change both together.
  return (
    <OmRefresh
      controller={controller.refreshController}
      onRefresh={() => controller.onRefresh()}
      enablePullDown
      enablePullUp
      child={
        <OmKeptFlatList
          data={parcels}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={{ paddingHorizontal: scaler.w(13) }}
          renderItem={({ index }) => (
            <View>
              <OmLogisticsDetailCommodityView index={index} />
              <View style={{ height: scaler.w(13) }} />
              <OmLogisticsDetailDataView index={index} />
              <Text style={[styles.heading, { fontSize: scaler.sp(18), marginVertical: scaler.w(13) }]}>
                你可能会喜欢
              </Text>
            </View>
          )}
          ListFooterComponent={
            <View style={{ paddingBottom: scaler.w(13) }}>
              <OmLogisticsDetailMayLikeView />
            </View>
          }
        />
      }
    />
  );
});

/** "物流详情": each parcel with its goods and timeline, then products the member may like. */
export const OmLogisticsDetailsView = observer(function OmLogisticsDetailsView() {
  const controller = useController(OmLogisticsDetailsController, () => new OmLogisticsDetailsController());
  // The status holder is passed on whole, and the list is given as a function, so it is created
  // only when `StatusBuilder` calls it. A retry after an error runs `loadData`, while a pull on
  // the list runs `onRefresh`.
  return (
    <View style={styles.page} testID="om-logistics-details">
      <OmAppBar title="物流详情" onBack={() => controller.getBack()} titleSize={18} />
      <View style={{ height: scaler.w(13) }} />
      <View style={styles.fill}>
        <StatusBuilder
          status={controller.status}
          onLoading={<OmLoadingView placeholder={PLACEHOLDER} />}
          onError={(message) => <OmLoadErrorView message={message} onRetry={() => controller.loadData()} />}
        >
          {() => <Parcels controller={controller} />}
        </StatusBuilder>
      </View>
    </View>
  );
});

/**
 * `page` and `fill` both take the free height, which gives the list a bounded area below the app
 * bar to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  heading: { color: '#333333', fontWeight: '700' },
});
