/*
 * Supplies the team revenue ranking with generated sample rows. The list starts empty, loading is
 * started on init, and the rows are put in place once the screen is ready.
 */
import { rx } from '../../../../../toolkit/state';
import { OmConfig } from '../../../../global/om_config';
import { TeamBenefitsListItemModel } from '../../../../models/om_promotion_center_models/team_benefits_list_item_model';
import { OmRefreshController } from '../../../../widgets/om_refresh';
import { OmPromotionSampleController } from '../../om_promotion_shared/om_promotion_controllers';

/** The 23 sample rows in ranking order. */
export function sampleTeamRanking(picture = OmConfig.samplePictureUrl): TeamBenefitsListItemModel[] {
  // The income is text, not a sum: the index is appended to "22". Rank 1 gets "220", rank 11 gets
  // "2210" and rank 23 gets "2222".
  return Array.from(
    { length: 23 },
    (_, i) => new TeamBenefitsListItemModel(String(i + 1), picture, '青柠团员', `22${i}`),
  );
}

/** "团队收益排行": the podium of the first three and the list from the fourth place. */
export class OmTeamBenefitsListController extends OmPromotionSampleController {
  readonly refreshController = new OmRefreshController();
  readonly rankingList = rx<TeamBenefitsListItemModel[]>([]);

  override onInit(): void {
    this.loadData();
  }

  override onReady(): void {
    // Replaces the whole array instead of pushing into it, so observers get one change.
    this.rankingList.value = sampleTeamRanking();
  }

  getBack(): void {
    this.back();
  }
}
