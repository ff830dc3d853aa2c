/*
 * Draws a white, rounded, shadowed card with the entry's back picture on top and up to three
 * product cards side by side below. The parent list supplies the entry and its position. A tap on
 * a product reports that product's id to the parent, which doesn't need to know which card it came
 * from.
 */
import { Pressable, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type { ModuleMap } from '../../../models/om_mall_models/om_mall_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { omTrace } from '../../../utils/om_log';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmProductItem } from './om_product_item';

/**
 * Design width of the card before scaling. The card and its picture pass it through the scaler,
 * while the product width is worked out from the plain number: (313 - 40) / 3 = 91, the same as
 * the image height of 91, so the two must change together to keep the pictures square.
 */
const CARD_WIDTH = 313;

interface OmTopOneBottomThreeItemProps {
  entry: ModuleMap;
  index: number;
  onProductTap: (id: number | null) => void;
}

/** One entry of "PictureBindGroupModule": its picture over at most three products. */
export function OmTopOneBottomThreeItem({ entry, index, onProductTap }: OmTopOneBottomThreeItemProps) {
  // `slice` makes a new array, so the entry's own list isn't touched. Five products give the first
  // three, two give two, and a null list gives an empty row.
  const products = (entry.products ?? []).slice(0, 3);
  const radius = OmAppNumberal.borderRadius;
  return (
    <View
      testID="om-top-one-bottom-three-item"
      style={{
        width: scaler.w(CARD_WIDTH),
        marginRight: scaler.w(10),
        marginBottom: scaler.h(6),
        backgroundColor: '#FFFFFF',
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        shadowColor: '#000000',
        shadowOpacity: 0.06,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
        elevation: 2,
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="组合图片"
        onPress={() => omTrace('--产品点击：', index)}
      >
        <OmImageView
          url={entry.back_picture}
          width={scaler.w(CARD_WIDTH)}
          height={scaler.h(150)}
          topLeftRadius={radius}
          topRightRadius={radius}
        />
      </Pressable>
      <View style={{ height: scaler.h(10) }} />
      <View style={{ flexDirection: 'row', paddingLeft: scaler.w(10), paddingBottom: scaler.h(10) }}>
        {products.map((product, i) => (
          <OmProductItem
            key={i}
            width={(CARD_WIDTH - 40) / 3}
            imageHeight={91}
            imageTitleMarge={6}
            titleFontSize={12}
            picture={product.picture}
            title={product.pre_name}
            price={product.price}
            onTap={() => {
              omTrace('产品点击：', i);
              // The id may be null; it goes to the parent as it is.
              onProductTap(product.id);
            }}
          />
        ))}
      </View>
    </View>
  );
}
