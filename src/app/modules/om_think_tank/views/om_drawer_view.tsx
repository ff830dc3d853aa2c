import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackGuard } from '../../../../toolkit/navigation';
import { rx } from '../../../../toolkit/state';
import { OmAppNumberal } from '../../../res/om_app_numberal';

/** Whether the tab shell's side drawer is out. It opens only from code: no edge swipe opens it. */
export class OmDrawerState {
  readonly isOpen = rx(false);

  open(): void {
    this.isOpen.value = true;
  }

  close(): void {
    this.isOpen.value = false;
  }
}

export const omShellDrawer = new OmDrawerState();

/** The blank drawer panel: white, as tall as the screen and 25 units narrower. */
export function OmDrawerView() {
  return (
    <View
      style={{
        width: OmAppNumberal.screenWidth - 25,
        marginRight: 25,
        height: OmAppNumberal.screenHeight,
        backgroundColor: '#FFFFFF',
      }}
      testID="om-drawer-view"
    >
      <SafeAreaView style={styles.fill} />
    </View>
  );
}

function OpenDrawer({ state }: { state: OmDrawerState }) {
  // While the drawer is out, the back key closes it before anything else.
  useBackGuard(() => {
    state.close();
    return false;
  });
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.shade]}
        accessibilityRole="button"
        accessibilityLabel="关闭侧边栏"
        onPress={() => state.close()}
      />
      <OmDrawerView />
    </View>
  );
}

/** The shell's drawer: the panel over the tab pages while it is out, nothing otherwise. */
export const OmDrawer = observer(function OmDrawer({ state = omShellDrawer }: { state?: OmDrawerState }) {
  return state.isOpen.value ? <OpenDrawer state={state} /> : null;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
