import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '../../../../toolkit/device';
import { rememberedRootTab, rememberRootTab, useBackGuard } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { useController } from '../../../../toolkit/registry';
import { scaler, useDesignSize } from '../../../../toolkit/screen';
import { AppColors } from '../../../res/colors';
import { omTrace } from '../../../utils/om_log';
import { OmHomeView } from '../../om_home/views/om_home_view';
import { OmMallView } from '../../om_mall/views/om_mall_view';
import { OmPersonalView } from '../../om_personal/views/om_personal_view';
import { OmDrawer } from '../../om_think_tank/views/om_drawer_view';
import { OmThinkTankView } from '../../om_think_tank/views/om_think_tank_view';
import { splashCover } from '../../splash/splash_om_state';
import {
  buildDelay,
  isSecondBackPress,
  nextPageToBuild,
  OmBottomTapController,
} from '../controllers/om_bottom_tap_controller';

interface TabItem {
  title: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

const tabItems: TabItem[] = [
  {
    title: '首页',
    icon: require('../../../../../assets/images/home/home_icon.png'),
    selectedIcon: require('../../../../../assets/images/home/home_selected_icon.png'),
  },
  {
    title: '智库',
    icon: require('../../../../../assets/images/think_tank/think_tank.png'),
    selectedIcon: require('../../../../../assets/images/think_tank/think_tank_selected_icon.png'),
  },
  {
    title: '商城',
    icon: require('../../../../../assets/images/mall/mall_icon.png'),
    selectedIcon: require('../../../../../assets/images/mall/mall_selected_icon.png'),
  },
  {
    title: '我的',
    icon: require('../../../../../assets/images/personal/personal_icon.png'),
    selectedIcon: require('../../../../../assets/images/personal/personal_selected_icon.png'),
  },
];

const GREEN = '#26C47C';

/** Builds the look of one bar item. */
const _CustomBuilder = {
  build(index: number, active: boolean): ReactNode {
    const item = tabItems[index];
    return (
      <View style={styles.item}>
        <Image source={active ? item.selectedIcon : item.icon} style={styles.icon} />
        <Text
          style={[
            styles.title,
            // The line grows with the scaled font, or a wide window clips the label.
            {
              fontSize: scaler.sp(11),
              lineHeight: scaler.sp(16),
              color: active ? GREEN : AppColors.colorABB0AD,
            },
          ]}
        >
          {item.title}
        </Text>
      </View>
    );
  },
};

/** The four tab pages; each is built once and then kept, hidden while another tab shows. */
function buildPages(): ReactNode[] {
  return [
    <OmHomeView key="home" />,
    <OmThinkTankView key="think-tank" />,
    <OmMallView key="mall" />,
    <OmPersonalView key="personal" />,
  ];
}

type Cancel = () => void;

/** Runs `task` once the page is idle after its next frame; a slow page still gets it within 2 s. */
function afterFrameWhenIdle(task: () => void): Cancel {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: 2000 });
    else timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const PageArea = observer(function PageArea({
  controller,
  pages,
}: {
  controller: OmBottomTapController;
  pages: ReactNode[];
}) {
  const current = controller.pageController.page.value;
  // The shown page is built at once, the mall once the page is idle, the others a while later, so
  // the first tab's content is drawn (and a tap answered) without waiting for all four.
  const [built, setBuilt] = useState<readonly number[]>(() => [current]);
  const isBuilt = (index: number) => index === current || built.includes(index);

  useEffect(() => {
    if (!built.includes(current)) setBuilt((list) => (list.includes(current) ? list : [...list, current]));
  }, [built, current]);

  useEffect(() => {
    const next = nextPageToBuild(built, pages.length);
    if (next === undefined) return;
    const build = () =>
      afterFrameWhenIdle(() =>
        startTransition(() => setBuilt((list) => (list.includes(next) ? list : [...list, next]))),
      );
    const delay = buildDelay(built);
    if (delay === 0) return build();
    let cancelBuild: Cancel | undefined;
    const timer = setTimeout(() => (cancelBuild = build()), delay);
    return () => {
      clearTimeout(timer);
      cancelBuild?.();
    };
  }, [built, pages.length]);

  return (
    <View style={styles.pages}>
      {pages.map((page, index) => (
        <View
          key={index}
          testID={`tab-page-${index}`}
          style={[StyleSheet.absoluteFill, index !== current && styles.hidden]}
        >
          {isBuilt(index) ? page : null}
        </View>
      ))}
    </View>
  );
});

const BottomBar = observer(function BottomBar({
  controller,
  onTap,
}: {
  controller: OmBottomTapController;
  onTap: (index: number) => void;
}) {
  const insets = useSafeAreaInsets();
  const gradient = controller.currentGradient.value;
  const selected = controller.tabController.index.value;
  const covered = splashCover.value;
  return (
    <LinearGradient
      colors={gradient.colors}
      start={gradient.start}
      end={gradient.end}
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      {/* Under the splash's cover the bar keeps its height but offers no tabs yet. */}
      <View style={styles.barRow} accessibilityRole={covered ? undefined : 'tablist'}>
        {covered
          ? null
          : tabItems.map((item, index) => (
              <Pressable
                key={item.title}
                style={styles.barCell}
                accessibilityRole="tab"
                accessibilityLabel={item.title}
                accessibilityState={{ selected: index === selected }}
                aria-selected={index === selected}
                onPress={() => onTap(index)}
              >
                {_CustomBuilder.build(index, index === selected)}
              </Pressable>
            ))}
      </View>
    </LinearGradient>
  );
});

export const OmBottomTapView = observer(function OmBottomTapView() {
  const controller = useController(OmBottomTapController, () => new OmBottomTapController());
  const [pages] = useState(buildPages);
  const currentIndex = useRef(0);
  const lastBackPressTime = useRef<number | undefined>(undefined);

  const sized = useDesignSize(375, 812);
  useEffect(() => {
    device.lockPortrait();
  }, []);

  const _onBackPress = (): boolean => {
    // The web has no app to leave: Escape or the browser's back keeps the shell, with no hint.
    if (device.os() === 'web') return false;
    // Still under the splash's look: back does what it does on the splash page, leaving the app.
    if (splashCover.value) {
      device.closeApp();
      return false;
    }
    const now = Date.now();
    const last = lastBackPressTime.current;
    lastBackPressTime.current = now;
    if (isSecondBackPress(last, now)) {
      device.closeApp();
      return true;
    }
    overlay.showToast('再按一次退出');
    return false;
  };
  useBackGuard(_onBackPress);

  const onTap = (index: number) => {
    currentIndex.current = index;
    omTrace(`click ${index}---${currentIndex.current}!`);
    controller.pageController.jumpToPage(index);
    controller.tabController.animateTo(index);
    controller.changeCuurentLinearGradient(index);
  };

  // On the web a reload, or a way back from a page opened over the shell, shows the tab shown last.
  useEffect(() => {
    const shown = rememberedRootTab();
    if (shown !== undefined && shown !== controller.pageController.page.value) onTap(shown);
    return reaction(() => controller.pageController.page.value, rememberRootTab);
    // Once, when the shell is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  if (!sized) return <View style={styles.screen} />;
  // Under the splash's cover the shell is laid out but neither seen nor read out.
  const covered = splashCover.value;
  return (
    <View
      style={[styles.screen, covered && styles.covered]}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      <PageArea controller={controller} pages={pages} />
      <BottomBar controller={controller} onTap={onTap} />
      <OmDrawer />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pages: { flex: 1 },
  // A hidden page keeps its layout on the web, so showing it measures nothing anew.
  hidden: Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { display: 'none' },
  // The cover is drawn over it; the web also keeps it from being seen through or tapped.
  covered: Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : {},
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  barRow: { flexDirection: 'row', minHeight: 56 },
  barCell: { flex: 1 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', backgroundColor: 'transparent' },
  icon: { width: 21, height: 21 },
  title: { marginTop: 2, marginBottom: 3 },
});
