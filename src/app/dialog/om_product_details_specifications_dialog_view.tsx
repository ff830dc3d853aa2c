/*
 * Lets the user choose the specifications and quantity of a product in a bottom sheet. The sheet
 * keeps no selection of its own: taps go to the `OmSpecificationsSource`, and the small observer
 * components redraw from the values it exposes. "确定" first asks the source whether the selection
 * can be confirmed, then closes the sheet, then hands over the mode the sheet was opened with.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../toolkit/navigation';
import { scaler } from '../../toolkit/screen';
import type { BaseAttributeFormatModel } from '../models/om_product_details/base_attribute_format_model';
import type { Rx } from '../../toolkit/state';
import type { ProductDetailsModel } from '../models/om_product_details/product_details_model';
import { pickerHeader, type SpecificationsMode } from '../modules/om_product_details/om_product_sku';
import { OmImgAvatar } from '../widgets/om_img_avatar';
import { textOrEmpty } from '../utils/om_text_forms';

/**
 * Shared by the price, the chosen chips and the confirm button when it is active.
 */
const GREEN = '#26C47C';

/** What the picker shows and does: the product page's selection. */
export interface OmSpecificationsSource {
  /**
   * Header and groups both read this, so the picture, the price and the chips come from the same
   * product value.
   */
  readonly productDetailsModel: Rx<ProductDetailsModel>;
  readonly buyNumber: Rx<number>;
  /**
   * Colours the confirm button and nothing more; `getDialogConfirm` decides whether a press goes
   * through.
   */
  readonly isAllChoice: Rx<boolean>;
  /**
   * Both indexes count from zero: the group within `base_attribute_format`, the value within that
   * group's `value` list. The second chip of the first row calls this with 0 and 1.
   */
  getSpecificationsButtonReason(groupIndex: number, valueIndex: number): void;
  /**
   * The stepper calls this and its counterpart on every press without checking a lower or upper
   * bound, so any limit on the quantity belongs in the source.
   */
  getTypeItemReduceSelect(): void;
  getTypeItemAddSelect(): void;
  /** False (and says why) while the selection cannot be confirmed. */
  getDialogConfirm(): boolean;
  /**
   * Called after `getDialogConfirm` has answered true and the sheet has been told to close, so an
   * implementation need not close it.
   */
  getDialogDetermine(mode: SpecificationsMode): void;
}

/**
 * The picture is passed on whatever `linesShown` says, but name, SKU line and price turn blank
 * together when it is false. The Text elements stay mounted, so tests can find them by their ids
 * even then. A SKU "红色" with stock 12 and unit "件" reads "红色  库存：12/件".
 */
const Header = observer(function Header({ controller }: { controller: OmSpecificationsSource }) {
  const product = controller.productDetailsModel.value;
  const header = pickerHeader(product);
  const size = scaler.w(76);
  return (
    <View style={styles.header}>
      <OmImgAvatar url={header.picture} width={size} height={size} radius={scaler.r(5)} />
      <View style={styles.headerText}>
        <Text numberOfLines={2} style={styles.name}>
          {header.linesShown ? textOrEmpty(product.name) : ''}
        </Text>
        <Text numberOfLines={2} style={styles.sku} testID="om-spec-sku">
          {header.linesShown ? `${header.skuName}  库存：${header.stock}/${textOrEmpty(product.unit)}` : ''}
        </Text>
        <Text style={styles.price} testID="om-spec-price">
          {header.linesShown ? `¥${header.price}` : ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * One titled row of chips. This is a plain component, not an observer, so MobX does not track the
 * `isChoice` it reads; the chips redraw when `Groups` does. A source that marks a choice therefore
 * has to signal a change of the product value that `Groups` reads.
 */
function BaeAttributeFormatListItem({
  controller,
  group,
  groupIndex,
}: {
  controller: OmSpecificationsSource;
  group: BaseAttributeFormatModel;
  groupIndex: number;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{textOrEmpty(group.title)}</Text>
      <View style={styles.chips}>
        {group.value.map((value, valueIndex) => (
          <Pressable
            key={valueIndex}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: value.isChoice }}
            onPress={() => controller.getSpecificationsButtonReason(groupIndex, valueIndex)}
            style={[styles.chip, { backgroundColor: value.isChoice ? GREEN : '#F2F2F2' }]}
          >
            <Text style={{ color: value.isChoice ? '#FFFFFF' : '#999999', fontSize: scaler.sp(13) }}>
              {textOrEmpty(value.title)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const Groups = observer(function Groups({ controller }: { controller: OmSpecificationsSource }) {
  // A product without attribute groups gives an empty list, so the picker then shows just header,
  // quantity and "确定".
  const groups = controller.productDetailsModel.value.base_attribute_format ?? [];
  return (
    <>
      {groups.map((group, i) => (
        <BaeAttributeFormatListItem key={i} controller={controller} group={group} groupIndex={i} />
      ))}
    </>
  );
});

/**
 * Reads `buyNumber` in an observer of its own, so a change of quantity does not by itself redraw
 * the header or the chips.
 */
const Quantity = observer(function Quantity({ controller }: { controller: OmSpecificationsSource }) {
  return (
    <View style={styles.quantity}>
      <Text style={styles.groupTitle}>购买数量</Text>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="减少数量"
          onPress={() => controller.getTypeItemReduceSelect()}
          style={styles.step}
        >
          <Text style={styles.stepText}>－</Text>
        </Pressable>
        <Text style={styles.count} testID="om-spec-quantity">
          {controller.buyNumber.value}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="增加数量"
          onPress={() => controller.getTypeItemAddSelect()}
          style={styles.step}
        >
          <Text style={styles.stepText}>＋</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The button stays pressable while it is grey, because the press is what leads to
 * `getDialogConfirm`, which tells the user why the selection is incomplete. Disabling it here
 * would silence that message.
 */
const Confirm = observer(function Confirm({
  controller,
  onConfirm,
}: {
  controller: OmSpecificationsSource;
  onConfirm: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onConfirm}
      style={[styles.confirm, { backgroundColor: controller.isAllChoice.value ? GREEN : '#DDDDDD' }]}
      testID="om-spec-confirm"
    >
      <Text style={styles.confirmText}>确定</Text>
    </Pressable>
  );
});

export interface OmProductDetailsSpecificationsDialogViewProps {
  source: OmSpecificationsSource;
  /**
   * Passed back unchanged to `getDialogDetermine`; nothing in the layout depends on it.
   */
  dialogType: SpecificationsMode;
  close: () => void;
}

/** The 规格 picker: SKU header, one chip row per group, quantity and "确定". */
export function OmProductDetailsSpecificationsDialogView({
  source: controller,
  dialogType,
  close,
}: OmProductDetailsSpecificationsDialogViewProps) {
  // The panel height is fixed and the scroll view takes what is left over, so many groups scroll
  // while quantity and "确定" stay in view.
  return (
    <View style={[styles.panel, { height: scaler.h(405) }]} testID="om-spec-dialog">
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} style={styles.close}>
        <Ionicons name="close" size={scaler.w(20)} color="#999999" />
      </Pressable>
      <ScrollView style={styles.scroll}>
        <Header controller={controller} />
        <Groups controller={controller} />
      </ScrollView>
      <Quantity controller={controller} />
      <Confirm
        controller={controller}
        onConfirm={() => {
          // A refusal leaves the sheet open with the selection untouched, so the user can complete
          // it.
          if (!controller.getDialogConfirm()) return;
          // The sheet is told to close before the source acts, so a page or dialog opened by
          // `getDialogDetermine` is requested after that.
          close();
          controller.getDialogDetermine(dialogType);
        }}
      />
    </View>
  );
}

/**
 * `close` is wrapped so that the press event of the close icon does not become the result of the
 * sheet.
 */
export function showProductDetailsSpecificationsDialog(
  source: OmSpecificationsSource,
  dialogType: SpecificationsMode,
): Promise<unknown> {
  return navigator.bottomSheet((close) => (
    <OmProductDetailsSpecificationsDialogView source={source} dialogType={dialogType} close={() => close()} />
  ));
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
    paddingBottom: 12,
  },
  close: { position: 'absolute', right: 10, top: 10, padding: 4, zIndex: 1 },
  scroll: { flex: 1 },
  header: { flexDirection: 'row', paddingTop: 20, paddingBottom: 10 },
  headerText: { flex: 1, marginLeft: 12, marginRight: 24, justifyContent: 'space-between' },
  name: { color: '#333333', fontSize: 14, fontWeight: '500' },
  sku: { color: '#999999', fontSize: 12 },
  price: { color: GREEN, fontSize: 16, fontWeight: '700' },
  group: { paddingTop: 10 },
  groupTitle: { color: '#333333', fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, marginRight: 10, marginBottom: 10 },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: '#333333', fontSize: 16 },
  count: { minWidth: 40, textAlign: 'center', color: '#333333', fontSize: 15 },
  confirm: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
});
