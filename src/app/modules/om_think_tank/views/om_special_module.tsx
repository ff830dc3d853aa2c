/*
 * Draws contents of a module's first entry as fixed-height picture cards, between a header and a
 * separator strip. The module's entry count limits how many cards appear. A tap goes to the
 * caller's handler when there is one and to jumpTypeHandle otherwise.
 */
import { Pressable, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type {
  Content,
  OmCategoryPageDatum,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { jumpTypeHandle } from '../om_data_handle/om_handle_navigation_to';
import { entriesOf, firstContents } from '../om_data_handle/om_module_contents';
import { OmImageModule, OmSeparatorStrip } from './om_image_module';
import { OmModuleTopItem } from './om_module_top_item';

interface OmImageTitleDescriptionModuleProps {
  module: OmCategoryPageDatum;
  /**
   * Replaces the default jump completely; when it is given, jumpTypeHandle is not called.
   */
  onContent?: (content: Content) => void;
}

/**
 * Picture cards of the first entry's contents, one per entry of the module. Only rows that
 * have a content are drawn.
 */
export function OmImageTitleDescriptionModule({ module, onContent }: OmImageTitleDescriptionModuleProps) {
  const contents = firstContents(module) ?? [];
  // Three entries and five contents draw the first three contents. Three entries and two contents
  // draw two, because slice stops at the end of the array.
  const rows = contents.slice(0, entriesOf(module).length);
  return (
    <View style={{ backgroundColor: '#FFFFFF' }} testID="tt-picture-card-module">
      <View style={{ paddingHorizontal: OmAppNumberal.margins }}>
        <OmModuleTopItem title={module.title_cn ?? ''} />
      </View>
      {rows.map((content, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={content.title_cn || '图片'}
          style={{ height: scaler.w(276), overflow: 'hidden' }}
          onPress={() => (onContent ? onContent(content) : jumpTypeHandle(content))}
        >
          <OmImageModule picture={content.cover} title={content.title_cn} description={content.description} />
        </Pressable>
      ))}
      <OmSeparatorStrip />
    </View>
  );
}
