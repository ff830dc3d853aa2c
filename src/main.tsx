import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Dimensions, StyleSheet, View } from 'react-native';

import { OmAppTheme } from './app/global/om_app_theme';
import { OmConfig } from './app/global/om_config';
import { SplashCover } from './app/modules/splash/splash_cover';
import { SplashPage } from './app/modules/splash/splash_om_page';
import { AppPages } from './app/routes/app_pages';
import { devRoutes } from './app/routes/dev_routes';
import { OmIMManager } from './app/utils/om_im_manager/om_im_manager';
import { omTrace } from './app/utils/om_log';
import { device } from './toolkit/device';
import { AppNavigator } from './toolkit/navigation';
import { OverlayHost } from './toolkit/overlay';
import { ScreenAdapter } from './toolkit/screen';
import { weChat } from './toolkit/wechat';

const routes = [...AppPages.routes, ...devRoutes()];

/**
 * The safe area before it is measured: the native start's own, else (the web) the window with
 * no insets, so the first render already draws the splash page; a measured inset redraws.
 */
const startMetrics = () =>
  initialWindowMetrics ?? {
    frame: { x: 0, y: 0, ...Dimensions.get('window') },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

/** The root of the view tree: screen adapter, application frame, overlay above every page. */
export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <ScreenAdapter designWidth={375} designHeight={819}>
        <View style={styles.fill}>
          <AppNavigator
            routes={routes}
            home={SplashPage}
            rootRoute="/om-bottom-tap"
            title="Ombrelia"
            theme={OmAppTheme.navigationTheme}
          />
          <SplashCover />
          <OverlayHost />
        </View>
      </ScreenAdapter>
    </SafeAreaProvider>
  );
}

export async function _initWeChat(): Promise<void> {
  try {
    const registered = await weChat().register({
      appId: OmConfig.weChatAppId,
      universalLink: OmConfig.weChatUniversalLink,
      doOnAndroid: true,
      doOnIOS: true,
    });
    const installed = await weChat().isInstalled();
    omTrace(`--微信：is installed ${installed}注册状态：${registered}`);
  } catch {
    // Start-up goes on whatever the WeChat client says.
  }
}

/** Process entry: each step starts at once and nothing is awaited. */
export function main() {
  device.transparentStatusBar();
  OmIMManager.instance.iMInitializ();
  void _initWeChat();
  return MyApp;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
