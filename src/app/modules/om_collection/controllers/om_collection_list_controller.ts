import type { GenModelName, GenModels } from '../../../requst_network/gen_convert';
import { RequestMethod } from '../../../requst_network/request_method';
import { OmPagedList, omNetPageLoader, readPageOf } from '../../../widgets/om_refresh';
import { OmPagedListController } from '../../../widgets/om_refresh/om_paged_list_controller';

/** The list of one collections tab: page 1 under the loading view, pull-down and pull-up. */
export abstract class OmCollectionListController<N extends GenModelName> extends OmPagedListController<
  GenModels[N]
> {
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
}
