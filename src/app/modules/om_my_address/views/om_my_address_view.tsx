/*
 * Lists the user's delivery addresses, with pull to refresh and loading of further pages. The page
 * view places the list inside the refresh wrapper and adds a bottom button once there are
 * addresses. The list shows cards on success and otherwise leaves the space to a status widget
 * with its own add button. Cards hold no state: they send their row index to the controller, which
 * carries out choosing, editing, setting the default and deleting.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import type { AddressModels } from '../../../models/om_address_models/address_models';
import { CheckoutAssets } from '../../../res/om_checkout_assets';
import { LineUtils } from '../../../widgets/line_utils';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmRefresh } from '../../../widgets/om_refresh';
import { OmWholeListStatus } from '../../../widgets/om_whole_list_status';
import { myAddressDialogs } from '../bindings/om_my_address_binding';
import { OmMyAddressController } from '../controllers/om_my_address_controller';

export const OmMyAddressView = observer(function OmMyAddressView() {
  // The dialogs come from the binding module and are handed to the controller on construction, so
  // this view does not open any dialog itself.
  const controller = useController(OmMyAddressController, () => new OmMyAddressController(myAddressDialogs));
  // Half the inset is added under the add button: an inset of 34 gives 17 on top of the scaled 10.
  const insets = useSafeAreaInsets();
  // Tests the stored addresses and not the status, so the bottom button stays during a reload as
  // long as the old entries are kept. With no addresses it is left out, and the empty state offers
  // its own button for the same action.
  const hasAddresses = controller.addressList.value.length > 0;
  return (
    <View style={styles.page}>
      <OmAppBar title="我的收货地址" onBack={() => controller.getBack()} />
      <View style={styles.flex}>
        <OmRefresh
          controller={controller.refreshController}
          enablePullDown
          enablePullUp
          onRefresh={() => controller.onRefresh()}
          onLoading={() => controller.onLoading()}
          child={<AddressList controller={controller} />}
        />
      </View>
      {hasAddresses ? (
        <View style={[styles.bottom, { paddingBottom: scaler.w(10) + insets.bottom / 2 }]}>
          <Pressable
            accessibilityRole="button"
            style={styles.add}
            onPress={() => void controller.geAddAddress()}
          >
            <Text style={styles.addText}>+ 添加收货地址</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

type Props = { controller: OmMyAddressController };

/**
 * Props other than `controller` that the surrounding refresh wrapper may add to this element are
 * collected in `refresh` and passed on to the FlatList. Dropping the spread would lose them. It
 * comes first, so the props written out below win over any of the same name.
 */
const AddressList = observer(function AddressList({ controller, ...refresh }: Props) {
  const status = controller.status.value;
  // Any status but success gives an empty list even if addresses are still stored. That makes
  // FlatList draw its empty component, which is where the status is shown, so loading and failure
  // need no branch of their own.
  const list = status.kind === 'success' ? controller.addressList.value : [];
  // The key joins id and position, so rows with a repeated or empty id still differ: id 7 in the
  // first row gives `7-0`. Removing a row changes the keys of those after it, so these cards mount
  // anew. When the list is empty the content grows to the full height, giving the status widget
  // the whole area.
  return (
    <FlatList
      {...refresh}
      data={list}
      keyExtractor={(item, i) => `${item.text('id')}-${i}`}
      contentContainerStyle={list.length === 0 ? styles.grow : styles.content}
      renderItem={({ item, index }) => <AddressCard controller={controller} address={item} index={index} />}
      ListEmptyComponent={
        <OmWholeListStatus
          status={controller.status}
          emptyDescription="您还没有添加过收货地址哦～"
          emptyImage="assets/images/my_address_no.png"
          emptyButton="添加收货地址"
          onEmptyButton={() => void controller.geAddAddress()}
        />
      }
    />
  );
});

/**
 * One address with its actions. `index` is the position in the controller's address list, which
 * holds because the FlatList shows that array unfiltered and in its own order; sorting or
 * filtering in the view would make the actions hit the wrong address. The card is not an observer,
 * so it relies on the list to render it again when an address changes.
 */
function AddressCard({ controller, address, index }: Props & { address: AddressModels; index: number }) {
  // Read once and used for the tag, the checkbox state and the checkbox picture, so the three
  // cannot disagree within a render.
  const isDefault = address.isDefault;
  // The edit, default and delete buttons are nested in the pressable card. The innermost pressable
  // takes the touch, so pressing one of them does not also choose the address; their hitSlop
  // extends that area beyond the small icons and text.
  return (
    <Pressable
      style={[styles.card, { marginHorizontal: scaler.w(12), borderRadius: scaler.w(10) }]}
      onPress={() => controller.geAddAddressIsChoice(index)}
      accessibilityRole="button"
      testID={`address-card-${index}`}
    >
      <View style={styles.top}>
        <View style={styles.flex}>
          <View style={styles.regionLine}>
            {isDefault ? (
              <View style={styles.tag}>
                <Text style={styles.tagText}>默认</Text>
              </View>
            ) : null}
            <Text style={styles.region}>{address.text('address_name')}</Text>
          </View>
          <Text style={styles.details}>{address.text('address_details')}</Text>
          <Text style={styles.person}>{`${address.text('realname')}  ${address.text('mobile')}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="编辑地址"
          hitSlop={10}
          onPress={() => void controller.getModifyAddress(index)}
        >
          <Image source={CheckoutAssets.modify} style={{ width: 18, height: 18 }} />
        </Pressable>
      </View>
      {LineUtils.lineWigdet()}
      <View style={styles.bottomLine}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="设为默认地址"
          accessibilityState={{ checked: isDefault }}
          aria-checked={isDefault}
          hitSlop={8}
          onPress={() => controller.getDefaultAddress(index)}
        >
          <Image
            source={isDefault ? CheckoutAssets.choiceYes : CheckoutAssets.choiceNo}
            style={{ width: 18, height: 18 }}
          />
        </Pressable>
        <Text style={styles.defaultLabel}>默认地址</Text>
        <View style={styles.flex} />
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => controller.getDeleteTipsAddress(index)}
        >
          <Text style={styles.delete}>删除</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `grow` and `content` are alternatives for the list's content: the first stretches an empty list,
 * the second pads a filled one. `flexShrink` on the region text lets a long name wrap beside the
 * default tag instead of running out of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7F0' },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { paddingVertical: 10 },
  card: { backgroundColor: '#FFFFFF', marginBottom: 10, paddingHorizontal: 14 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  regionLine: { flexDirection: 'row', alignItems: 'center' },
  tag: { backgroundColor: '#26C47C', borderRadius: 3, paddingHorizontal: 4, marginRight: 6 },
  tagText: { color: '#FFFFFF', fontSize: 10, lineHeight: 16 },
  region: { fontSize: 13, color: '#666666', flexShrink: 1 },
  details: { fontSize: 15, color: '#333333', fontWeight: '500', marginTop: 6 },
  person: { fontSize: 13, color: '#666666', marginTop: 6 },
  bottomLine: { flexDirection: 'row', alignItems: 'center', height: 44 },
  defaultLabel: { marginLeft: 6, fontSize: 13, color: '#666666' },
  delete: { fontSize: 13, color: '#666666' },
  bottom: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: '#F4F7F0' },
  add: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#26C47C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#FFFFFF', fontSize: 16 },
});
