/*
 * Pairs the flash sale view with one binding instance, made when the module loads.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmFlashSaleBinding } from './bindings/om_flash_sale_binding';
import { OmFlashSaleView } from './views/om_flash_sale_view';

const page: PageSpec = { view: OmFlashSaleView, binding: new OmFlashSaleBinding() };
export default page;
