/*
 * Shows a title block, a sideways list with one card for each entry, and a "more" row. Unlike the
 * modules that read just the first entry, it passes every entry to the list, and each card picks
 * its own products. The product callback goes through the cards unchanged.
 */
import { View } from 'react-native';

import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmModuleTopItem } from './om_module_top_item';
import { OmMoreBottomModuleItem } from './om_more_bottom_module_item';
import type { OmProductModuleProps } from './om_single_line_swipe';
import { OmTopOneBottomThreeItem } from './om_top_one_bottom_three_item';
import { OmKeptFlatList } from '../../../widgets/om_scroll/om_kept_scroll';

/** "PictureBindGroupModule": a row of entry cards, each a picture over three products. */
export function OmTopOneBottomThreeModule({
  moreAction,
  upperTitle,
  lowerTitle,
  entries,
  onProductTap,
}: OmProductModuleProps) {
  // The list pads only its left side; the gap between cards comes from the right margin that each
  // card sets itself.
  return (
    <View testID="om-top-one-bottom-three">
      <OmModuleTopItem upperTitle={upperTitle} lowerTitle={lowerTitle} />
      <OmKeptFlatList
        horizontal
        data={entries}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: OmAppNumberal.margins }}
        renderItem={({ item, index }) => (
          <OmTopOneBottomThreeItem entry={item} index={index} onProductTap={onProductTap} />
        )}
      />
      <OmMoreBottomModuleItem topGap={13} onTap={moreAction} />
    </View>
  );
}
