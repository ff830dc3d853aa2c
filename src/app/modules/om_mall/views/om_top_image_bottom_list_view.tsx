/*
 * Builds a module from a title block, a wide picture, a sideways list of product cards and a
 * "more" row. The view type decides only whether a countdown band lies over the picture; the rest
 * is the same in both forms. Products come from the first entry, and taps go back to the caller
 * through the shared props.
 */
import { Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type { Product } from '../../../models/om_mall_models/om_mall_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { omTrace } from '../../../utils/om_log';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmLimitedTimeCountDown } from '../../../widgets/om_limited_time_count_down';
import { OmModuleTopItem } from './om_module_top_item';
import { OmMoreBottomModuleItem } from './om_more_bottom_module_item';
import { OmProductItem } from './om_product_item';
import type { OmProductModuleProps } from './om_single_line_swipe';
import { OmKeptFlatList } from '../../../widgets/om_scroll/om_kept_scroll';

/** The form of the picture-with-product-row module. */
export enum OmViewType {
  /**
   * Shows the picture with nothing over it.
   */
  omViewTypeText = 'omViewTypeText',
  /**
   * Adds the half-transparent countdown band along the picture's lower edge.
   */
  omViewTypeLimitedTime = 'omViewTypeLimitedTime',
}

/**
 * Placed absolutely, so it takes no room in the layout. It relies on a parent that wraps the
 * picture alone: `bottom: 0` then means the picture's lower edge and not that of the whole module.
 */
function LimitedTimeBand() {
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: scaler.h(34),
        backgroundColor: 'rgba(102,102,102,0.5)',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      <Text style={{ color: '#FFFFFF', fontSize: scaler.sp(14) }}>{'  限时活动 '}</Text>
      <View style={{ width: scaler.w(5) }} />
      <OmLimitedTimeCountDown />
      <View style={{ width: scaler.w(9) }} />
    </View>
  );
}

/** "PictureSingleGroupModule": a top picture and a row of the first entry's products. */
export function OmTopImageBottomListSwipe({
  viewType,
  topPicture,
  moreAction,
  upperTitle,
  lowerTitle,
  entries,
  onProductTap,
}: OmProductModuleProps & { viewType: OmViewType; topPicture: string | null }) {
  // Later entries are ignored here; a missing entry or product list gives an empty row.
  const products: Product[] = entries[0]?.products ?? [];
  // The outer View pads both sides by one margin, and the picture needs a number for its width.
  // With a screen of 375 and margins of 15 this comes to 345.
  const width = OmAppNumberal.screenWidth - OmAppNumberal.margins * 2;
  // The negative margin around the last row cancels the outer padding, so the "more" row spans the
  // full screen width while everything above it stays inset.
  return (
    <View style={{ paddingHorizontal: OmAppNumberal.margins }} testID="om-top-image-bottom-list">
      <OmModuleTopItem upperTitle={upperTitle} lowerTitle={lowerTitle} />
      <View>
        <OmImageView
          url={topPicture}
          width={width}
          height={scaler.h(190)}
          topLeftRadius={OmAppNumberal.borderRadius}
          topRightRadius={OmAppNumberal.borderRadius}
        />
        {viewType === OmViewType.omViewTypeLimitedTime ? <LimitedTimeBand /> : null}
      </View>
      <View style={{ height: scaler.h(10) }} />
      <OmKeptFlatList
        horizontal
        data={products}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <OmProductItem
            width={120}
            imageHeight={120}
            imageTitleMarge={6}
            titleFontSize={12}
            picture={item.picture}
            title={item.pre_name}
            price={item.price}
            originPrice={item.market_price}
            onTap={() => {
              omTrace('哈哈产品点击：', index);
              // A null id is passed on unchanged.
              onProductTap(item.id);
            }}
          />
        )}
      />
      <View style={{ marginHorizontal: -OmAppNumberal.margins }}>
        <OmMoreBottomModuleItem topGap={17} onTap={moreAction} />
      </View>
    </View>
  );
}
