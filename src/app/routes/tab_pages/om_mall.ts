// One tab of the shell, loaded on its own when its route opens by name; the shell draws its view.
import type { PageSpec } from '../../../toolkit/navigation';
import { OmMallBinding } from '../../modules/om_mall/bindings/om_mall_binding';
import { OmMallView } from '../../modules/om_mall/views/om_mall_view';

export const omMallPage: PageSpec = { view: OmMallView, binding: new OmMallBinding() };
