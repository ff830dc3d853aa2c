import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import {
  type Content,
  OmCategoryPageModel,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import { argText } from '../om_data_handle/om_open_route';
import { requestThinkTank } from '../om_data_handle/om_think_tank_request';

/** All contents of one module of a category page. */
export class OmTtMoreController extends Controller {
  id = '';
  moduleId = '';
  moduleName = '';
  readonly pageModel = rx(new OmCategoryPageModel());

  // The arguments are read while the route is being built; the request waits for the first frame.
  override onInit(): void {
    const args = navigator.arguments;
    this.id = argText(args.id) ?? '';
    this.moduleId = argText(args.moduleId) ?? '';
    this.moduleName = argText(args.moduleName) ?? '';
  }

  override onReady(): void {
    this.getData();
  }

  getData(): void {
    requestThinkTank(this, {
      url: ApiConstants.topSubPageCategory,
      params: { id: this.id, module: this.moduleName, module_id: this.moduleId },
      read: OmCategoryPageModel.fromJson,
      onModel: (model) => (this.pageModel.value = model),
      refusal: 'toast',
    });
  }

  /** The first module's title; null while there is nothing to show. */
  get title(): string | null {
    const first = this.pageModel.value.data?.[0];
    return first ? (first.title_cn ?? '') : null;
  }

  /** The contents of the first entry of the first module. */
  get rows(): Content[] {
    return this.pageModel.value.data?.[0]?.module_map?.[0]?.contents ?? [];
  }
}
