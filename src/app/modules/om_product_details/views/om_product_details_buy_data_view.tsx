/*
 * Draws the middle block of the product page from the controller's current product. The outer
 * component reads the product and works out which rows exist: the option row stays, while the
 * service row and the review part depend on the data. The option row receives the controller and
 * reads the chosen text itself, whereas the review part receives one plain review object. Taps are
 * handed back to the controller, and no state is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import type { CommodityEvaluateModel } from '../../../models/om_product_details/commodity_evaluate_model';
import { reviewDate, reviewStars } from '../../../models/om_evaluation_list/review_display';
import { StringUtils } from '../../../utils/string_utils';
import { LineUtils } from '../../../widgets/line_utils';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import { RatingBarWidgets } from '../../../widgets/rating_bar_widgets';
import { productDetailsDialogs } from '../bindings/om_product_details_binding';
import { OmProductDetailsController } from '../controllers/om_product_details_controller';
import { textOrEmpty } from '../../../utils/om_text_forms';

const Arrow = () => <Ionicons name="chevron-forward" size={scaler.w(14)} color="#999999" />;

/**
 * An observer of its own, because the chosen text is read here and not in the outer block. A new
 * choice then redraws this row without redrawing the reviews.
 */
const SpecificationRow = observer(function SpecificationRow({
  controller,
}: {
  controller: OmProductDetailsController;
}) {
  // Reading the value during render is what makes the row follow it. An empty text, as before a
  // choice, turns into the prompt "请选规格".
  const text = controller.specificationsText.value;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => controller.getSpecificationsReason()}
      style={styles.row}
      testID="om-product-sku-row"
    >
      <Text style={styles.label}>购买类型</Text>
      <Text style={styles.value}>{StringUtils.isEmpty(text) ? '请选规格' : text}</Text>
      <Arrow />
    </Pressable>
  );
});

function FirstReview({ review }: { review: CommodityEvaluateModel }) {
  // A null or undefined score counts as five stars. An empty string is not caught by ?? and goes
  // to reviewStars unchanged; when that returns undefined, the bar is left out and the rest of the
  // review still shows.
  const stars = reviewStars(review.scores ?? '5');
  return (
    <View style={styles.review}>
      <View style={styles.reviewer}>
        <OmImgAvatar
          url={textOrEmpty(review.member_head_portrait)}
          width={scaler.w(30)}
          height={scaler.w(30)}
          radius={scaler.w(15)}
        />
        <Text style={styles.nickname}>{textOrEmpty(review.member_nickname)}</Text>
        {stars === undefined ? null : (
          // The bar aligns itself to the top; its box centres it in the row.
          <View>
            <RatingBarWidgets size={13} spacing={3} selectable={false} value={stars} />
          </View>
        )}
        <Text style={[styles.grey, styles.date]}>{reviewDate(review.created_at)}</Text>
      </View>
      <Text style={[styles.grey, styles.skuName]}>{textOrEmpty(review.sku_name)}</Text>
      <Text style={styles.content}>{textOrEmpty(review.content)}</Text>
    </View>
  );
}

/** The option row, the service row and the review summary with the first review. */
export const OmProductDetailsBuyDataView = observer(function OmProductDetailsBuyDataView() {
  const controller = useController(
    OmProductDetailsController,
    () => new OmProductDetailsController(productDetailsDialogs),
  );
  const product = controller.productDetailsModel.value;
  // An empty tag drops the service row together with the line below it, so two dividers do not end
  // up next to each other.
  const tag = textOrEmpty(product.tag);
  // The model has to supply an array here, empty when there are no reviews. Index 0 of an empty
  // array is undefined, and then the whole review part is left out, including the row with the
  // count.
  const first = product.evaluate[0];
  // The count comes from the statistics and not from the length of evaluate: with 3 loaded reviews
  // and a total_num of "120" the row reads 评价(120). Without statistics it falls back to 0.
  const total = product.evaluateStat ? textOrEmpty(product.evaluateStat.total_num) : '0';
  return (
    <View style={styles.block}>
      <SpecificationRow controller={controller} />
      {LineUtils.lineWigdet()}
      {StringUtils.isEmpty(tag) ? null : (
        <>
          <View style={styles.row} testID="om-product-service-row">
            <Text style={styles.label}>服务</Text>
            <Text style={styles.value}>{tag}</Text>
          </View>
          {LineUtils.lineWigdet()}
        </>
      )}
      {first ? (
        <View testID="om-product-reviews">
          <Pressable
            accessibilityRole="button"
            onPress={() => controller.getEvaluationList(textOrEmpty(product.id))}
            style={styles.row}
            testID="om-product-review-row"
          >
            <Text style={[styles.label, styles.value]}>{`评价(${total})`}</Text>
            <Text style={styles.grey}>{`好评率${textOrEmpty(product.match_ratio)}%`}</Text>
            <Arrow />
          </Pressable>
          <FirstReview review={first} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The flex in value takes the free width and so pushes the arrow to the right edge. The review row
 * combines label and value, where the later style wins: its font size is 13, while the weight 500
 * and the right margin of label remain.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 13 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 46 },
  label: { color: '#333333', fontSize: 14, fontWeight: '500', marginRight: 16 },
  value: { flex: 1, color: '#333333', fontSize: 13 },
  grey: { color: '#999999', fontSize: 12 },
  review: { paddingBottom: 14 },
  reviewer: { flexDirection: 'row', alignItems: 'center' },
  nickname: { color: '#333333', fontSize: 13, fontWeight: '700', marginHorizontal: 8 },
  date: { flex: 1, textAlign: 'right' },
  skuName: { marginTop: 8 },
  content: { color: '#333333', fontSize: 13, marginTop: 6, lineHeight: 19 },
});
