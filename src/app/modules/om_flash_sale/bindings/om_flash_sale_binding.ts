import type { Binding } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { OmFlashSaleController } from '../controllers/om_flash_sale_controller';

export class OmFlashSaleBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OmFlashSaleController, () => new OmFlashSaleController());
  }
}
