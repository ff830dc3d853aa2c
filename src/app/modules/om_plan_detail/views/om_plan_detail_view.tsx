/*
 * Shows the plan page in OmH5TokenPage and connects its channels for back, login, product details
 * and buying. Login results go to the controller, which may then change the address.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useController } from '../../../../toolkit/registry';
import { OmPublicHandle } from '../../../global/om_public_handle';
import { OmH5TokenPage } from '../../../widgets/om_h5_token_page';
import { OmPlanDetailController } from '../controllers/om_plan_detail_controller';

/** The plan web page of the H5 host. */
export const OmPlanDetailView = observer(function OmPlanDetailView() {
  const controller = useController(OmPlanDetailController, () => new OmPlanDetailController());
  // Built once per mount, so re-renders hand over the same channels.
  const [channels] = useState(() => [
    OmPublicHandle.backJavascriptChannel(controller),
    OmPublicHandle.toLoginJavascriptChannel((result) => controller.loginSuccess(result)),
    OmPublicHandle.toProdctDetailJavascriptChannel(),
    OmPublicHandle.buyNowJavascriptChannel(),
  ]);
  // The notice is passed only when the controller found no plan id.
  return (
    <OmH5TokenPage
      pageUrl={controller.pageUrl}
      channels={channels}
      missing={controller.hasPlan ? undefined : '暂无关联计划'}
      testID="om-plan-detail"
    />
  );
});
