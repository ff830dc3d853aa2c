/*
 * Shows a module's contents in a horizontal list whose items are whole columns of cells.
 * slideColumns cuts the flat contents into those columns, and the list's height is computed in
 * advance from the row count and the cell height exported by om_left_right_slide_item. A tapped
 * cell goes to jumpTypeHandle, while the header link runs moreAction.
 */
import { FlatList, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import {
  type Content,
  type OmCategoryPageDatum,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { textOrNull } from '../../../utils/om_text_forms';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { jumpTypeHandle } from '../om_data_handle/om_handle_navigation_to';
import { firstContents } from '../om_data_handle/om_module_contents';
import { OmSeparatorStrip } from './om_image_module';
import { OmLeftRightSlideItem, SLIDE_CELL_HEIGHT } from './om_left_right_slide_item';
import { OmModuleTopItem } from './om_module_top_item';

interface OmLeftRightModuleProps {
  module: OmCategoryPageDatum;
  rows: number;
  /**
   * Handed to the header, which draws its link just when this is given.
   */
  moreAction?: () => void;
}

/** The contents in columns of `rows` cells, filled column by column. */
export function slideColumns<T>(items: T[], rows: number): T[][] {
  // The step must be at least 1; with rows of 0 the loop below would never advance.
  const size = Math.max(1, rows);
  const columns: T[][] = [];
  // Seven items in rows of 3 give columns of 3, 3 and 1, because slice stops at the end of the
  // array. No items give no columns.
  for (let i = 0; i < items.length; i += size) columns.push(items.slice(i, i + size));
  return columns;
}

/** A header with "更多" over a horizontally sliding grid of the first entry's contents. */
export function OmLeftRightModule({ module, rows, moreAction }: OmLeftRightModuleProps) {
  // Repeats the clamp in slideColumns so that the height below matches the columns actually built.
  const rowCount = Math.max(1, rows);
  const columns = slideColumns(firstContents(module) ?? [], rowCount);
  const margins = OmAppNumberal.margins;
  const rowGap = scaler.w(18);
  // Each row takes the cell height plus 2, gaps lie just between rows, and 26 is added once. At a
  // scale of 1, two rows need 77 * 2 + 18 + 26 = 198, and one row needs 103.
  const areaHeight = scaler.w(SLIDE_CELL_HEIGHT + 2) * rowCount + rowGap * (rowCount - 1) + scaler.w(26);
  return (
    <View style={{ backgroundColor: '#FFFFFF' }} testID="tt-left-right-module">
      <View style={{ paddingHorizontal: margins }}>
        <OmModuleTopItem title={module.title_cn ?? ''} moreClickAciton={moreAction} />
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: areaHeight }}
        contentContainerStyle={{ paddingLeft: margins, paddingVertical: margins }}
        data={columns}
        keyExtractor={(_column, index) => String(index)}
        ItemSeparatorComponent={() => <View style={{ width: scaler.w(13) }} />}
        renderItem={({ item: column }) => (
          <View>
            {column.map((content: Content, i) => (
              <View key={i} style={{ marginTop: i === 0 ? 0 : rowGap }}>
                <OmLeftRightSlideItem
                  picture={content.cover}
                  title={content.title_cn}
                  description={content.description}
                  onTap={() => jumpTypeHandle(content)}
                  testID={`tt-slide-cell-${textOrNull(content.id) ?? ''}`}
                />
              </View>
            ))}
          </View>
        )}
      />
      <OmSeparatorStrip />
    </View>
  );
}
