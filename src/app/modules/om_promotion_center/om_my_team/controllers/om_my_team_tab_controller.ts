/*
 * Loads the members page by page for the chosen tab and passes the totals of the same answer on to
 * the header. A tab event stores the new type and reloads the list; the request parameters read
 * that type when they are built, so one list serves all three tabs.
 */
import { navigator } from '../../../../../toolkit/navigation';
import { rx } from '../../../../../toolkit/state';
import { OmUrlPath } from '../../../../network_requst/om_url_path';
import { type MyTeamListModel, MyTeamModel } from '../../../../models/om_my_team/my_team_model';
import { ApiConstants } from '../../../../requst_network/api_constants';
import { EventBusUtil, MyTeamDataEvent, MyTeamTabvent } from '../../../../utils/event_bus_util';
import { OmPagedList, omNetPageLoader } from '../../../../widgets/om_refresh';
import { OmPagedListController } from '../../../../widgets/om_refresh/om_paged_list_controller';

/** The members of the chosen tab, shared by the three tab pages. */
export class OmMyTeamTabController extends OmPagedListController<MyTeamListModel> {
  /** The tab index: 0 everyone, 1 level-one, 2 level-two members. */
  readonly type = rx(0);
  readonly list: OmPagedList<MyTeamListModel>;

  constructor() {
    super();
    this.list = new OmPagedList(
      omNetPageLoader({
        url: () => ApiConstants.MY_TEAM,
        isToken: true,
        // Type 0 is sent as an empty string, while types 1 and 2 go out as "1" and "2".
        params: (page) => ({
          page,
          pagesize: OmUrlPath.pagesize,
          type: this.type.value === 0 ? '' : String(this.type.value),
        }),
        // One answer carries both totals and members: the event takes the whole model, the pager
        // gets its rows.
        read: (envelope) => {
          const model = MyTeamModel.fromJson(envelope.data);
          // The header shows the totals of every readable answer, whatever its page or tab.
          EventBusUtil.getInstance().fire(new MyTeamDataEvent(model), { page: this });
          return model.list;
        },
      }),
    );
  }

  override onReady(): void {
    this.reloadOn(MyTeamTabvent, (event) => {
      this.type.value = event.type;
    });
    this.loadData();
  }

  /**
   * A null id opens the order page with an empty itemId; an id of 0 is still passed as "0".
   */
  getItem(id: string | number | null): void {
    void navigator.toNamed('/om-team-order', { itemId: id === null ? '' : String(id) });
  }
}
