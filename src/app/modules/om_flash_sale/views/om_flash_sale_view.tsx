/*
 * Builds the flash-sale page: an app bar above a status-driven body. The controller's status
 * decides between the loading placeholder and Content, which stacks the count-down over a
 * refreshable list. Pull gestures go from the refresh wrapper to the controller's onRefresh and
 * onLoading, and the same controller's refreshController is handed to the wrapper.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StatusBuilder } from '../../../../toolkit/state';
import { AppColors } from '../../../res/colors';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmRefresh } from '../../../widgets/om_refresh';
import { OmFlashSaleController } from '../controllers/om_flash_sale_controller';
import { OmFlashSaleCountDownView } from './om_flash_sale_count_down_view';
import { OmFlashSaleDayView } from './om_flash_sale_day_view';
import { OmFlashSaleListView } from './om_flash_sale_list_view';
import { OmAppBar } from '../../../widgets/om_app_bar';

/**
 * The count-down sits outside OmRefresh and stays in place while the list scrolls. The day strip
 * is passed in as the list's header, so it scrolls away with the items and needs no second
 * vertical scroller.
 */
const Content = observer(function Content({ controller }: { controller: OmFlashSaleController }) {
  return (
    <View style={styles.fill}>
      <View style={{ height: scaler.w(13) }} />
      <OmFlashSaleCountDownView />
      <OmRefresh
        controller={controller.refreshController}
        enablePullDown
        enablePullUp
        onRefresh={() => controller.onRefresh()}
        onLoading={() => controller.onLoading()}
        child={<OmFlashSaleListView header={<OmFlashSaleDayView />} />}
      />
    </View>
  );
});

/** "限时抢购": fixed sample content with a running count-down. */
export const OmFlashSaleView = observer(function OmFlashSaleView() {
  const controller = useController(OmFlashSaleController, () => new OmFlashSaleController());
  // Content is given as a function, so its element is created when StatusBuilder calls it and not
  // while the page itself renders.
  return (
    <View style={styles.page} testID="om-flash-sale">
      <OmAppBar
        title="限时抢购"
        onBack={() => controller.getBack()}
        backgroundColor={AppColors.colorF5F5F5}
      />
      <StatusBuilder
        status={controller.status}
        onLoading={<OmLoadingView placeholder="assets/images/placeholder_image/home_placeholder_image.png" />}
      >
        {() => <Content controller={controller} />}
      </StatusBuilder>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.colorF5F5F5 },
  fill: { flex: 1 },
});
