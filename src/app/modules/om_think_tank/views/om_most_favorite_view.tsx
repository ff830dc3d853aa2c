/*
 * Maps the articles held by OmMostFavoriteController to rows for OmTTListPage under a fixed title,
 * redrawing as an observer when the model changes.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../toolkit/registry';
import { OmMostFavoriteController } from '../controllers/om_most_favorite_controller';
import { openArticle } from '../om_data_handle/om_open_route';
import { OmTTListPage } from './om_tt_list_page';

/** The most-collected articles. */
export const OmMostFavoriteView = observer(function OmMostFavoriteView() {
  const controller = useController(OmMostFavoriteController, () => new OmMostFavoriteController());
  // Missing data or a missing list gives no rows, and the page still shows its title.
  const rows = (controller.mostFavoriteModel.value.data?.list ?? []).map((element) => ({
    picture: element.cover,
    title: element.title_cn,
    description: element.description,
    // Each row captures its own article's id.
    onTap: () => openArticle(element.id),
  }));
  return <OmTTListPage title="收藏最多" rows={rows} testID="tt-most-favorite" />;
});
