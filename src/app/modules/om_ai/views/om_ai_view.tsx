import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useController } from '../../../../toolkit/registry';
import type { JavascriptChannel } from '../../../../toolkit/webview';
import { isH5Address, OmPublicHandle } from '../../../global/om_public_handle';
import { OmH5TokenPage } from '../../../widgets/om_h5_token_page';
import { OmAiController } from '../controllers/om_ai_controller';

/** The AI web page: sign-in and customer service; only the system's back leaves it. */
export const OmAiView = observer(function OmAiView() {
  const controller = useController(OmAiController, () => new OmAiController());
  const [channels] = useState<JavascriptChannel[]>(() => [
    OmPublicHandle.toLoginJavascriptChannel(),
    {
      name: 'navigationToCustomer',
      // Like the bridge's channels, it answers only pages of our H5 host.
      onMessage: (_message, pageUrl) => {
        if (isH5Address(pageUrl)) controller.toCustomer();
      },
    },
  ]);
  return <OmH5TokenPage pageUrl={controller.pageUrl} channels={channels} testID="om-ai" />;
});
