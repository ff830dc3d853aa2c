/*
 * Drives the member screen through the event bus. It announces the chosen tab with the member's
 * id, the list controller loads those orders, and the header event from the answer fills the card
 * here. The two controllers share no direct reference, only events fired for a page.
 */
import { navigator } from '../../../../../toolkit/navigation';
import { rx } from '../../../../../toolkit/state';
import { OmConfig } from '../../../../global/om_config';
import { TeamOrderModel } from '../../../../models/om_promotion_center_models/team_order_model';
import { EventBusUtil, MyTeamTabDataEvent, TeamOrderTabvent } from '../../../../utils/event_bus_util';
import { StringUtils } from '../../../../utils/string_utils';
import { OmPromotionTabsController } from '../../om_promotion_shared/om_promotion_controllers';
import { TeamOrderHeaderEvent } from './om_team_order_tab_controller';

/**
 * The position is also the state code sent with the request, so reordering the titles would put
 * them over the wrong orders.
 */
export const TEAM_ORDER_TITLES = ['已完成', '待结算', '已取消'] as const;

/** A team member's card and their orders in three tabs by state. */
export class OmTeamOrderController extends OmPromotionTabsController {
  readonly memberId = rx('');
  readonly headerModel = rx(new TeamOrderModel());

  constructor() {
    super(TEAM_ORDER_TITLES);
  }

  override onReady(): void {
    const subscription = EventBusUtil.getInstance().on(
      MyTeamTabDataEvent,
      (event) => {
        // Other events of the base type carry no member model and are passed over.
        if (event instanceof TeamOrderHeaderEvent) this.headerModel.value = event.model;
      },
      { page: this },
    );
    this.own(() => subscription.cancel());
    const itemId = navigator.arguments.itemId;
    // A number such as 123 becomes '123'; anything but text or a number becomes empty, and no
    // first tab is announced.
    this.memberId.value = typeof itemId === 'string' || typeof itemId === 'number' ? String(itemId) : '';
    if (!StringUtils.isEmpty(this.memberId.value)) {
      EventBusUtil.getInstance().fire(new TeamOrderTabvent(0, this.memberId.value), { page: this });
    }
    // Shown until the first answer brings the member.
    const sample = new TeamOrderModel();
    sample.text1 = OmConfig.samplePictureUrl;
    sample.text2 = '团员';
    this.headerModel.value = sample;
  }

  protected announce(index: number): void {
    EventBusUtil.getInstance().fire(new TeamOrderTabvent(index, this.memberId.value), { page: this });
  }

  getBack(): void {
    this.back();
  }
}
