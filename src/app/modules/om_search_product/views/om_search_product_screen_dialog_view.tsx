/*
 * Draws the filter panel: two price fields, three grids of chips and a bottom row with reset and
 * confirm. The components keep no state of their own; edits and taps go to one
 * OmSearchProductController, and the observer components redraw from the values it exposes. The
 * bottom row works only while isBottomColor is true. Confirm hands over to getDetermine and then
 * calls close, which comes from the page that holds the drawer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import type { Rx } from '../../../../toolkit/state';
import type { SearchProductUserDialogListModel } from '../../../models/om_search_product/search_product_user_dialog_list_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { type FilterSection, OmSearchProductController } from '../controllers/om_search_product_controller';

const GREEN = '#26C47C';
/**
 * The limit counts typed characters, not the size of the number: 12345678 fits, and a ninth digit
 * is not taken.
 */
const MAX = 8;

/**
 * The Rx is passed whole and read in here, so a keystroke redraws this field and not the panel
 * around it. The input is controlled: onChange has to lead to a new value.value, or the typed text
 * falls back to the old one. Submitting sends the text carried by the native event instead of
 * reading value again.
 */
const PriceField = observer(function PriceField({
  hint,
  value,
  onChange,
  onSubmit,
}: {
  hint: string;
  value: Rx<string>;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
}) {
  return (
    <TextInput
      style={styles.price}
      value={value.value}
      placeholder={hint}
      placeholderTextColor="#999999"
      maxLength={MAX}
      onChangeText={onChange}
      onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
      accessibilityLabel={hint}
    />
  );
});

/**
 * A plain component, not an observer: its reads of isButton are not tracked, so a changed chip
 * shows when Sections renders again. The height follows the width at a fixed ratio, so a chip 108
 * wide is 108 / 3.375 = 32 high.
 */
function ItemButtonView({
  chip,
  section,
  index,
  width,
  onTap,
}: {
  chip: SearchProductUserDialogListModel;
  section: FilterSection;
  index: number;
  width: number;
  /**
   * The index counts within one section and starts at 0 in each grid, so the section has to go
   * with it to identify a chip.
   */
  onTap: (index: number, label: string, section: FilterSection) => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chip.isButton }}
      aria-checked={chip.isButton}
      onPress={() => onTap(index, chip.text2, section)}
      style={[styles.chip, { width, height: width / 3.375 }, chip.isButton ? styles.chipOn : styles.chipOff]}
    >
      <Text style={{ color: chip.isButton ? '#FFFFFF' : '#333333', fontSize: 12 }} numberOfLines={1}>
        {chip.text2}
      </Text>
    </Pressable>
  );
}

const Sections = observer(function Sections({ controller }: { controller: OmSearchProductController }) {
  const model = controller.searchProductModel.value;
  // The page places the drawer scaler.w(76.5) from the left edge, and this has to subtract the
  // same amount, or the chips no longer fit the sheet.
  const sheetWidth = OmAppNumberal.screenWidth - scaler.w(76.5);
  // Three chips share what is left after the grid's two 15 margins and the two 10 gaps between
  // them. With a screen width of 375 and a scaled margin of 76.5, the sheet is 298.5 and a chip
  // (298.5 - 50) / 3, about 82.8. Anything wider would wrap the third chip onto the next row.
  const chipWidth = (sheetWidth - 15 * 2 - 10 * 2) / 3;
  const tap = (index: number, label: string, section: FilterSection) =>
    controller.getListItem(index, label, section);
  // The position serves as the key, which suits chips because they hold no state: a changed list
  // simply repaints them.
  const grid = (list: SearchProductUserDialogListModel[], section: FilterSection) => (
    <View style={styles.grid}>
      {list.map((chip, i) => (
        <ItemButtonView key={i} chip={chip} section={section} index={i} width={chipWidth} onTap={tap} />
      ))}
    </View>
  );
  // The numbers given to grid are the FilterSection values: 0 for 适用人群, 1 for 功能 and 2 for 品牌. The
  // arrow beside 功能 changes its icon and label with isFunction, while the grid below draws
  // whatever searchFunction holds.
  return (
    <ScrollView style={styles.fill}>
      <Text style={styles.title}>适用人群</Text>
      {grid(model.searchUsePop, 0)}
      <View style={styles.titleRow}>
        <Text style={styles.title}>功能</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controller.isFunction.value ? '收起功能' : '展开功能'}
          onPress={() => controller.getIsFunction()}
          style={styles.arrow}
        >
          <Ionicons
            name={controller.isFunction.value ? 'chevron-up' : 'chevron-down'}
            size={16}
            color="#999999"
          />
        </Pressable>
      </View>
      {grid(model.searchFunction, 1)}
      <Text style={styles.title}>品牌</Text>
      {grid(model.searchBrand, 2)}
    </ScrollView>
  );
});

const Buttons = observer(function Buttons({
  controller,
  close,
}: {
  controller: OmSearchProductController;
  close: () => void;
}) {
  // Read once, so both buttons, their borders and their press handlers agree within a render.
  const inUse = controller.isBottomColor.value;
  return (
    <View style={[styles.buttons, { borderColor: inUse ? GREEN : '#EEEEEE' }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !inUse }}
        onPress={() => inUse && controller.getResetn()}
        style={[styles.button, { borderRightColor: inUse ? GREEN : '#EEEEEE' }]}
      >
        <Text style={{ color: inUse ? '#333333' : '#CCCCCC', fontSize: 15 }}>重置</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !inUse }}
        onPress={() => {
          // accessibilityState only announces the button as disabled; the Pressable still receives
          // the press, so the handler has to check for itself.
          if (!inUse) return;
          // The controller takes the choice before the drawer starts to slide away.
          controller.getDetermine();
          close();
        }}
        style={[styles.button, inUse ? { backgroundColor: GREEN } : null]}
      >
        <Text style={{ color: inUse ? '#FFFFFF' : '#CCCCCC', fontSize: 15 }}>确定</Text>
      </Pressable>
    </View>
  );
});

/** The end drawer: price range and three chip sections; nothing chosen here reaches the search. */
export function OmSearchProductScreenDialogView({ close }: { close: () => void }) {
  // The Rx values are handed on without being read here, so this component needs no observer; the
  // children track what they read.
  const controller = useController(OmSearchProductController, () => new OmSearchProductController());
  return (
    <View style={styles.sheet} testID="om-search-filter">
      <Text style={styles.title}>价格区间</Text>
      <View style={styles.priceRow}>
        <PriceField
          hint="最低价"
          value={controller.minimumStr}
          onChange={(text) => controller.getMinimumStr(text)}
          onSubmit={(text) => controller.getMinimumFieldDetermine(text)}
        />
        <View style={styles.dash} />
        <PriceField
          hint="最高价"
          value={controller.higestStr}
          onChange={(text) => controller.geHigestStr(text)}
          onSubmit={(text) => controller.getHigestFieldDetermine(text)}
        />
      </View>
      <Sections controller={controller} />
      <Buttons controller={controller} close={close} />
    </View>
  );
}

/**
 * Fixed looks only; colours that follow state are set inline. Both bottom buttons have a right
 * border of the same width, transparent by default, so only the reset button, which overrides the
 * colour, shows a dividing line.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 40 },
  fill: { flex: 1 },
  title: {
    color: '#333333',
    fontSize: 15,
    fontWeight: '700',
    marginHorizontal: 15,
    marginTop: 16,
    marginBottom: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 10, marginTop: 6, marginRight: 5 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  price: {
    flex: 1,
    // A text field on the web is 20 characters wide unless told otherwise.
    width: 0,
    minWidth: 0,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F5F5F5',
    textAlign: 'center',
    fontSize: 13,
    color: '#333333',
    outlineStyle: 'none',
  } as object,
  dash: { width: 12, height: 1, backgroundColor: '#999999', marginHorizontal: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 15, gap: 10 },
  chip: { borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: GREEN, borderColor: GREEN },
  chipOff: { backgroundColor: '#FFFFFF', borderColor: '#DDDDDD' },
  buttons: { flexDirection: 'row', height: 46, borderTopWidth: 1 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: 'transparent',
  },
});
