/*
 * Shows the controller's address in an H5 web view and renders again when that address changes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { useController } from '../../../../toolkit/registry';
import { OmPublicHandle } from '../../../global/om_public_handle';
import { OmH5WebView } from '../../../widgets/om_h5_web_view';
import { OmDealController } from '../controllers/om_deal_controller';

export const OmDealView = observer(function OmDealView() {
  const controller = useController(OmDealController, () => new OmDealController());
  // The memo keeps the same channel array across renders until the controller changes.
  const channels = useMemo(() => [OmPublicHandle.backJavascriptChannel(controller)], [controller]);
  return <OmH5WebView address={controller.address.value} channels={channels} />;
});
