/*
 * Draws a module as a white header, one row per content of its first entry, and a closing
 * separator strip. A module without contents still shows the header and strip. Tapping a row
 * passes its content to jumpTypeHandle, which turns an "Article" with is_plan "1" into "Plan" on
 * that same object before opening its page.
 */
import { navigator } from '../../../../toolkit/navigation';
import { View } from 'react-native';

import { type OmCategoryPageDatum } from '../../../models/om_think_tank_models/om_category_page_model';
import { textOrNull } from '../../../utils/om_text_forms';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { jumpTypeHandle } from '../om_data_handle/om_handle_navigation_to';
import { firstContents } from '../om_data_handle/om_module_contents';
import { OmSeparatorStrip } from './om_image_module';
import { OmImageTitleDescriptionItem } from './om_image_title_description';
import { OmModuleTopItem } from './om_module_top_item';

interface OmTTImageTitleSubTitleModlueProps {
  module: OmCategoryPageDatum;
  /**
   * When given, replaces the default header action entirely.
   */
  moreAction?: () => void;
}

/** A header with "更多" over one row per content; without its own more action it opens the topic list. */
export function OmTTImageTitleSubTitleModlue({ module, moreAction }: OmTTImageTitleSubTitleModlueProps) {
  // The default sends cate_id under the route's own name, the same argument form navigationTo uses
  // for a "Special".
  const more =
    moreAction ?? (() => void navigator.toNamed('/om-list-module', { '/om-list-module': module.cate_id }));
  // One value pads the sides of both white blocks, keeping the header and rows aligned.
  const margins = OmAppNumberal.margins;
  return (
    <View testID="tt-single-row-module">
      <View style={{ backgroundColor: '#FFFFFF', paddingHorizontal: margins }}>
        <OmModuleTopItem title={module.title_cn ?? ''} moreClickAciton={more} />
      </View>
      <View style={{ backgroundColor: '#FFFFFF', paddingHorizontal: margins, paddingTop: margins }}>
        {(firstContents(module) ?? []).map((content, i) => (
          <OmImageTitleDescriptionItem
            key={i}
            picture={content.cover}
            title={content.title_cn}
            description={content.description}
            bottomHeight={13}
            maxLines={1}
            onTap={() => jumpTypeHandle(content)}
            testID={`tt-row-${textOrNull(content.id) ?? ''}`}
          />
        ))}
      </View>
      <OmSeparatorStrip />
    </View>
  );
}
