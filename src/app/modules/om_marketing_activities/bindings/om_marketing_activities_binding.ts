/*
 * Passes the controller class to `bind` with a factory that makes a new controller on each call.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmMarketingActivitiesController } from '../controllers/om_marketing_activities_controller';

export class OmMarketingActivitiesBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmMarketingActivitiesController, () => new OmMarketingActivitiesController());
  }
}
