/*
 * Takes one photo on a full-screen page and hands its address back as a promise. The dialog's
 * close function is what links the two halves: the view calls onTaken with an address or onCancel
 * without one, and either call settles the promise. Camera permission decides what the view draws,
 * so the shutter exists only once access is granted, while the close button is there in both
 * states. On web the bundler picks the sibling .web file in place of this one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '../../../../toolkit/navigation';
import { omTrace } from '../../../utils/om_log';

/** Opens the in-app camera full screen; the taken picture's address, or undefined when closed. */
export function takeChatPicture(): Promise<string | undefined> {
  return navigator.dialog<string>(
    (close) => <OmCameraView onTaken={(uri) => close(uri)} onCancel={() => close()} />,
    {
      barrierDismissible: false,
      barrierColor: '#000000',
    },
  );
}

interface OmCameraViewProps {
  /**
   * Called at most once per successful shot, and only with a non-empty address.
   */
  onTaken: (uri: string) => void;
  onCancel: () => void;
}

export function OmCameraView({ onTaken, onCancel }: OmCameraViewProps) {
  const insets = useSafeAreaInsets();
  // The permission is null until its state has loaded, so the request page also shows during that
  // time. A grant re-renders the view with the camera and the shutter.
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  // True from the press until the capture settles; further presses are dropped while it is set.
  const [busy, setBusy] = useState(false);

  const shoot = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // Without a mounted camera the optional call gives undefined, and the page stays open with
      // nothing reported. Quality runs from 0 to 1, so 0.8 compresses the picture a little.
      const picture = await camera.current?.takePictureAsync({ quality: 0.8 });
      if (picture?.uri) onTaken(picture.uri);
    } catch (error) {
      // A failed capture is only logged. The dialog stays open, so the user can press the shutter
      // again or close the page.
      omTrace('拍照失败', error);
    } finally {
      // Runs after success and failure alike; without it one failed shot would leave the shutter
      // dead.
      setBusy(false);
    }
  };

  return (
    <View style={styles.page}>
      {permission?.granted ? (
        <CameraView ref={camera} style={StyleSheet.absoluteFill} facing="back" />
      ) : (
        <View style={styles.ask}>
          <Text style={styles.askText}>需要相机权限才能拍照</Text>
          <Pressable
            onPress={() => void requestPermission()}
            accessibilityRole="button"
            style={styles.askButton}
          >
            <Text style={styles.askButtonText}>允许使用相机</Text>
          </Pressable>
        </View>
      )}
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="关闭相机"
        style={[styles.close, { top: insets.top + 12 }]}
      >
        <MaterialIcons name="close" size={26} color="#FFFFFF" />
      </Pressable>
      {permission?.granted ? (
        <Pressable
          onPress={() => void shoot()}
          accessibilityRole="button"
          accessibilityLabel="拍照"
          style={[styles.shutter, { bottom: insets.bottom + 32 }]}
        >
          <View style={styles.shutterInner} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000000' },
  ask: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  askText: { color: '#FFFFFF', fontSize: 15 },
  askButton: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#26C47C',
  },
  askButtonText: { color: '#FFFFFF', fontSize: 15 },
  close: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    position: 'absolute',
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#FFFFFF' },
});
