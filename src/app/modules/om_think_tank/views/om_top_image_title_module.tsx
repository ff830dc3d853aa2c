/*
 * Shows one article of a module as a large card, with a header button that steps through the
 * others. The position is local state, and the article on show is derived from it at each render.
 * A tap on the card hands that article to the caller.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import {
  type Content,
  type OmCategoryPageDatum,
  ViewType,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { firstContents } from '../om_data_handle/om_module_contents';
import { OmImageModule, OmSeparatorStrip } from './om_image_module';
import { OmModuleTopItem } from './om_module_top_item';

interface OmTopImageModuleProps {
  module: OmCategoryPageDatum;
  type: ViewType;
  onTap: (args: { articleModel: Content | undefined }) => void;
}

/** One picture card of a module's contents; "换一换" turns to the next one, round the list. */
export function OmTopImageModule({ module, type, onTap }: OmTopImageModuleProps) {
  const [index, setIndex] = useState(0);
  const latest = type === ViewType.lastUpdateArticle;
  const contents = firstContents(module) ?? [];
  const count = contents.length;
  // The clamp covers a list that has become shorter: index 4 with three contents shows the one at
  // 2. An empty list gives index -1, hence undefined, and the card is drawn without an article.
  const shown = latest ? contents[Math.min(index, count - 1)] : undefined;
  // With three contents the index runs 0, 1, 2 and back to 0. An index beyond a shortened list
  // also returns to 0. For other types the button does nothing.
  const next = latest ? () => setIndex((i) => (i < count - 1 ? i + 1 : 0)) : () => undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap({ articleModel: shown })}
      testID="tt-top-image-module"
    >
      <View style={{ backgroundColor: '#FFFFFF', paddingHorizontal: OmAppNumberal.margins }}>
        <OmModuleTopItem
          title={latest ? (module.title_cn ?? '') : 'Ombrel管家'}
          subTitle="换一换"
          showRightImage={false}
          moreClickAciton={next}
        />
      </View>
      <View style={{ height: scaler.w(276), overflow: 'hidden' }}>
        <OmImageModule
          picture={shown?.cover}
          title={shown ? (shown.title_cn ?? '') : ''}
          description={shown?.description}
        />
      </View>
      <OmSeparatorStrip />
    </Pressable>
  );
}
