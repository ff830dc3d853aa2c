import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../res/colors';
import type { OmPullDown } from './om_pull_down';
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

const DROP_SIZE = 40;

/**
 * The water-drop header drawn by the app where the platform draws none (the web): a circle
 * that drops in from the list's top edge as it is pulled, turning its arrow, and holds its
 * spinner while the refresh runs and for the completion display after it.
 */
export const OmPullDownHeader = observer(function OmPullDownHeader({
  pull,
  controller,
  look,
}: {
  pull: OmPullDown;
  controller: OmRefreshController;
  look: OmRefreshHeaderLook;
}) {
  const state = controller.headerState.value;
  const [finishing, setFinishing] = useState(false);
  const previous = useRef(state);
  useEffect(() => {
    const was = previous.current;
    previous.current = state;
    // Only a refresh this header showed running ends with the completion display; a load that
    // reports completion by itself (the first one of a page) shows nothing.
    if (was !== 'refreshing' || (state !== 'completed' && state !== 'failed')) return;
    setFinishing(true);
    const timer = setTimeout(() => setFinishing(false), look.completeDurationMs);
    return () => clearTimeout(timer);
  }, [state, look.completeDurationMs]);
  const distance = pull.distance.value;
  const spinning = state === 'refreshing' || finishing;
  if (!spinning && distance <= 0) return null;
  const { x, y, width } = pull.frame.value;
  const drop = spinning ? look.triggerDistance : distance;
  const ready = distance >= look.triggerDistance;
  return (
    <View pointerEvents="none" style={[styles.dropLane, { left: x, top: y + look.offset, width }]}>
      <View
        testID="om-refresh-header"
        accessibilityRole="progressbar"
        accessibilityLabel={spinning ? '正在刷新' : '下拉刷新'}
        style={[
          styles.drop,
          {
            backgroundColor: look.circleColor,
            transform: [{ translateY: drop - DROP_SIZE }],
            opacity: spinning ? 1 : Math.min(1, distance / look.triggerDistance),
          },
        ]}
      >
        {spinning ? (
          <ActivityIndicator size="small" color={look.spinnerColor} />
        ) : (
          <Ionicons
            name={ready ? 'refresh' : 'arrow-down'}
            size={20}
            color={look.spinnerColor}
            style={{ transform: [{ rotate: `${Math.round((distance / look.triggerDistance) * 180)}deg` }] }}
          />
        )}
      </View>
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

  static footer() {
    return function Footer({ controller }: { controller: OmRefreshController }) {
      return <OmRefreshFooter controller={controller} />;
    };
  }
}

const styles = StyleSheet.create({
  dropLane: { position: 'absolute', height: 0, alignItems: 'center', overflow: 'visible', zIndex: 50 },
  drop: {
    width: DROP_SIZE,
    height: DROP_SIZE,
    borderRadius: DROP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  footer: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 15 },
  footerText: { color: FOOTER_TEXT_COLOR, fontSize: 15 },
});
