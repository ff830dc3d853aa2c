/*
 * Shows the province, city and area wheels in a bottom sheet and confirms the choice. The lists
 * and the three chosen indexes live in the controller, so the sheet holds no state: a wheel
 * reports an index, the controller changes, and the observer redraws the wheels that depend on it.
 * The confirm button closes the sheet and then tells the controller to take the choice over.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '../../../../../toolkit/navigation';
import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { LineUtils } from '../../../../widgets/line_utils';
import { OmAddAddressController } from '../controllers/om_add_address_controller';
import { OmRegionWheel } from './om_region_wheel';

/** The region sheet "请选择区域": three linked wheels and "确定". */
export const OmAddressCityDialogView = observer(function OmAddressCityDialogView({
  close,
}: {
  /**
   * Closes the sheet; supplied by the navigator through openAddressCitySheet.
   */
  close: () => void;
}) {
  // Asks for the same controller class as the form. The factory can name openAddressCitySheet
  // although it is declared further down, since function declarations are hoisted.
  const controller = useController(
    OmAddAddressController,
    () => new OmAddAddressController(openAddressCitySheet),
  );
  // Half the bottom inset is added to both the maximum height and the bottom padding, so the room
  // for content stays at 329 scaled units on any device. An inset of 34, for example, adds 17 to
  // each.
  const insets = useSafeAreaInsets();
  const provinceIndex = controller.pccProvinceIndex.value;
  const cityIndex = controller.pccCityIndex.value;
  // Undefined while the list is empty, hence the optional access in the wheel keys. Those keys
  // make dependent wheels remount and scroll back to the top: going from city 3 to city 4 in
  // province 1 turns `area-1-3` into `area-1-4`, while the city wheel keeps its key and position.
  const province = controller.pccList[provinceIndex];
  const cities = controller.pccCities;
  const areas = controller.pccAreas;
  return (
    <View
      style={[
        styles.panel,
        {
          maxHeight: scaler.w(329) + scaler.w(13) + insets.bottom / 2,
          borderTopLeftRadius: scaler.w(10),
          borderTopRightRadius: scaler.w(10),
          paddingBottom: scaler.w(13) + insets.bottom / 2,
        },
      ]}
      testID="om-address-city-sheet"
    >
      <Text style={[styles.title, { height: scaler.w(48), lineHeight: scaler.w(48) }]}>请选择区域</Text>
      {LineUtils.lineWigdet()}
      <View style={styles.wheels}>
        <OmRegionWheel
          testID="region-wheel-province"
          titles={controller.pccList.map((p) => p.title)}
          selected={provinceIndex}
          rowHeight={scaler.w(40)}
          onSelect={(i) => controller.getPCCProvinceIndex(i)}
        />
        <OmRegionWheel
          key={`city-${province?.id ?? ''}`}
          testID="region-wheel-city"
          titles={cities.map((c) => c.title)}
          selected={cityIndex}
          rowHeight={36}
          onSelect={(i) => controller.getPCCCityIndex(i)}
        />
        <OmRegionWheel
          key={`area-${province?.id ?? ''}-${cities[cityIndex]?.id ?? ''}`}
          testID="region-wheel-area"
          titles={areas.map((a) => a.title)}
          selected={controller.pccAreaIndex.value}
          rowHeight={36}
          onSelect={(i) => controller.getPCCAreaIndex(i)}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        style={[
          styles.confirm,
          { marginHorizontal: scaler.w(16), height: scaler.w(44), borderRadius: scaler.w(22) },
        ]}
        onPress={() => {
          // The choice is held by the controller and not by the sheet, so it can still be read
          // after closing. Leaving the sheet without this button does not run the second call.
          close();
          controller.getPCCIsChoiceAddress();
        }}
      >
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
});

export function openAddressCitySheet(): Promise<unknown> {
  // The wrapper drops any argument, so the confirm button closes the sheet without a result value.
  return navigator.bottomSheet((close) => <OmAddressCityDialogView close={() => close()} />, {
    barrierColor: 'rgba(0,0,0,0.5)',
  });
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', width: '100%', overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: 16, color: '#333333', fontWeight: '500' },
  wheels: { flexDirection: 'row', paddingVertical: 6 },
  confirm: { backgroundColor: '#26C47C', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  confirmText: { color: '#FFFFFF', fontSize: 16 },
});
