/*
 * Gives bind a factory for OmTtMoreController, with the class as its key.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation/route_def';
import { OmTtMoreController } from '../controllers/om_tt_more_controller';

export class OmTtMoreBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmTtMoreController, () => new OmTtMoreController());
  }
}
