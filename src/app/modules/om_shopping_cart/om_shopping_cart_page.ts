/*
 * Pairs the cart view with a single binding instance, created when the module loads, as a page
 * spec.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmShoppingCartBinding } from './bindings/om_shopping_cart_binding';
import { OmShoppingCartView } from './views/om_shopping_cart_view';

const page: PageSpec = { view: OmShoppingCartView, binding: new OmShoppingCartBinding() };
export default page;
