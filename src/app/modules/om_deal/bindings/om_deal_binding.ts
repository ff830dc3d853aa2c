/*
 * Binds the OmDealController class to a factory that builds it without arguments.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmDealController } from '../controllers/om_deal_controller';

export class OmDealBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmDealController, () => new OmDealController());
  }
}
