/*
 * Shows one tab's products as a scrolling list. The rows come from the module, and a tap hands the
 * row's product id, which may be null, to the caller, where the navigation is decided.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type { Datum } from '../../../models/om_mall_models/om_mall_page_model';
import { OmKeptFlatList } from '../../../widgets/om_scroll/om_kept_scroll';
import { moreProductList } from '../om_more_product_list';
import { OmMoreProductItem } from './om_more_product_item';

interface OmMoreProductContentViewProps {
  module: Datum;
  onProductTap: (id: number | null) => void;
}

/** One tab's product list; read once when the tab is first shown and kept, with its place. */
export function OmMoreProductContentView({ module, onProductTap }: OmMoreProductContentViewProps) {
  // The initializer runs on mount only, so a new `module` prop on the same instance leaves the old
  // rows in place.
  const [products] = useState(() => moreProductList(module));
  return (
    <OmKeptFlatList
      data={products}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={<View style={{ height: scaler.h(17) }} />}
      renderItem={({ item }) => (
        <OmMoreProductItem
          picture={item.picture}
          name={item.name}
          price={item.price}
          onTap={() => onProductTap(item.id)}
        />
      )}
    />
  );
}
