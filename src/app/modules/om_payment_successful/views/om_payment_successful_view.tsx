/*
 * Draws the page shown after a payment: a header with the success message, a card with the amount,
 * order time and payment method, and two buttons. The view keeps no state of its own. It reads the
 * controller's reactive values while rendering, so the observer wrapper draws it again when one
 * changes, and it hands the back action and both button taps to the controller.
 */
import { observer } from 'mobx-react-lite';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler, useScreenSize } from '../../../../toolkit/screen';
import { CheckoutAssets } from '../../../res/om_checkout_assets';
import { OmPayHeader } from '../../../widgets/om_pay_header';
import { OmPaymentSuccessfulController } from '../controllers/om_payment_successful_controller';

export const OmPaymentSuccessfulView = observer(function OmPaymentSuccessfulView() {
  const controller = useController(OmPaymentSuccessfulController, () => new OmPaymentSuccessfulController());
  // The card is the screen width less a scaled margin of 30. Its height follows at 170/345 of that
  // width, so a card 345 wide is 170 high and one 690 wide is 340 high, and the stretched
  // background keeps its proportions.
  const cardWidth = useScreenSize().width - scaler.w(30);
  return (
    <View style={styles.page}>
      <OmPayHeader onBack={() => controller.getBack()}>
        <View style={styles.okRow}>
          <Image source={CheckoutAssets.paymentOk} style={{ width: 44, height: 44 }} />
          <View style={{ marginLeft: 12 }}>
            <Text style={styles.okTitle}>支付成功</Text>
            <Text style={styles.okSub}>感谢你的购买</Text>
          </View>
        </View>
      </OmPayHeader>
      <ImageBackground
        source={CheckoutAssets.paymentSuccessBg}
        resizeMode="stretch"
        style={[styles.card, { width: cardWidth, height: cardWidth * (170 / 345) }]}
      >
        <Text style={styles.money} testID="success-money">{`¥${controller.payMoney.value}`}</Text>
        <Text style={styles.row}>{`下单时间：${controller.createdAt.value}`}</Text>
        <Text style={styles.row}>{`支付方式：${controller.isImgName.value}`}</Text>
      </ImageBackground>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.view]}
        onPress={() => controller.getViewOrder()}
      >
        <Text style={styles.viewText}>查看订单</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.home]}
        onPress={() => controller.getReturnHome()}
      >
        <Text style={styles.homeText}>返回首页</Text>
      </Pressable>
    </View>
  );
});

/**
 * The card's negative top margin pulls it 60 units up over the header. It comes later in the tree,
 * so it is drawn on top of the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7F0' },
  okRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  okTitle: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  okSub: { color: '#FFFFFF', fontSize: 13, marginTop: 4, opacity: 0.9 },
  card: { alignSelf: 'center', marginTop: -60, paddingHorizontal: 20, paddingTop: 14 },
  money: { fontSize: 30, color: '#333333', fontWeight: 'bold', textAlign: 'center', height: 46 },
  row: { fontSize: 14, color: '#666666', marginTop: 14 },
  button: {
    marginHorizontal: 30,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  view: { backgroundColor: '#26C47C', marginTop: 36 },
  viewText: { color: '#FFFFFF', fontSize: 16 },
  home: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DDDDDD', marginTop: 16 },
  homeText: { color: '#333333', fontSize: 16 },
});
