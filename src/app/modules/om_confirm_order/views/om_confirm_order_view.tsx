/*
 * Draws the order confirmation page from a single controller: address, optional identity row,
 * goods, charges, coupon, remark and the submit bar. The root component obtains the controller and
 * hands it down as a prop; the sections read its value holders while rendering and send taps back
 * as method calls. Components that read those holders are wrapped in observer, so each can redraw
 * on its own, while the plain ones work from props or local state. The charges and the submit bar
 * stay hidden until the order has a preview. An error status replaces the whole page except the
 * app bar.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import type { ConfirmOrderItemModels } from '../../../models/om_confirm_order/confirm_order_models';
import { CheckoutAssets } from '../../../res/om_checkout_assets';
import { LineUtils } from '../../../widgets/line_utils';
import { OmCouponTag } from '../../../widgets/om_checkout_sheet_parts';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmErrorView } from '../../../widgets/om_error_view';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import { limitLength } from '../../../widgets/om_text_field';
import { newConfirmOrderController } from '../bindings/om_confirm_order_binding';
import { OmConfirmOrderController } from '../controllers/om_confirm_order_controller';

/**
 * Shared by the prices, the pay total and the submit button, so these stay the same colour.
 */
const GREEN = '#26C47C';
type Props = { controller: OmConfirmOrderController };

/**
 * Chooses between the error page and the order page. Only the error kind is singled out: under any
 * other status the normal layout is drawn from whatever orderModel holds, which is why the
 * sections below cope with a missing address, product list or preview.
 */
export const OmConfirmOrderView = observer(function OmConfirmOrderView() {
  // Hooks must run in the same order on each render, so this call has to stay above the early
  // return for errors.
  const controller = useController(OmConfirmOrderController, newConfirmOrderController);
  const status = controller.status.value;
  // Returning here unmounts the scroll area and the submit bar, so nothing can be submitted from
  // the error page. Reload is the way back to the form, once the status is no longer an error.
  if (status.kind === 'error') {
    return (
      <View style={styles.page}>
        <OmAppBar title="确认订单" onBack={() => controller.getBack()} />
        <OmErrorView
          imagePath="assets/images/home/networkError.png"
          description={status.message}
          buttonTitle="重新加载"
          buttonClickAction={() => controller.reload()}
        />
      </View>
    );
  }
  // The bottom bar sits outside the ScrollView, so the total and the submit button stay in place
  // while the content scrolls. With keyboardShouldPersistTaps set to handled, a tap on a button
  // works while the remark keyboard is open instead of merely closing it.
  return (
    <View style={styles.page}>
      <OmAppBar title="确认订单" onBack={() => controller.getBack()} />
      <ScrollView
        style={styles.flex}
        contentContainerStyle={{ padding: scaler.w(12) }}
        keyboardShouldPersistTaps="handled"
      >
        <OmConfirmOrderAddressView controller={controller} />
        <GoodsCard controller={controller} />
      </ScrollView>
      <OmConfirmOrderBottomView controller={controller} />
    </View>
  );
});

/**
 * Shows the receiver, or a prompt when the order has no address. The row is pressable in both
 * cases, so getAddress serves the first choice as well as a later change. The identity row appears
 * only if the order asks for identity verification.
 */
export const OmConfirmOrderAddressView = observer(function OmConfirmOrderAddressView({ controller }: Props) {
  const order = controller.orderModel.value;
  const address = order.address;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        style={styles.addressRow}
        onPress={() => controller.getAddress()}
        testID="confirm-address"
      >
        <Image source={CheckoutAssets.addressPin} style={{ width: 22, height: 22 }} />
        <View style={styles.addressBlock}>
          {address ? (
            <>
              <Text style={styles.receiver}>
                {address.realname}
                <Text style={styles.mobile}>{`  ${address.mobile}`}</Text>
              </Text>
              <Text
                style={styles.addressText}
                numberOfLines={2}
              >{`${address.address_name}${address.address_details}`}</Text>
            </>
          ) : (
            <Text style={styles.receiver}>请选择收货地址</Text>
          )}
        </View>
        <Image source={CheckoutAssets.nextStep} style={styles.arrow} />
      </Pressable>
      {order.is_verify_identity ? (
        <>
          {LineUtils.lineWigdet()}
          <IdentityRow controller={controller} />
        </>
      ) : null}
    </View>
  );
});

/**
 * Works as an input prompt or as a read-only line, depending on identityMissing. While data is
 * missing the row is pressable and shows an arrow; once it is there the row is disabled and shows
 * the name with the masked card number, so filled-in data cannot be reopened from here.
 */
const IdentityRow = observer(function IdentityRow({ controller }: Props) {
  const missing = controller.identityMissing.value;
  // Read on every render, but its fields are used only in the branch where the identity is not
  // missing.
  const identity = controller.efaultModel.value;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.dataRow}
      disabled={!missing}
      onPress={() => controller.getIdentityInformation()}
      testID="confirm-identity"
    >
      <Text style={styles.dataLabel}>身份信息</Text>
      <View style={styles.flex} />
      {missing ? (
        <Text style={styles.grey}>请填写身份信息</Text>
      ) : (
        <Text style={styles.dataValue}>{`${identity.realname} ${identity.maskedIdentityCard}`}</Text>
      )}
      {missing ? <Image source={CheckoutAssets.nextStep} style={styles.arrow} /> : null}
    </Pressable>
  );
});

/**
 * Holds the product rows and, in the same card, the charges. The heading is drawn even when there
 * are no products.
 */
const GoodsCard = observer(function GoodsCard({ controller }: Props) {
  // An order without a product list counts as an empty one, so the map and the length below need
  // no further check.
  const lines = controller.orderModel.value.products ?? [];
  // The row key joins product id and index because one product can fill several lines, for example
  // in two SKUs; the id alone would then give duplicate keys. With three lines, indexes 0 and 1
  // keep the gap below them and index 2 drops it.
  return (
    <View style={[styles.card, { marginTop: 10 }]}>
      <View style={styles.goodsHead}>
        <Image source={CheckoutAssets.appLogo} style={{ width: 20, height: 20, borderRadius: 4 }} />
        <Text style={styles.goodsTitle}>商品列表</Text>
      </View>
      {LineUtils.lineWigdet()}
      <View style={{ paddingTop: 12 }}>
        {lines.map((line, i) => (
          <ProductRow
            key={`${line.product_id}-${i}`}
            line={line}
            last={i === lines.length - 1}
            onPress={() => controller.getproductItem(line.product_id)}
          />
        ))}
      </View>
      <OmConfirmOrderDataView controller={controller} />
    </View>
  );
});

/**
 * One ordered line. It reads no controller state and gets its tap action from GoodsCard, so it
 * needs no observer wrapper.
 */
function ProductRow({
  line,
  last,
  onPress,
}: {
  /**
   * The price is printed as it stands beside the quantity; nothing is multiplied here.
   */
  line: ConfirmOrderItemModels;
  /**
   * Removes the bottom margin of 13, so the list doesn't end with a gap in front of the charges.
   */
  last: boolean;
  onPress: () => void;
}) {
  // Picture width and height both go through scaler.w, which keeps the picture square at any
  // screen width. Long names are cut after two lines and SKU names after one.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.product, { marginBottom: last ? 0 : 13 }]}
      onPress={onPress}
    >
      <OmImgAvatar url={line.product_picture} width={scaler.w(90)} height={scaler.w(90)} radius={5} />
      <View style={styles.productInfo}>
        <Text style={styles.productName} numberOfLines={2}>
          {line.product_name}
        </Text>
        <View style={styles.skuLine}>
          <Text style={[styles.grey, styles.flex]} numberOfLines={1}>
            {line.sku_name}
          </Text>
          <Text style={styles.grey}>{`x${line.num}`}</Text>
        </View>
        <Text style={styles.price}>{`¥${line.price}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A label and value row; the empty flexible view between them pushes the value to the right edge.
 * Amounts arrive as finished strings, so callers add the currency sign and any minus themselves.
 */
function DataItem({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.dataRow}>
      <Text style={styles.dataLabel}>{label}</Text>
      <View style={styles.flex} />
      <Text style={styles.dataValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Lists shipping, goods total, coupon and remark. The coupon rows exist only when the order offers
 * at least one coupon; is_coupon then tells whether one is applied. Without an applied coupon the
 * discount row still shows, as -¥0, while a coupon_money of 5 shows as -¥5.
 */
export const OmConfirmOrderDataView = observer(function OmConfirmOrderDataView({ controller }: Props) {
  const order = controller.orderModel.value;
  const preview = order.preview;
  // Shipping name and cost come from the preview, so nothing is drawn before it exists. This hides
  // the remark field too, whose text lasts only while it stays mounted.
  if (!preview) return null;
  // The remove button is nested in the pressable coupon row. The inner Pressable takes the touch,
  // so removing a coupon calls getDeleteL without also calling getCoupon, and hitSlop widens its
  // small 16 point icon by 10 on each side.
  return (
    <View style={{ marginTop: 12 }}>
      {LineUtils.lineWigdet()}
      <DataItem label="配送方式" value={preview.shipping_name} />
      {LineUtils.lineWigdet()}
      <DataItem label="运费" value={`¥${preview.shipping_money}`} />
      {LineUtils.lineWigdet()}
      <DataItem label="商品总价" value={`¥${order.product_money_all}`} testID="confirm-goods-money" />
      {LineUtils.lineWigdet()}
      {order.coupons.length > 0 ? (
        <>
          <Pressable
            accessibilityRole="button"
            style={styles.dataRow}
            onPress={() => controller.getCoupon()}
            testID="confirm-coupon"
          >
            {order.is_coupon ? <OmCouponTag wholeShop={order.range_type === '1'} /> : null}
            <Text style={styles.dataLabel}>优惠券</Text>
            <View style={styles.flex} />
            {order.is_coupon ? (
              <>
                <Text style={styles.dataValue}>{order.coupon_title}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="不使用优惠券"
                  hitSlop={10}
                  onPress={() => controller.getDeleteL()}
                >
                  <Image
                    source={CheckoutAssets.couponRemove}
                    style={{ width: 16, height: 16, marginLeft: 6 }}
                  />
                </Pressable>
              </>
            ) : (
              <>
                <Text style={styles.grey}>不使用优惠券</Text>
                <Image source={CheckoutAssets.nextStep} style={styles.arrow} />
              </>
            )}
          </Pressable>
          {LineUtils.lineWigdet()}
          <DataItem
            label="优惠金额"
            value={`-¥${order.is_coupon ? order.coupon_money : '0'}`}
            testID="confirm-coupon-money"
          />
          {LineUtils.lineWigdet()}
        </>
      ) : null}
      <RemarkField controller={controller} />
    </View>
  );
});

/**
 * Keeps the typed text in local state and passes each change on to the controller, so a keystroke
 * redraws this field and not the whole order.
 */
function RemarkField({ controller }: Props) {
  const [text, setText] = useState('');
  return (
    <View style={styles.remark}>
      <Text style={styles.dataLabel}>备注</Text>
      <TextInput
        accessibilityLabel="备注"
        style={styles.remarkInput}
        placeholder="请填写备注信息"
        placeholderTextColor="#999999"
        multiline
        maxLength={30}
        value={text}
        onChangeText={(t) => {
          // The limited text goes both to the input and to the controller, so what the user sees
          // is what the order receives.
          const next = limitLength(t, 30);
          // The counter uses Array.from, which counts code points: an emoji stored as two UTF-16
          // units adds 1, where text.length would add 2.
          setText(next);
          controller.getBuyerMessage(next);
        }}
      />
      <Text style={styles.counter}>{`${Array.from(text).length}/30`}</Text>
    </View>
  );
}

/**
 * Shows the item count, the amount to pay and the submit button. It prints product_money, whereas
 * the goods total in the card above prints product_money_all, so the two amounts may differ.
 */
export const OmConfirmOrderBottomView = observer(function OmConfirmOrderBottomView({ controller }: Props) {
  // Called before the preview check because a hook may not sit behind an early return.
  const insets = useSafeAreaInsets();
  const order = controller.orderModel.value;
  // Without a preview there is no submit button, so an order can't be placed before its charges
  // are on screen.
  if (!order.preview) return null;
  // Half the bottom inset plus 8 clears the home indicator without a tall empty strip: an inset of
  // 34 gives 25, and an inset of 0 leaves 8. While submitting, the button is only dimmed; its
  // press handler stays attached.
  return (
    <View style={[styles.bottom, { paddingBottom: insets.bottom / 2 + 8 }]}>
      <View style={styles.flex}>
        <Text style={styles.total}>
          {`共${order.productNum}件，`}
          <Text style={styles.totalLabel}>合计：</Text>
          <Text style={styles.totalMoney} testID="confirm-pay-money">{`¥${order.product_money}`}</Text>
        </Text>
        {order.is_verify_identity ? (
          <Text style={styles.notice}>
            订单中有直邮商品，付款后请补充身份证信息，并确保收货人姓名真实，否则商品无法清关。
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.submit, controller.submitting.value ? styles.submitting : null]}
        onPress={() => controller.getOrderCreateRequest()}
      >
        <Text style={styles.submitText}>提交订单</Text>
      </Pressable>
    </View>
  );
});

/**
 * The cast on remarkInput lets the browser-only outline value past the React Native style types;
 * it also turns off type checking for the other keys in that entry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7F0' },
  flex: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 12 },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  addressBlock: { flex: 1, marginHorizontal: 10 },
  receiver: { fontSize: 16, color: '#333333', fontWeight: '500' },
  mobile: { fontSize: 13, color: '#999999', fontWeight: 'normal' },
  addressText: { fontSize: 13, color: '#666666', marginTop: 6, lineHeight: 18 },
  arrow: { width: 7, height: 12, marginLeft: 6 },
  goodsHead: { flexDirection: 'row', alignItems: 'center', height: 44 },
  goodsTitle: { marginLeft: 8, fontSize: 15, color: '#333333', fontWeight: '500' },
  product: { flexDirection: 'row' },
  productInfo: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  productName: { fontSize: 14, color: '#333333', lineHeight: 19 },
  skuLine: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 15, color: GREEN, fontWeight: 'bold' },
  grey: { fontSize: 13, color: '#999999' },
  dataRow: { flexDirection: 'row', alignItems: 'center', minHeight: 46 },
  dataLabel: { fontSize: 14, color: '#999999' },
  dataValue: { fontSize: 14, color: '#333333' },
  remark: { paddingVertical: 12 },
  remarkInput: {
    marginTop: 8,
    minHeight: 60,
    fontSize: 14,
    color: '#333333',
    textAlignVertical: 'top',
    padding: 0,
    // Borderless: the browser draws no focus ring either.
    outlineStyle: 'none',
  } as object,
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#999999' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  total: { fontSize: 13, color: '#666666', textAlign: 'right' },
  totalLabel: { color: '#333333' },
  totalMoney: { fontSize: 17, color: GREEN, fontWeight: 'bold' },
  notice: { fontSize: 11, color: '#F08A24', marginTop: 4, lineHeight: 15 },
  submit: {
    marginLeft: 12,
    height: 40,
    paddingHorizontal: 22,
    borderRadius: 20,
    backgroundColor: GREEN,
    justifyContent: 'center',
  },
  submitting: { opacity: 0.6 },
  submitText: { color: '#FFFFFF', fontSize: 15 },
});
