import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmShoppingCartController } from '../controllers/om_shopping_cart_controller';

export class OmShoppingCartBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmShoppingCartController, () => new OmShoppingCartController());
  }
}
