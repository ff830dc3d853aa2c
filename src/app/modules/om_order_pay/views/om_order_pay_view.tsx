/*
 * Draws the payment page: the amount in the header and, below it, a loading view, the payment
 * methods or an error, depending on the controller's status. Taps go to the controller as a chosen
 * method code or a pay request, and the changed values come back through MobX observation. The
 * components keep no state of their own, so the choice, the balance and the switches all live in
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { StatusBuilder } from '../../../../toolkit/state';
import { CheckoutAssets } from '../../../res/om_checkout_assets';
import { LineUtils } from '../../../widgets/line_utils';
import { OmErrorView } from '../../../widgets/om_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmPayHeader } from '../../../widgets/om_pay_header';
import { OmRefresh } from '../../../widgets/om_refresh';
import { OmOrderPayController } from '../controllers/om_order_pay_controller';
import { textOrNullWord } from '../../../utils/om_text_forms';

const GREEN = '#26C47C';
type Props = { controller: OmOrderPayController };

/**
 * Observing matters for the amount: the controller fills in the order only in onReady, and this
 * component has to draw again when it does.
 */
export const OmOrderPayView = observer(function OmOrderPayView() {
  const controller = useController(OmOrderPayController, () => new OmOrderPayController());
  return (
    <View style={styles.page}>
      <OmPayHeader onBack={() => controller.getBack()}>
        <View style={styles.amountBox}>
          <Text
            style={styles.amount}
            testID="pay-amount"
          >{`¥${textOrNullWord(controller.confirmOrderPayModels.value.pay_money)}`}</Text>
          <Text style={styles.amountLabel}>支付金额</Text>
        </View>
      </OmPayHeader>
      <View style={styles.flex}>
        <StatusBuilder
          status={controller.status}
          onLoading={
            <OmLoadingView placeholder="assets/images/placeholder_image/home_placeholder_image.png" />
          }
          onError={(message) => <Body controller={controller} failure={message} />}
        >
          {() => <Body controller={controller} />}
        </StatusBuilder>
      </View>
    </View>
  );
});

/** The methods, or the failed load's error view, in the pull-down list: a pull retries either. */
function Body({ controller, failure }: Props & { failure?: string }) {
  // The list holds one item, the whole methods block, or none after a failure. An empty list makes
  // FlatList show its ListEmptyComponent, here the error view, and flexGrow lets that content fill
  // the height. Keeping both cases inside OmRefresh is what makes the pull work in either.
  return (
    <OmRefresh
      controller={controller.refreshController}
      enablePullDown
      // An error view has nothing to load more of, nor a footer saying so.
      enablePullUp={failure === undefined}
      onRefresh={() => controller.onRefresh()}
      child={
        <FlatList
          data={failure === undefined ? ['methods'] : []}
          keyExtractor={(k) => k}
          contentContainerStyle={failure === undefined ? undefined : styles.flexGrow}
          renderItem={() => <Methods controller={controller} />}
          ListEmptyComponent={
            <View style={styles.flex}>
              <OmErrorView
                imagePath="assets/images/home/networkError.png"
                description={failure}
                buttonTitle="重新加载"
                buttonClickAction={() => controller.reload()}
              />
            </View>
          }
        />
      }
    />
  );
}

/**
 * An observer of its own, because Body is not one and the list's data does not change with a
 * choice. Reading the choice, the switches and the balance here makes this block redraw when one
 * of them changes.
 */
const Methods = observer(function Methods({ controller }: Props) {
  // A row appears only when its switch equals the string '1'; with '0' or an empty string it is
  // left out, and with both out the card is empty.
  const switches = controller.orderPayModel.value;
  const payType = controller.payType.value;
  // Sets the button's colour and its accessibility state only. A press still reaches the
  // controller, which returns without doing anything while payType is '0'.
  const chosen = payType !== '0';
  return (
    <View>
      <View style={styles.card}>
        {switches.order_allinpay_wechat_pay === '1' ? (
          <MethodRow
            icon={CheckoutAssets.wechatPay}
            title="微信支付"
            subtitle="推荐使用微信支付"
            chosen={payType === '51'}
            onPress={() => controller.getIsImg('51')}
          />
        ) : null}
        {switches.order_balance_pay === '1' ? (
          <MethodRow
            icon={CheckoutAssets.balancePay}
            title="预存款支付"
            subtitle={`可用余额 ¥${controller.userMoney.value}`}
            chosen={payType === '5'}
            onPress={() => controller.getIsImg('5')}
          />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !chosen }}
        style={[styles.confirm, { backgroundColor: chosen ? GREEN : '#CCCCCC' }]}
        onPress={() => controller.getPayCreateRequest()}
      >
        <Text style={styles.confirmText}>确认支付</Text>
      </Pressable>
    </View>
  );
});

/**
 * Draws one method as a radio button without holding the selection. Both rows compare the same
 * payType with their own code, so at most one can be marked: '51' marks the WeChat row and '5' the
 * balance row.
 */
function MethodRow({
  icon,
  title,
  subtitle,
  chosen,
  onPress,
}: {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  /**
   * Decides both the state read out by assistive technology and the mark at the end of the row, so
   * the two cannot differ.
   */
  chosen: boolean;
  onPress: () => void;
}) {
  // The fragment keeps the element from LineUtils outside the Pressable, so a tap on it does not
  // choose the method.
  return (
    <>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={title}
        style={styles.method}
        onPress={onPress}
      >
        <Image source={icon} style={{ width: 28, height: 28 }} />
        <View style={styles.methodText}>
          <Text style={styles.methodTitle}>{title}</Text>
          <Text style={styles.methodSubtitle}>{subtitle}</Text>
        </View>
        <Image
          source={chosen ? CheckoutAssets.circularChosen : CheckoutAssets.choiceNo}
          style={{ width: 20, height: 20 }}
        />
      </Pressable>
      {LineUtils.lineWigdet()}
    </>
  );
}

/**
 * In a method row the text column takes the free width (flex: 1), which pushes the choice mark to
 * the right edge. The confirm button's radius of 23 is half its height of 46, which gives it fully
 * round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7F0' },
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  amountBox: { alignItems: 'center', marginTop: 36 },
  amount: { color: '#FFFFFF', fontSize: 34, fontWeight: 'bold' },
  amountLabel: { color: '#FFFFFF', fontSize: 14, marginTop: 6, opacity: 0.9 },
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  method: { flexDirection: 'row', alignItems: 'center', height: 68 },
  methodText: { flex: 1, marginLeft: 12 },
  methodTitle: { fontSize: 15, color: '#333333' },
  methodSubtitle: { fontSize: 12, color: '#999999', marginTop: 4 },
  confirm: {
    marginHorizontal: 16,
    marginTop: 36,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: 16 },
});
