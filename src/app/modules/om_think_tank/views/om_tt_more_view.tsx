import { observer } from 'mobx-react-lite';

import { useController } from '../../../../toolkit/registry';
import { textOrNull } from '../../../utils/om_text_forms';
import { OmTtMoreController } from '../controllers/om_tt_more_controller';
import { openArticleOrPlan } from '../om_data_handle/om_open_route';
import { OmTTListPage } from './om_tt_list_page';

/** Every content of one module of a category page; a row is an article or a plan by `is_plan`. */
export const OmTtMoreView = observer(function OmTtMoreView() {
  const controller = useController(OmTtMoreController, () => new OmTtMoreController());
  const rows = controller.rows.map((content) => ({
    picture: content.cover,
    title: content.title_cn,
    description: content.description,
    onTap: () => openArticleOrPlan(content.is_plan, textOrNull(content.id)),
  }));
  return <OmTTListPage title={controller.title} rows={rows} testID="tt-more" />;
});
