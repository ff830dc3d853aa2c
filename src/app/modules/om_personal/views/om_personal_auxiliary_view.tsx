/*
 * Draws the service card as one row of picture-over-label entries taken from a list on
 * OmPersonalController. The observer wrapper redraws the row when that list changes, and a tap
 * goes back to the controller with the entry's name.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmPersonalController } from '../controllers/om_personal_controller';
import { OmPersonalEntry } from './om_personal_entry';

/** The service row: the first four entries of the controller's list. */
export const OmPersonalAuxiliaryView = observer(function OmPersonalAuxiliaryView() {
  const controller = useController(OmPersonalController, () => new OmPersonalController());
  // A shorter list is fine: slice returns what is there, and the slots share the width through
  // flex. The name serves as React key too, so names within this slice must differ.
  const items = controller.auxiliaryList.value.slice(0, 4);
  return (
    <View
      style={[
        styles.card,
        { borderRadius: scaler.w(5), paddingHorizontal: scaler.w(18), paddingVertical: scaler.w(13) },
      ]}
    >
      {items.map((item, i) => (
        <View key={item.itemName} style={[styles.slot, i < 3 && { marginRight: scaler.w(10) }]}>
          <OmPersonalEntry
            label={item.itemName}
            stem={item.itemImg}
            onPress={() => controller.getAuxiliaryItem(item.itemName)}
            gap={5}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', flexDirection: 'row', justifyContent: 'space-evenly' },
  slot: { flex: 1 },
});
