import type { Binding } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { OmMarketingActivitiesController } from '../controllers/om_marketing_activities_controller';

export class OmMarketingActivitiesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OmMarketingActivitiesController, () => new OmMarketingActivitiesController());
  }
}
