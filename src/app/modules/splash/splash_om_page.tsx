import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { navigator } from '../../../toolkit/navigation';
import { useDesignSize } from '../../../toolkit/screen';
import { AgreementTipsDialog, type AgreementAnswer } from '../../dialog/agreement_tips_dialog';
import { canSkipUpdate, VersionTipsDialog } from '../../dialog/version_tips_dialog';
import { SplashMark, splashStyles } from './splash_cover';
import { type SplashDialogs, SplashOmState } from './splash_om_state';

/** The mall's menu is asked for during the wait: its code and answer are there when the tab is built. */
const prefetchMall = () =>
  void import('../om_mall/om_mall_prefetch').then(
    (mall) => mall.prefetchMall(),
    () => undefined,
  );

/**
 * On a phone the back key closes the start's dialogs without an answer (the terms leave the
 * splash page as it is, an update goes on to the shell). On the web Escape and the browser's
 * back are pressed in passing, and no answer to the terms would leave a bare splash page: there
 * the terms and an enforced update wait for a tap.
 */
const backAnswers = (mayBeSkipped: boolean) => Platform.OS !== 'web' || mayBeSkipped;

export function createSplashDialogs(): SplashDialogs {
  return {
    agreement: () =>
      navigator.dialog<AgreementAnswer>((close) => <AgreementTipsDialog close={close} />, {
        barrierDismissible: false,
        backDismissible: backAnswers(false),
      }),
    version: (isEnforce) =>
      navigator.dialog<string>((close) => <VersionTipsDialog isEnforce={isEnforce} close={close} />, {
        barrierDismissible: false,
        backDismissible: backAnswers(canSkipUpdate(isEnforce)),
      }),
  };
}

function createState(): SplashOmState {
  return new SplashOmState(createSplashDialogs(), prefetchMall);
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
