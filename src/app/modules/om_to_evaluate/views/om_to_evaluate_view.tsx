/*
 * Draws the review page: a title bar, a note when everything was reviewed before, and a list with
 * one card per bought item. The view holds no state of its own; each card passes its index and the
 * new value to the controller, which changes the entry behind it. OmToEvaluateView observes the
 * controller's list and its two flags, so a card that leaves or a finished check of the stored
 * record renders the page again. While that check runs the list is given no data, which keeps a
 * card that is about to go from being filled in.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { AppearingView } from '../../../../toolkit/touch';
import type { ImgAssetModel } from '../../../models/om_to_evaluate_models/img_asset_model';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmKeptFlatList } from '../../../widgets/om_scroll/om_kept_scroll';
import { OmGoodsOptionLine, OmGoodsPicture } from '../../../widgets/om_goods_row';
import { OmChoiceIcon } from '../../../widgets/om_order_icons';
import { OmPictureGrid } from '../../../widgets/om_picture_grid';
import { RatingBarWidgets } from '../../../widgets/rating_bar_widgets';
import { OmFeedbackField } from '../../om_apply_return/views/om_apply_return_img_view';
import { OmWhiteCard } from '../../../widgets/om_white_card';
import { OmOrderAssets } from '../../om_my_order/views/om_order_assets';
import { isFirstReview, OmToEvaluateController } from '../controllers/om_to_evaluate_controller';
import { textOrEmpty } from '../../../utils/om_text_forms';

/**
 * Not wrapped in observer, so it depends on the page rendering again to show a change. That is why
 * getIsType refreshes the list after setting the anonymity, which the checkbox reads here.
 */
function ProductListItem({
  entry,
  index,
  controller,
}: {
  /**
   * Keeps the stars as text, so the rating bar gets Number(entry.score), 5 for '5', and its update
   * goes back through getScores.
   */
  entry: ImgAssetModel;
  /**
   * The place in the current list, not an identity: when the card at 0 leaves, the one at 1
   * becomes 0 and its callbacks must be built anew with that number. The appearing key contains it
   * for the same reason, so item 21 goes from '21@1' to '21@0' and counts as newly appeared.
   */
  index: number;
  controller: OmToEvaluateController;
}) {
  const item = entry.item;
  // Decides both the star row and the anonymity row. reviewRequest uses the same test, so a
  // follow-up never shows an input that its record has no field for.
  const first = isFirstReview(entry);
  // A card that moved up into the place of one just published takes no taps for a moment.
  return (
    <AppearingView appearKey={`${textOrEmpty(item.id)}@${index}`}>
      <OmWhiteCard testID={`review-card-${index}`}>
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.getItemButton(textOrEmpty(item.product_id))}
          style={styles.row}
        >
          <OmGoodsPicture url={textOrEmpty(item.product_picture)} />
          <View style={[styles.fill, { marginLeft: scaler.w(10) }]}>
            <Text style={[styles.dark, { fontSize: scaler.sp(14) }]} numberOfLines={2}>
              {textOrEmpty(item.product_name)}
            </Text>
            <OmGoodsOptionLine
              option={textOrEmpty(item.sku_name)}
              count={textOrEmpty(item.num)}
              style={{ marginTop: scaler.w(6) }}
            />
            <Text
              style={[styles.dark, { fontSize: scaler.sp(14), marginTop: scaler.w(4) }]}
            >{`¥${textOrEmpty(item.price)}`}</Text>
          </View>
        </Pressable>
        {first ? (
          <View style={[styles.row, { marginTop: scaler.w(13) }]}>
            <Text style={[styles.dark, { fontSize: scaler.sp(14), marginRight: scaler.w(10) }]}>
              整体评价
            </Text>
            <RatingBarWidgets
              spacing={scaler.w(3)}
              selectable
              size={scaler.w(17)}
              value={Number(entry.score)}
              valueCeil
              onRatingUpdate={(score) => controller.getScores(index, score)}
            />
          </View>
        ) : null}
        <View style={{ marginTop: scaler.w(13) }}>
          <OmFeedbackField onChange={(value) => controller.getContent(value, index)} />
        </View>
        <OmPictureGrid
          pictures={entry.pictures}
          addPicture={OmOrderAssets.imgTop}
          onAdd={() => controller.onPickImage(index)}
          onPreview={(position) => controller.getImgPreview(position, index)}
          onDelete={(position) => controller.getImgDelete(position, index)}
        />
        {first ? (
          <View style={[styles.row, { marginTop: scaler.w(10) }]}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: entry.anonymous === 1 }}
              accessibilityLabel="匿名"
              onPress={() => controller.getIsType(index, entry.anonymous === 0 ? 1 : 0)}
              hitSlop={6}
            >
              <OmChoiceIcon chosen={entry.anonymous === 1} />
            </Pressable>
            <Text style={[styles.dark, { fontSize: scaler.sp(13), marginLeft: scaler.w(6) }]}>匿名</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => void controller.getPublishEvaluation(index)}
          style={[
            styles.publish,
            { height: scaler.w(36), borderRadius: scaler.w(18), marginTop: scaler.w(13) },
          ]}
        >
          <Text style={[styles.publishText, { fontSize: scaler.sp(14) }]}>发表评价</Text>
        </Pressable>
      </OmWhiteCard>
    </AppearingView>
  );
}

/** "发表评价": one card per bought item to review. */
export const OmToEvaluateView = observer(function OmToEvaluateView() {
  // A controller already registered for the class is the one used, which the view tests rely on;
  // the factory builds the same default one as the binding.
  const controller = useController(OmToEvaluateController, () => new OmToEvaluateController());
  // Reading the value inside the observer is what ties the page to the list. dropCard assigns a
  // new array and getIsType refreshes the present one. Publishing the last card does not set
  // allReviewed; the note is for a list that was emptied by the stored record.
  const entries = controller.evaluateList.value;
  return (
    <View style={styles.page} testID="om-to-evaluate">
      <OmAppBar title="发表评价" onBack={() => controller.getBack()} />
      {controller.allReviewed.value ? (
        <Text style={[styles.grey, styles.note, { fontSize: scaler.sp(14), marginTop: scaler.w(40) }]}>
          所选商品均已评价
        </Text>
      ) : null}
      <OmKeptFlatList
        // Cards wait until those reviewed before a reload have been left out.
        data={controller.checked.value ? entries : []}
        keyExtractor={(entry) => `${textOrEmpty(entry.item.id)}`}
        contentContainerStyle={{ paddingTop: scaler.w(13) }}
        renderItem={({ item, index }) => (
          <ProductListItem entry={item} index={index} controller={controller} />
        )}
      />
    </View>
  );
});

/**
 * Holds only the fixed parts. Sizes that go through scaler are worked out during render and merged
 * in beside these.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  dark: { color: '#333333' },
  grey: { color: '#999999' },
  note: { textAlign: 'center' },
  publish: { backgroundColor: '#26C47C', alignItems: 'center', justifyContent: 'center' },
  publishText: { color: '#FFFFFF' },
});
