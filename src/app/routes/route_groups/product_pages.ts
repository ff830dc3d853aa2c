// The product details and their reviews, apart from the other shop pages: the details are the
// page the mall's products open first, so that tap loads only what they draw. The reviews share
// the details' models, which would go to the start if the two lay in different chunks.

import type { PageSpec } from '../../../toolkit/navigation';
import { isJsonMap } from '../../models/model_json';
import { OmEvaluationListBinding } from '../../modules/om_evaluation_list/bindings/om_evaluation_list_binding';
import { OmEvaluationListView } from '../../modules/om_evaluation_list/views/om_evaluation_list_view';
import { OmProductDetailsBinding } from '../../modules/om_product_details/bindings/om_product_details_binding';
import { OmProductDetailsView } from '../../modules/om_product_details/views/om_product_details_view';

export const omEvaluationListPage: PageSpec = {
  view: OmEvaluationListView,
  binding: new OmEvaluationListBinding(),
  // The review counts travel as a map, which a web address cannot carry: a reload goes back.
  canShow: (args) => isJsonMap(args.evaluateStat),
};

export const omProductDetailsPage: PageSpec = {
  view: OmProductDetailsView,
  binding: new OmProductDetailsBinding(),
};
