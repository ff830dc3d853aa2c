/*
 * Gives bind a factory for the most-collected page's controller, which requests its articles in
 * onInit.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation/route_def';
import { OmMostFavoriteController } from '../controllers/om_most_favorite_controller';

export class OmMostFavoriteBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMostFavoriteController, () => new OmMostFavoriteController());
  }
}
