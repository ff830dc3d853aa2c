import { observer } from 'mobx-react-lite';

import { useController } from '../../../../toolkit/registry';
import { anyText } from '../../../models/om_think_tank_models/om_category_page_model';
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
    onTap: () => openArticleOrPlan(content.is_plan, anyText(content.id)),
  }));
  return <OmTTListPage title={controller.title} rows={rows} testID="tt-more" />;
});
