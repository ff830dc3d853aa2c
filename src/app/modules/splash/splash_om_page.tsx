import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { navigator } from '../../../toolkit/navigation';
import { useDesignSize } from '../../../toolkit/screen';
import { AgreementTipsDialog, type AgreementAnswer } from '../../dialog/agreement_tips_dialog';
import { VersionTipsDialog } from '../../dialog/version_tips_dialog';
import { SplashMark, splashStyles } from './splash_cover';
import { SplashOmState } from './splash_om_state';

/** The mall's menu is asked for during the wait: its code and answer are there when the tab is built. */
const prefetchMall = () =>
  void import('../om_mall/om_mall_prefetch').then(
    (mall) => mall.prefetchMall(),
    () => undefined,
  );

function createState(): SplashOmState {
  return new SplashOmState(
    {
      agreement: () =>
        navigator.dialog<AgreementAnswer>((close) => <AgreementTipsDialog close={close} />, {
          barrierDismissible: false,
        }),
      version: (isEnforce) =>
        navigator.dialog<string>((close) => <VersionTipsDialog isEnforce={isEnforce} close={close} />, {
          barrierDismissible: false,
        }),
    },
    prefetchMall,
  );
}

/** The first screen after start: the mark in the centre while the start-up checks run. */
export function SplashPage() {
  const sized = useDesignSize(360, 690);
  const [state] = useState(createState);
  useEffect(() => state.initState(), [state]);
  return (
    <View style={splashStyles.page} testID="splash-page">
      {sized ? <SplashMark /> : null}
    </View>
  );
}
