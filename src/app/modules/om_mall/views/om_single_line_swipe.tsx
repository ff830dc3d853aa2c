/*
 * Stacks a title block, a sideways list of product cards and a "more" row. The products come from
 * the first entry alone; the card taps and the "more" tap go straight back to the caller, so no
 * state is held here. The props type is also used by the two other product modules, which read the
 * same fields in their own way.
 */
import { View } from 'react-native';

import type { ModuleMap, Product } from '../../../models/om_mall_models/om_mall_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { omTrace } from '../../../utils/om_log';
import { OmModuleTopItem } from './om_module_top_item';
import { OmMoreBottomModuleItem } from './om_more_bottom_module_item';
import { OmProductItem } from './om_product_item';
import { OmKeptFlatList } from '../../../widgets/om_scroll/om_kept_scroll';

/**
 * Changing a field here changes the contract of all three modules that take these props.
 */
export interface OmProductModuleProps {
  moreAction: () => void;
  upperTitle: string | null;
  lowerTitle: string | null;
  entries: ModuleMap[];
  onProductTap: (id: number | null) => void;
}

/** "SingleModule": a row of the first entry's products. */
export function OmSingleLineSwipe({
  moreAction,
  upperTitle,
  lowerTitle,
  entries,
  onProductTap,
}: OmProductModuleProps) {
  // Without entries, or when the first one has no products, the list is empty while the title and
  // the "more" row still show.
  const products: Product[] = entries[0]?.products ?? [];
  return (
    <View testID="om-single-line-swipe">
      <OmModuleTopItem upperTitle={upperTitle} lowerTitle={lowerTitle} />
      <OmKeptFlatList
        horizontal
        data={products}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: OmAppNumberal.margins }}
        renderItem={({ item, index }) => (
          <OmProductItem
            width={140}
            imageHeight={140}
            imageTitleMarge={6}
            titleFontSize={14}
            picture={item.picture}
            title={item.pre_name}
            price={item.price}
            originPrice={item.market_price}
            onTap={() => {
              omTrace('产品点击：', index);
              // The id is handed on even when it is null, so the receiver has to cope with that.
              onProductTap(item.id);
            }}
          />
        )}
      />
      <OmMoreBottomModuleItem topGap={17} onTap={moreAction} />
    </View>
  );
}
