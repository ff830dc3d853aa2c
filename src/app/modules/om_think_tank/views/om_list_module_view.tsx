/*
 * Maps the topic held by OmListModuleController to rows for OmTTListPage, and reads the model
 * inside an observer so that a change redraws the page.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../toolkit/registry';
import { OmListModuleController } from '../controllers/om_list_module_controller';
import { openArticleOrPlan } from '../om_data_handle/om_open_route';
import { OmTTListPage } from './om_tt_list_page';

/** A topic: its title and its articles and plans. */
export const OmListModuleView = observer(function OmListModuleView() {
  const controller = useController(OmListModuleController, () => new OmListModuleController());
  const data = controller.listModuleModel.value.data;
  const rows = (data?.list ?? []).map((element) => ({
    picture: element.article?.cover,
    title: element.article?.title_cn,
    description: element.article?.description,
    // The is_plan flag goes along with the id, leaving openArticleOrPlan to choose the
    // destination.
    onTap: () => openArticleOrPlan(element.is_plan, element.article_id),
  }));
  // Null means no data yet, while '' means a topic without a title.
  return <OmTTListPage title={data ? (data.title_cn ?? '') : null} rows={rows} testID="tt-list-module" />;
});
