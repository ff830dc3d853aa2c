/*
 * Draws a titled section with a few picture rows, in one of two forms chosen by type: experts or
 * most-collected articles. The form decides the row limit, the content fields shown, and where the
 * header and the rows lead. Expert taps navigate from here, while article taps are handed to the
 * caller.
 */
import { navigator } from '../../../../toolkit/navigation';
import { View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import {
  type Content,
  type ModuleMap,
  ModuleViewType,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { textOrNull } from '../../../utils/om_text_forms';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmSeparatorStrip } from './om_image_module';
import { OmImageTitleDescriptionItem } from './om_image_title_description';
import { OmModuleTopItem } from './om_module_top_item';

interface OmTitleThressItemModuleProps {
  /**
   * Any value other than nutritionistExpertTeam is drawn as the most-collected form.
   */
  type: ModuleViewType;
  entry: ModuleMap;
  /**
   * Used by the article form only; without it, article rows ignore taps.
   */
  onContent?: (content: Content) => void;
}

const EXPERT_TITLE = '营养学专家团队';

/** The expert team (at most 4) or the most-collected articles (at most 3) of a module's first entry. */
export function OmTitleThressItemModule({ type, entry, onContent }: OmTitleThressItemModuleProps) {
  const experts = type === ModuleViewType.nutritionistExpertTeam;
  // Missing contents count as an empty list, which leaves just the header and the separator strip.
  // Six contents are cut to four experts or three articles.
  const contents = (entry.contents ?? []).slice(0, experts ? 4 : 3);
  // The void operator discards what toNamed returns, so the handler itself returns nothing.
  const more = experts
    ? () => void navigator.toNamed('/om-nutritionist-list', { title: EXPERT_TITLE })
    : () => void navigator.toNamed('/om-most-favorite');
  // The details page receives the id under a key equal to its own route name, so renaming the
  // route means changing both strings.
  const tap = (content: Content) =>
    experts
      ? void navigator.toNamed('/om-nutritionist-details', { '/om-nutritionist-details': content.id })
      : onContent?.(content);
  return (
    <View testID={experts ? 'tt-expert-module' : 'tt-most-collected-module'}>
      <View style={{ backgroundColor: '#FFFFFF', paddingHorizontal: OmAppNumberal.margins }}>
        <OmModuleTopItem title={experts ? EXPERT_TITLE : '收藏最多'} moreClickAciton={more} />
        {contents.map((content, i) => (
          <View key={i}>
            <View style={{ height: OmAppNumberal.margins }} />
            <OmImageTitleDescriptionItem
              picture={experts ? content.head_picture : content.cover}
              title={experts ? content.name : content.title_cn}
              description={experts ? content.profile : content.description}
              bottomHeight={0}
              maxLines={1}
              onTap={() => tap(content)}
              testID={`tt-three-item-${textOrNull(content.id) ?? ''}`}
            />
            <View style={{ height: scaler.h(5) }} />
          </View>
        ))}
        {contents.length > 0 ? <View style={{ height: scaler.h(8) }} /> : null}
      </View>
      <OmSeparatorStrip height={scaler.h(13)} />
    </View>
  );
}
