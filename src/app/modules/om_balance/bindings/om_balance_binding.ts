/*
 * Registers a factory for the wallet controller, so that the wallet view can obtain it.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmBalanceController } from '../controllers/om_balance_controller';

export class OmBalanceBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmBalanceController, () => new OmBalanceController());
  }
}
