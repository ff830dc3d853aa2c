/*
 * Keeps the reviews of one product. The navigation arguments give the product id and the counts,
 * and each page request joins the id with the filter of the selected kind. The params closure
 * reads both when it is called, so they must be set before loadData runs; for the same reason
 * onInit has to come before onReady, which sends the first request and builds the chips. A chip
 * tap moves the selection and starts again at page 1.
 */
import { navigator } from '../../../../toolkit/navigation';
import { rx } from '../../../../toolkit/state';
import { isJsonMap } from '../../../models/model_json';
import type { EvaluationListItemModel } from '../../../models/om_evaluation_list/evaluation_list_item_model';
import { EvaluationListModel } from '../../../models/om_evaluation_list/evaluation_list_model';
import { EvaluationListTypeModel } from '../../../models/om_evaluation_list/evaluation_list_type_model';
import { CommodityEvaluateStatModel } from '../../../models/om_product_details/commodity_evaluatestat_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import { OmPagedList } from '../../../widgets/om_refresh/om_paged_list';
import { omNetPageLoader, readPageOf } from '../../../widgets/om_refresh/om_net_page_loader';
import { OmPagedListController } from '../../../widgets/om_refresh/om_paged_list_controller';
import { textOrEmpty } from '../../../utils/om_text_forms';

/**
 * Limits the third column below to count fields, so that stat[key] type-checks in onReady.
 */
type CountKey = 'total_num' | 'good_num' | 'ordinary_num' | 'negative_num' | 'cover_num' | 'again_num';

/** The six kinds of review, in chip order: code, label and the count that labels it. */
export const EVALUATION_KINDS: ReadonlyArray<readonly [string, string, CountKey]> = [
  ['', '全部', 'total_num'],
  ['3', '好评', 'good_num'],
  ['2', '中评', 'ordinary_num'],
  ['1', '差评', 'negative_num'],
  ['4', '有图', 'cover_num'],
  ['5', '追加', 'again_num'],
];

/** The filter of a kind code: pictures and follow-ups have keys of their own. */
export function evaluationFilter(code: string): Record<string, string> {
  // Each code yields exactly one key: '4' sends has_cover without explain_type, while '3' gives {
  // explain_type: '3' }.
  if (code === '4') return { has_cover: '1' };
  if (code === '5') return { has_again: '1' };
  return { explain_type: code };
}

/** One product's reviews, page by page, filtered by kind. */
export class OmEvaluationListController extends OmPagedListController<EvaluationListItemModel> {
  /**
   * Holds a kind code, not a chip index: a tap on chip 1 stores '3'.
   */
  selectedTypeId = '';
  readonly evaluationList = rx(new EvaluationListModel());
  readonly productId = rx('');
  evaluateStat: CommodityEvaluateStatModel | null = null;

  readonly list = new OmPagedList<EvaluationListItemModel>(
    omNetPageLoader({
      url: () => ApiConstants.EVALUATE_INDEX,
      params: (page) => ({
        page,
        product_id: this.productId.value,
        ...evaluationFilter(this.selectedTypeId),
      }),
      read: readPageOf('EvaluationListItemModel'),
      isToken: true,
    }),
  );

  get refreshController() {
    return this.list.refreshController;
  }

  override onInit(): void {
    const args = navigator.arguments;
    this.productId.value = textOrEmpty(args.productId);
    // Missing counts (a product that has reviews but none) leave the chips without numbers.
    this.evaluateStat = CommodityEvaluateStatModel.fromJson(
      isJsonMap(args.evaluateStat) ? args.evaluateStat : {},
    );
  }

  override onReady(): void {
    this.loadData();
    // evaluateStat is null until onInit has run; a fresh model then stands in, so the counts can
    // be read either way.
    const stat = this.evaluateStat ?? new CommodityEvaluateStatModel();
    const model = this.evaluationList.value;
    model.evaluationListType = EVALUATION_KINDS.map(
      ([code, name, key], i) => new EvaluationListTypeModel(code, name, textOrEmpty(stat[key]), i === 0),
    );
    // The model was changed in place and the rx still holds the same object, so refresh() is what
    // tells the observers.
    this.evaluationList.refresh();
  }

  getTypeItem(index: number): void {
    const chips = this.evaluationList.value.evaluationListType ?? [];
    // An index outside the list, or a call before onReady has built the chips, changes nothing and
    // sends nothing.
    if (!chips[index]) return;
    chips.forEach((chip, i) => (chip.isButton = i === index));
    // The code must change before loadData, or the request would carry the filter of the previous
    // kind.
    this.selectedTypeId = chips[index].id;
    this.evaluationList.refresh();
    this.loadData();
  }

  getBack(): void {
    this.back();
  }
}
