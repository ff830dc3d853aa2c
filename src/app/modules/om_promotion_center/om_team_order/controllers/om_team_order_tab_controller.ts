import { rx } from '../../../../../toolkit/state';
import { OmUrlPath } from '../../../../network_requst/om_url_path';
import {
  type TeamOrderListModel,
  TeamOrderModel,
} from '../../../../models/om_promotion_center_models/team_order_model';
import { ApiConstants } from '../../../../requst_network/api_constants';
import { EventBusUtil, MyTeamTabDataEvent, TeamOrderTabvent } from '../../../../utils/event_bus_util';
import { omTrace } from '../../../../utils/om_log';
import { OmPagedList, omNetPageLoader } from '../../../../widgets/om_refresh';
import { OmPagedListController } from '../../../../widgets/om_refresh/om_paged_list_controller';

const TEAM_ORDER_TAB_ROUTE = '/om-team-order-tab';

/** Tells the member card about an answer: the member and the page it came with. */
export class TeamOrderHeaderEvent extends MyTeamTabDataEvent {
  constructor(readonly model: TeamOrderModel) {
    super();
  }
}

/** A member's orders of the chosen state, shared by the three tab pages. */
export class OmTeamOrderTabController extends OmPagedListController<TeamOrderListModel> {
  /** 0 completed, 1 awaiting settlement, 2 cancelled; the first tab event sets it. */
  readonly state = rx(1);
  memberId = '';
  readonly list: OmPagedList<TeamOrderListModel>;

  constructor() {
    super();
    this.list = new OmPagedList(
      omNetPageLoader({
        url: () => ApiConstants.TEAM_DETAIL,
        isToken: true,
        params: (page) => ({
          page,
          pagesize: OmUrlPath.pagesize,
          id: this.memberId,
          state: this.state.value,
        }),
        read: (envelope) => {
          const model = TeamOrderModel.fromJson(envelope.data);
          EventBusUtil.getInstance().fire(new TeamOrderHeaderEvent(model), { page: this });
          return model.list;
        },
      }),
    );
  }

  // Subscribed as soon as the controller is set up, before any ready hook of the screen can
  // announce the first tab: an announcement made earlier would be lost.
  override onInit(): void {
    this.reloadOn(TeamOrderTabvent, (event) => {
      this.memberId = event.id;
      this.state.value = event.state;
      omTrace(`传递数：${event.state}`);
    });
    // Opened by its own address there is no team-order page to announce a tab: load the
    // first one for the member the address names.
    if (this.route?.name === TEAM_ORDER_TAB_ROUTE) {
      const itemId = this.route.args.itemId;
      this.memberId = typeof itemId === 'string' || typeof itemId === 'number' ? String(itemId) : '';
      this.state.value = 0;
      this.loadData();
    }
  }
}
