import { Controller } from '../../../../toolkit/state';
import type { GenModelName, GenModels } from '../../../requst_network/gen_convert';
import { RequestMethod } from '../../../requst_network/request_method';
import { OmPagedList, omNetPageLoader, readPageOf } from '../../../widgets/om_refresh';

/** The list of one collections tab: page 1 under the loading view, pull-down and pull-up. */
export abstract class OmCollectionListController<N extends GenModelName> extends Controller {
  readonly list: OmPagedList<GenModels[N]>;

  protected constructor(itemModel: N, url: () => string, method: RequestMethod) {
    super();
    this.list = new OmPagedList(
      omNetPageLoader({
        url,
        method,
        isToken: true,
        // The article list takes its page in a JSON body.
        dataISbool: method === RequestMethod.POST,
        params: (page) => ({ page }),
        read: readPageOf(itemModel),
      }),
    );
  }

  override onClose(): void {
    this.list.dispose();
  }

  loadData(): void {
    this.list.refresh({ showLoading: true });
  }

  onRefresh(): void {
    this.list.refresh();
  }

  onLoading(): void {
    this.list.loadMore();
  }
}
