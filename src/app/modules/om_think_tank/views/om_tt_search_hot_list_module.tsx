/*
 * Draws a heading and the hot articles in a box of fixed height that cuts off whatever does not
 * fit. The box does not scroll by itself, and its rows are all mounted, the hidden ones too. A tap
 * opens the article directly, without going through the page's controller.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type { Rx } from '../../../../toolkit/state';
import type { OmRecentHotArticleModel } from '../../../models/om_think_tank_models/om_recent_hot_article';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { openArticle } from '../om_data_handle/om_open_route';
import { omTrace } from '../../../utils/om_log';
import { OmImageTitleDescriptionItem } from './om_image_title_description';
import { OmModuleTopItem } from './om_module_top_item';

/** "近期热门": the recently hot articles, as many as three rows hold. */
export const OmTTSearchHotListModule = observer(function OmTTSearchHotListModule({
  model,
}: {
  model: Rx<OmRecentHotArticleModel>;
}) {
  // Without a list the box is left out altogether, so its height is reserved only once there is
  // data.
  const list = model.value.data?.list;
  // At scale 1 this is (100 + 13) * 3 + 20 = 359, of which the top padding takes 10. The height
  // does not depend on the number of articles, so a single one leaves the rest of the box white.
  const boxHeight = (scaler.w(100) + scaler.h(13)) * 3 + 20;
  return (
    <View
      style={{ backgroundColor: '#FFFFFF', paddingHorizontal: OmAppNumberal.margins }}
      testID="tt-hot-articles"
    >
      <OmModuleTopItem title="近期热门" />
      {list ? (
        <View style={{ height: boxHeight, overflow: 'hidden', backgroundColor: '#FFFFFF', paddingTop: 10 }}>
          {list.map((element, i) => (
            <OmImageTitleDescriptionItem
              key={i}
              picture={element.cover}
              title={element.title_cn}
              description={element.description}
              bottomHeight={13}
              maxLines={2}
              onTap={() => {
                omTrace('文章作品');
                openArticle(element.id);
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});
