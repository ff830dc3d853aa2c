/*
 * Binds the OmFlashSaleController class to a factory that leaves pictureBase at its default,
 * OmConfig.apiBase.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmFlashSaleController } from '../controllers/om_flash_sale_controller';

export class OmFlashSaleBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmFlashSaleController, () => new OmFlashSaleController());
  }
}
