/*
 * Lays out the scene chooser: a back button and title, a line of text, and a horizontal row of
 * cards once loading has succeeded. The controller owns the list and the selection; the view
 * passes each card its flag and sends taps to `itemOnTap`. Leaving by the back button returns no
 * value, while a finished download returns the chosen address from the controller.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../../../toolkit/navigation';
import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StatusBuilder } from '../../../../toolkit/state';
import { AppColors } from '../../../res/colors';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmHomeAssets } from '../../om_home/views/om_home_assets';
import { OmChooseScenesController } from '../controllers/om_choose_scenes_controller';
import { OmChooseScenesItem } from './om_choose_scenes_item';

/**
 * Reads the card list in an observer of its own, so a newly loaded list redraws this row.
 */
const Cards = observer(function Cards({ controller }: { controller: OmChooseScenesController }) {
  // The loading indicator uses the same 231 units, so the row does not change height when the
  // cards replace it.
  const height = scaler.w(231);
  // Each row gets the flag object, not its value, so a selection change needs no new list data.
  // The index in the key keeps entries with a missing or repeated id apart: two cards with id 7 in
  // the first places become `7-0` and `7-1`.
  return (
    <FlatList
      horizontal
      style={{ height, flexGrow: 0 }}
      contentContainerStyle={{ paddingLeft: OmAppNumberal.margins }}
      data={controller.cards}
      keyExtractor={(card, index) => `${card.id ?? ''}-${index}`}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <OmChooseScenesItem
          entry={item}
          height={height}
          selected={controller.selectedFlag(item)}
          onTap={() => controller.itemOnTap(item)}
        />
      )}
      testID="om-choose-scenes-cards"
    />
  );
});

/** "场景定制": the background videos of the home header to choose from. */
export const OmChooseScenesView = observer(function OmChooseScenesView() {
  const controller = useController(OmChooseScenesController, () => new OmChooseScenesController());
  return (
    <View style={styles.page} testID="om-choose-scenes">
      <View style={{ height: 44 }} />
      <View
        style={[styles.bar, { width: OmAppNumberal.screenWidth - scaler.w(36), height: scaler.w(22) + 20 }]}
      >
        <Text style={[styles.title, { fontSize: scaler.sp(18) }]}>场景定制</Text>
        {/* Drawn after the centred title so the title does not cover it. */}
        <Pressable
          onPress={() => navigator.back()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
        >
          <Image source={OmHomeAssets.scenesBack} style={{ width: 13, height: 22 }} />
        </Pressable>
      </View>
      <View style={{ height: scaler.w(51) - 10 }} />
      <Text style={[styles.line, { fontSize: scaler.sp(18), paddingLeft: OmAppNumberal.margins }]}>
        量身定制一份属于自己的style吧～
      </Text>
      <View style={{ height: scaler.w(17) }} />
      <StatusBuilder
        status={controller.status}
        onLoading={<ActivityIndicator style={{ height: scaler.w(231) }} />}
      >
        {() => <Cards controller={controller} />}
      </StatusBuilder>
    </View>
  );
});

/**
 * The back button is taken out of the layout so the title stays centred across the full bar. Its
 * 70-wide, full-height area also gives a larger touch target than the 13 by 22 image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.colorF5F5F5 },
  bar: { alignSelf: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 70, justifyContent: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold', color: AppColors.color333333 },
  line: { color: AppColors.color333333 },
});
