/*
 * Draws a module as a white block: a header, one fixed-height picture card for each entry that
 * entriesOf yields, and a closing separator strip. A tap hands the whole entry to the onEntry
 * callback, so the caller decides where it leads. The component keeps no state of its own.
 */
import { Pressable, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type {
  ModuleMap,
  OmCategoryPageDatum,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { entriesOf } from '../om_data_handle/om_module_contents';
import { OmImageModule, OmSeparatorStrip } from './om_image_module';
import { OmModuleTopItem } from './om_module_top_item';

interface OmAiModuleProps {
  module: OmCategoryPageDatum;
  onEntry: (entry: ModuleMap) => void;
}

/** One picture card per entry of the module, each opening its entry's link. */
export function OmAiModule({ module, onEntry }: OmAiModuleProps) {
  // Falling back with || lets both a missing and an empty entry title be announced as 图片. Cards
  // are clipped at 276 scaled units, so long text cannot push later cards down.
  return (
    <View style={{ backgroundColor: '#FFFFFF' }} testID="tt-ai-module">
      <View style={{ paddingHorizontal: OmAppNumberal.margins }}>
        <OmModuleTopItem title={module.title_cn ?? ''} />
      </View>
      {entriesOf(module).map((entry, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={entry.title_cn || '图片'}
          style={{ height: scaler.w(276), overflow: 'hidden' }}
          onPress={() => onEntry(entry)}
        >
          <OmImageModule picture={entry.picture} title={entry.title_cn} description={entry.description} />
        </Pressable>
      ))}
      <OmSeparatorStrip />
    </View>
  );
}
