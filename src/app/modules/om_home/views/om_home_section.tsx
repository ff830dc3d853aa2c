/*
 * Builds the common frame of a feed section: title row, horizontal list and closing gap, with the
 * caller supplying the items and the card for each. Callers can take the items from firstContents,
 * which turns a missing or empty module map into an empty list, so such a section still shows its
 * header.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type {
  Content,
  OmCategoryPageDatum,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmModuleTileItem } from './om_module_tile_item';

/** The contents of the datum's first module-map entry; none without entries. */
export function firstContents(datum: OmCategoryPageDatum): Content[] {
  return datum.module_map?.[0]?.contents ?? [];
}

export interface OmHomeSectionProps<T> {
  datum: OmCategoryPageDatum;
  items: T[];
  rowHeight: number;
  renderItem: (item: T, index: number) => ReactElement;
  onMore?: () => void;
  rowInsetRight?: number;
  testID?: string;
}

/** One feed section: header, a lazily built horizontal row of the full height, then a gap. */
export function OmHomeSection<T>({
  datum,
  items,
  rowHeight,
  renderItem,
  onMore,
  rowInsetRight = 0,
  testID,
}: OmHomeSectionProps<T>): ReactNode {
  // The frame insets the left edge alone, so cards can scroll out to the right edge; rowInsetRight
  // adds space after the last card.
  return (
    <View style={{ paddingLeft: OmAppNumberal.margins }} testID={testID}>
      <OmModuleTileItem title={datum.title_cn ?? ''} onMore={onMore} />
      <FlatList
        horizontal
        style={{ height: rowHeight, flexGrow: 0 }}
        contentContainerStyle={{ paddingRight: rowInsetRight }}
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => renderItem(item, index)}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={3}
      />
      <View style={{ height: scaler.w(18) }} />
    </View>
  );
}
