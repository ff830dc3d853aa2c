/*
 * Puts the application page together: title bar, scrolling cards and a submit bar fixed below
 * them. The page looks up the controller for its own bar and button, while the card contents look
 * it up themselves. Choices made in the cards reach the submit bar through the controller's values
 * and not through props.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmApplyReturnController } from '../controllers/om_apply_return_controller';
import { OmAppleReturnCommodityView } from './om_apply_return_commodity_view';
import { OmAppleReturnDataView, OmAppleReturnTypeView } from './om_apply_return_data_view';
import { OmAppleReturnImgView } from './om_apply_return_img_view';
import { OmWhiteCard } from '../../../widgets/om_white_card';

/**
 * Stands outside the scroll view, so it stays visible however long the form is. Its label follows
 * the chosen service type.
 */
const SubmitBar = observer(function SubmitBar({ controller }: { controller: OmApplyReturnController }) {
  // Half of the bottom inset is added to the padding: an inset of 34 adds 17 to the scaled 8.
  const insets = useSafeAreaInsets();
  // Needs a type and a reason, and no application under way. During uploads and the request the
  // button turns grey.
  const active = controller.isSubmit.value && !controller.submitting.value;
  return (
    <View
      style={[
        styles.bar,
        {
          paddingHorizontal: scaler.w(13),
          paddingTop: scaler.w(8),
          paddingBottom: scaler.w(8) + insets.bottom / 2,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        onPress={() => {
          // accessibilityState only announces the disabled state and does not block presses, so
          // the check is made here. The controller checks type, reason and the running flag again
          // on its own.
          if (active) void controller.getReturn0nly();
        }}
        style={[
          styles.submit,
          {
            height: scaler.w(32),
            borderRadius: scaler.w(16),
            backgroundColor: active ? '#26C47C' : '#DDDDDD',
          },
        ]}
        testID="apply-return-submit"
      >
        <Text style={[styles.submitText, { fontSize: scaler.sp(14) }]}>{controller.buttonText.value}</Text>
      </Pressable>
    </View>
  );
});

/** "申请退款": goods, service type, reason and amount, description and pictures. */
export const OmApplyReturnView = observer(function OmApplyReturnView() {
  // Each card is a separate observer, so a tap on a type or a new reason redraws the parts that
  // read it and not the whole page.
  const controller = useController(OmApplyReturnController, () => new OmApplyReturnController());
  return (
    <View style={styles.page} testID="om-apply-return">
      <OmAppBar title="申请退款" onBack={() => controller.getBack()} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingTop: scaler.w(13), paddingBottom: scaler.w(13) }}
      >
        <OmAppleReturnCommodityView />
        <OmWhiteCard>
          <OmAppleReturnTypeView />
        </OmWhiteCard>
        <OmWhiteCard>
          <OmAppleReturnDataView />
        </OmWhiteCard>
        <OmWhiteCard>
          <OmAppleReturnImgView />
        </OmWhiteCard>
      </ScrollView>
      <SubmitBar controller={controller} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  bar: { backgroundColor: '#FFFFFF' },
  submit: { alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#FFFFFF' },
});
