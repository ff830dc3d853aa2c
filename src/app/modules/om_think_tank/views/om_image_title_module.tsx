/*
 * Shows a module's contents as picture tiles, two to a row, between a header and a separator
 * strip. Tile sizes derive from a width held in state: it starts from the screen width and is
 * corrected by the grid's own layout event, which triggers a new render. A tap passes the content
 * to jumpTypeHandle.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type { OmCategoryPageDatum } from '../../../models/om_think_tank_models/om_category_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { jumpTypeHandle } from '../om_data_handle/om_handle_navigation_to';
import { firstContents } from '../om_data_handle/om_module_contents';
import { OmSeparatorStrip } from './om_image_module';
import { OmImageTileItem } from './om_image_title_item';
import { OmModuleTopItem } from './om_module_top_item';

/** A two-column grid of the contents' tall pictures. */
export function OmImageTitleModule({ module }: { module: OmCategoryPageDatum }) {
  const contents = firstContents(module);
  const margins = OmAppNumberal.margins;
  // The same gap goes into the tile arithmetic and the grid style. If they differed, two tiles
  // could exceed the row and wrap into one column.
  const columnGap = scaler.w(13);
  // Two tiles and the gap fill the grid's width; a hidden page measures 0, so the last width stays.
  const [gridWidth, setGridWidth] = useState(OmAppNumberal.screenWidth - margins * 2);
  // With a grid width of 349 and a gap of 13, each tile is (349 - 13) / 2 = 168 wide.
  const tileWidth = (gridWidth - columnGap) / 2;
  // Keeps the 168 to 226 proportion at any width, so a tile 84 wide is 113 tall.
  const tileHeight = (tileWidth * 226) / 168;
  return (
    <View style={{ backgroundColor: '#FFFFFF' }} testID="tt-card-module">
      <View style={{ paddingHorizontal: margins }}>
        <OmModuleTopItem title={module.title_cn ?? ''} />
      </View>
      <View style={{ height: margins }} />
      {contents && contents.length > 0 ? (
        <View
          onLayout={(event) => {
            // The layout width includes the horizontal padding, so both margins come off: 375 with
            // margins of 15 leaves 345.
            const width = event.nativeEvent.layout.width - margins * 2;
            // A measured 0 turns negative after the subtraction, for example -30, and is rejected
            // here. Repeating the current width causes no lasting loop, since React ignores an
            // unchanged state value.
            if (width > 0) setGridWidth(width);
          }}
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            paddingHorizontal: margins,
            columnGap,
            rowGap: scaler.w(15),
            paddingBottom: scaler.w(10),
          }}
        >
          {contents.map((content, i) => (
            <OmImageTileItem
              key={i}
              picture={content.cover}
              width={tileWidth}
              height={tileHeight}
              label={content.title_cn || '卡片'}
              onTap={() => jumpTypeHandle(content)}
            />
          ))}
        </View>
      ) : null}
      <OmSeparatorStrip />
    </View>
  );
}
