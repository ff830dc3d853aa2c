import type { PageSpec } from '../../../toolkit/navigation';
import { isJsonMap } from '../../models/model_json';
import { OmEvaluationListBinding } from './bindings/om_evaluation_list_binding';
import { OmEvaluationListView } from './views/om_evaluation_list_view';

const page: PageSpec = {
  view: OmEvaluationListView,
  binding: new OmEvaluationListBinding(),
  // The review counts travel as a map, which a web address cannot carry: a reload goes back.
  canShow: (args) => isJsonMap(args.evaluateStat),
};
export default page;
