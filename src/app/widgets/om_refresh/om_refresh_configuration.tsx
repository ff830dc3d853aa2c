/*
 * Supplies the look of the pull-to-refresh header and the load-more footer. The header is plain
 * data: colours, distances and a duration for a refresher to read. The footer is a component bound
 * to a controller, and it redraws when the controller's footer state changes. It only displays
 * that state and never starts or ends a load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../res/colors';
import type { OmRefreshController, OmRefreshFooterState } from './om_refresh_controller';

export interface OmRefreshHeaderLook {
  /** Colour of the circle the spinner sits on. */
  circleColor: string;
  spinnerColor: string;
  triggerDistance: number;
  height: number;
  offset: number;
  completeDurationMs: number;
}

// The app's supported locales list only en_US, so the footer speaks English.
export const OmRefreshFooterTexts: Record<OmRefreshFooterState | 'canLoading', string> = {
  idle: 'Pull up Load more',
  canLoading: 'Release to load more',
  loading: 'Loading…',
  noMore: 'No more data',
  failed: 'Load Failed',
};

const FOOTER_TEXT_COLOR = '#9E9E9E';

const OmRefreshFooter = observer(function OmRefreshFooter({
  controller,
}: {
  controller: OmRefreshController;
}) {
  const state = controller.footerState.value;
  // In the noMore state this stays null, which drops the gap below as well, so the text is centred
  // alone.
  let icon = null;
  if (state === 'loading') icon = <ActivityIndicator size="small" color={FOOTER_TEXT_COLOR} />;
  else if (state === 'idle') icon = <Ionicons name="arrow-up" size={20} color={FOOTER_TEXT_COLOR} />;
  else if (state === 'failed')
    icon = <Ionicons name="close-circle-outline" size={20} color={FOOTER_TEXT_COLOR} />;
  return (
    <View style={styles.footer} testID="om-refresh-footer">
      {icon}
      {icon ? <View style={styles.gap} /> : null}
      <Text style={styles.footerText}>{OmRefreshFooterTexts[state]}</Text>
    </View>
  );
});

/** The look of every refresher's header and footer; each call makes a new one. */
export class OmRefreshConfiguration {
  static header(): OmRefreshHeaderLook {
    return {
      circleColor: '#26C47C',
      spinnerColor: AppColors.colorFFFFFF,
      triggerDistance: 60,
      height: 80,
      offset: 0,
      completeDurationMs: 500,
    };
  }

  /**
   * Hands back a component, not an element. React remounts a subtree whose component type changes,
   * so keep one result across renders; calling this inside a render would rebuild the footer each
   * time.
   */
  static footer() {
    return function Footer({ controller }: { controller: OmRefreshController }) {
      return <OmRefreshFooter controller={controller} />;
    };
  }
}

const styles = StyleSheet.create({
  footer: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 15 },
  footerText: { color: FOOTER_TEXT_COLOR, fontSize: 15 },
});
