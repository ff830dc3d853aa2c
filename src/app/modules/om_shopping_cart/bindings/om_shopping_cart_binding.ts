/*
 * Registers the cart controller for its page and passes in the real delete dialog, so the
 * controller can ask for confirmation without importing the dialog view itself.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { showShoppingCartDeleteDialog } from '../../../dialog/om_shopping_cart_delete_dialog_view';
import {
  OmShoppingCartController,
  type ShoppingCartDialogs,
} from '../controllers/om_shopping_cart_controller';

export const shoppingCartDialogs: ShoppingCartDialogs = { deleteLine: showShoppingCartDeleteDialog };

export class OmShoppingCartBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmShoppingCartController, () => new OmShoppingCartController(shoppingCartDialogs));
  }
}
