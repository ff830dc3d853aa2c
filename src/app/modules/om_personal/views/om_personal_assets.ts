/*
 * Names the personal tab's pictures by path and registers the bundled files behind those paths.
 * Views use the path as a key, either a fixed one or one built from a stem, and the shared asset
 * registry maps it to the image.
 */
import { OmAssets } from '../../../res/om_assets';

/** Pictures of the personal tab. */
export const OmPersonalAssets = {
  background: 'assets/images/icon_personal.png',
  setUp: 'assets/images/home/set_up.png',
  edit: 'assets/images/home/icon_edit.png',
  defaultHead: 'assets/images/icon_default_head.png',
  nextStep: 'assets/images/next_step.png',
  /** The service and order entries: "assets/images/home/" + stem + ".png". */
  entry: (stem: string) => `assets/images/home/${stem}.png`,
} as const;

// The bundler resolves only literal require paths, so pictures reached through entry() are listed
// one by one. The key must equal what entry() builds: "be_shipped" gives
// "assets/images/home/be_shipped.png". A new service entry needs its own line here.
OmAssets.register({
  [OmPersonalAssets.background]: require('../../../../../assets/images/icon_personal.png'),
  [OmPersonalAssets.setUp]: require('../../../../../assets/images/home/set_up.png'),
  [OmPersonalAssets.edit]: require('../../../../../assets/images/home/icon_edit.png'),
  [OmPersonalAssets.nextStep]: require('../../../../../assets/images/next_step.png'),
  'assets/images/home/pending_payment.png': require('../../../../../assets/images/home/pending_payment.png'),
  'assets/images/home/be_shipped.png': require('../../../../../assets/images/home/be_shipped.png'),
  'assets/images/home/icon_shipped.png': require('../../../../../assets/images/home/icon_shipped.png'),
  'assets/images/home/be_evaluated.png': require('../../../../../assets/images/home/be_evaluated.png'),
  'assets/images/home/refund_after_ales.png': require('../../../../../assets/images/home/refund_after_ales.png'),
  'assets/images/home/revenue_management.png': require('../../../../../assets/images/home/revenue_management.png'),
  'assets/images/home/voucher_collection_center.png': require('../../../../../assets/images/home/voucher_collection_center.png'),
  'assets/images/home/agent_scale.png': require('../../../../../assets/images/home/agent_scale.png'),
  'assets/images/home/customer_service.png': require('../../../../../assets/images/home/customer_service.png'),
});
