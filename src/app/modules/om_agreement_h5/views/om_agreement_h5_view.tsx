/*
 * Shows the controller's address in the H5 web view, rendering again when it changes, and hands
 * the created web view to the controller, which runs the page scripts.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../toolkit/registry';
import { OmH5WebView } from '../../../widgets/om_h5_web_view';
import { OmAgreementH5Controller } from '../controllers/om_agreement_h5_controller';

export const OmAgreementH5View = observer(function OmAgreementH5View() {
  const controller = useController(OmAgreementH5Controller, () => new OmAgreementH5Controller());
  return (
    <OmH5WebView address={controller.address.value} onCreated={(web) => controller.onWebViewCreated(web)} />
  );
});
