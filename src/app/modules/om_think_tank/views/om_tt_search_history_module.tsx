/*
 * Draws a heading and a wrapping row of chips, one for each hot word in the model; a tap hands the
 * whole element to the caller. The words come from the supplied model, not from the user's own
 * past searches.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type { Rx } from '../../../../toolkit/state';
import type {
  OmRecentHotArticleListElement,
  OmRecentHotArticleModel,
} from '../../../models/om_think_tank_models/om_recent_hot_article';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmTTChip } from './om_chip_item';
import { OmModuleTopItem } from './om_module_top_item';

interface OmTTSearchHistoryModuleProps {
  /**
   * Passed as the observable itself, so that its value is read inside this observer and a change
   * redraws this section without the page around it.
   */
  model: Rx<OmRecentHotArticleModel>;
  onChip: (element: OmRecentHotArticleListElement) => void;
}

/** "热门搜索": the service's hot words as chips. */
export const OmTTSearchHistoryModule = observer(function OmTTSearchHistoryModule({
  model,
  onChip,
}: OmTTSearchHistoryModuleProps) {
  // Undefined until data is there, which leaves the heading alone. An empty list still draws the
  // chip container, with nothing in it.
  const list = model.value.data?.list;
  return (
    <View style={{ backgroundColor: '#FFFFFF' }} testID="tt-hot-words">
      <View style={{ paddingHorizontal: OmAppNumberal.margins }}>
        <OmModuleTopItem title="热门搜索" showLineView={false} bottomHeight={8} />
      </View>
      {list ? (
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            paddingLeft: OmAppNumberal.margins,
            columnGap: scaler.w(13),
            // Chips of one run sit close under the other run.
            rowGap: scaler.w(8) - 3,
          }}
        >
          {list.map((element, i) => (
            <OmTTChip key={i} label={element.title_cn ?? ''} onPress={() => onChip(element)} />
          ))}
        </View>
      ) : null}
    </View>
  );
});
