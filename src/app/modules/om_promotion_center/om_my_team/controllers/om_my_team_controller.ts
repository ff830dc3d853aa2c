/*
 * Keeps the header of the team screen and turns tab changes into bus events. The header is filled
 * from two independent sources: the profile read from local storage and the totals that arrive
 * with each list answer. Either may finish first, so each writes its own fields onto a copy of the
 * current header and then replaces it. The two functions at the end turn that model into display
 * text.
 */
import { navigator } from '../../../../../toolkit/navigation';
import { rx } from '../../../../../toolkit/state';
import { MyTeamModel } from '../../../../models/om_my_team/my_team_model';
import { EventBusUtil, MyTeamDataEvent, MyTeamTabvent } from '../../../../utils/event_bus_util';
import { OmSharePreferenceUtil, OmStorageKeys } from '../../../../utils/om_share_preferences_util';
import { OmPromotionTabsController } from '../../om_promotion_shared/om_promotion_controllers';

/**
 * The order matters: a tab's index is announced and then used by the list controller as the member
 * type.
 */
export const MY_TEAM_TITLES = ['全部', '一级团员', '二级团员'] as const;

/** "我的团队": the promoter's profile from storage, the team totals and the member tabs. */
export class OmMyTeamController extends OmPromotionTabsController {
  readonly header = rx(new MyTeamModel());

  constructor() {
    super(MY_TEAM_TITLES);
  }

  override onReady(): void {
    const subscription = EventBusUtil.getInstance().on(
      MyTeamDataEvent,
      (event) => {
        if (!event.model) return;
        // Starting from a copy keeps the profile fields if storage was read before the totals
        // arrived.
        const next = this.copyHeader();
        next.allTeam = event.model.allTeam;
        next.teamData = [...event.model.teamData];
        this.header.value = next;
      },
      { page: this },
    );
    this.own(() => subscription.cancel());
    void this.readProfile();
  }

  private async readProfile(): Promise<void> {
    const read = (key: string) => OmSharePreferenceUtil.getLocalStorage(key);
    const head = await read(OmStorageKeys.headPortrait);
    const nickname = await read(OmStorageKeys.nickname);
    const levelPicture = await read(OmStorageKeys.levelPicture);
    const levelName = await read(OmStorageKeys.levelName);
    // The screen may have been closed during the four reads, in which case nothing is written.
    if (this.isClosed) return;
    const next = this.copyHeader();
    next.head_portrait = head;
    next.nickname = nickname;
    next.level_picture = levelPicture;
    next.level_name = levelName;
    this.header.value = next;
  }

  private copyHeader(): MyTeamModel {
    return Object.assign(new MyTeamModel(), this.header.value);
  }

  protected announce(index: number): void {
    EventBusUtil.getInstance().fire(new MyTeamTabvent(index), { page: this });
  }

  getContributionList(): void {
    void navigator.toNamed('/om-commodity-list', { tabInt: 0 });
  }

  getBack(): void {
    this.back();
  }
}

/** The header's total: "0" when the service sent none. */
export function teamTotal(model: MyTeamModel): string {
  const text = model.allTeam === null ? '' : String(model.allTeam);
  return text.trim() === '' || text === 'null' ? '0' : text;
}

/** The four header figures with their units; "0" for each figure the service did not send. */
export function teamFigures(model: MyTeamModel): string[] {
  const units = ['人', '元', '人', '元'];
  // Iterating over the units fixes the length at four: values 12 and 30.5 alone give "12人",
  // "30.5元", "0人", "0元".
  return units.map((unit, i) => {
    const value = model.teamData[i]?.childData;
    const text = value === null || value === undefined ? '' : String(value);
    return `${text.trim() === '' || text === 'null' ? '0' : text}${unit}`;
  });
}
