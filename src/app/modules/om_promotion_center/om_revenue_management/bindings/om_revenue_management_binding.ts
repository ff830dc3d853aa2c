/*
 * Registers a factory for the revenue controller, so the page's navigation binding can supply it
 * when needed.
 */
import type { Bind, Binding } from '../../../../../toolkit/navigation';
import { OmRevenueManagementController } from '../controllers/om_revenue_management_controller';

export class OmRevenueManagementBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmRevenueManagementController, () => new OmRevenueManagementController());
  }
}
