/*
 * Fills a list with generated programme rows and plays refresh and load without a request: both
 * wait on a timer and then tell the refresh controller that they are done. Pending timers are kept
 * in a set so that closing can cancel them.
 */
import { overlay } from '../../../../toolkit/overlay';
import { Controller, rx } from '../../../../toolkit/state';
import { OmConfig } from '../../../global/om_config';
import { NutritionistRecommendationProgramCollectionListModels } from '../../../models/om_collection/nutritionist_recommendation_program_collection_list_models';
import { OmRefreshController } from '../../../widgets/om_refresh';

/** The collected programmes: fixed sample rows, a refresh and a load that only wait a second. */
export class OmNutritionistRecommendationProgramCollectionTabController extends Controller {
  readonly list = rx<NutritionistRecommendationProgramCollectionListModels[]>([]);
  readonly refreshController = new OmRefreshController();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override onReady(): void {
    const picture = OmConfig.samplePictureUrl;
    // Row 5 is rated '5' as a string, row 6 and later the number 4, so a reader has to convert.
    this.list.value = Array.from(
      { length: 22 },
      (_, i) =>
        new NutritionistRecommendationProgramCollectionListModels(
          picture,
          picture,
          `21天轻断食营养方案${i}`,
          `${i}李营养`,
          i <= 5 ? String(i) : 4,
        ),
    );
  }

  /**
   * Without this a timer could still call the refresh controller after the screen is gone.
   */
  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  onRefresh(): void {
    this.later(() => this.refreshController.refreshCompleted());
  }

  onLoading(): void {
    this.later(() => this.refreshController.loadComplete());
  }

  getGoSeep(): void {
    overlay.showToast('去看看');
  }

  getItem(text: string): void {
    overlay.showToast(`点击${text}`);
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, 1000);
    this.timers.add(timer);
  }
}
