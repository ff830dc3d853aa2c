/*
 * Maps the experts held by OmNutritionistListController to rows for OmTTListPage, with the name as
 * title and the profile as description, under the controller's own title.
 */
import { navigator } from '../../../../toolkit/navigation';
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../toolkit/registry';
import { OmNutritionistListController } from '../controllers/om_nutritionist_list_controller';
import { OmTTListPage } from './om_tt_list_page';

/** The experts; a row opens the expert's page. */
export const OmNutritionistListView = observer(function OmNutritionistListView() {
  const controller = useController(OmNutritionistListController, () => new OmNutritionistListController());
  const rows = (controller.nutritionistList.value.data ?? []).map((expert) => ({
    picture: expert.head_picture,
    title: expert.name,
    description: expert.profile,
    // The expert's id is stored under the route's own path, and void discards the navigation
    // result because the row does not wait for it.
    onTap: () =>
      void navigator.toNamed('/om-nutritionist-details', { '/om-nutritionist-details': expert.id }),
  }));
  return <OmTTListPage title={controller.title} rows={rows} testID="tt-nutritionist-list" />;
});
