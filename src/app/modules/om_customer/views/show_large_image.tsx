/*
 * Shows one chat picture on a black full-screen dialog with tap to zoom. showLargeImage picks the
 * source once, before the dialog opens, so a download that finishes later does not change the
 * picture on display. In the viewer a single zoomed flag sets the picture's size and also turns
 * scrolling on or off.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImImageBody } from '../../../../toolkit/im';
import { navigator } from '../../../../toolkit/navigation';
import { omTrace } from '../../../utils/om_log';
import { StringUtils } from '../../../utils/string_utils';

/** The picture the viewer shows: the downloaded file, else the remote address, else the file. */
export function largeImageOf(body: ImImageBody): string {
  // The status is checked as well as the path, since a path can be set before its download has
  // succeeded.
  if (body.fileStatus === 'success' && body.localPath) return body.localPath;
  if (!StringUtils.isEmpty(body.remotePath)) return body.remotePath ?? '';
  // Last resort: no finished download and no remote address, so the path is returned as it is,
  // even if empty.
  return body.localPath;
}

/** Opens a picture full screen over the chat. */
export function showLargeImage(body: ImImageBody): void {
  const image = largeImageOf(body);
  omTrace('查看大图:', image);
  void navigator.dialog((close) => <ShowLargeImage image={image} onClose={() => close()} />, {
    barrierDismissible: false,
    barrierColor: '#000000',
  });
}

const ZOOM = 2.5;

/** A black page with the picture across the screen; a tap zooms in or out, the zoomed picture pans. */
export function ShowLargeImage({ image, onClose }: { image: string; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [zoomed, setZoomed] = useState(false);
  // The layout itself grows rather than a transform: a window 400 wide gives a picture 1000 wide
  // when zoomed. The two nested scroll views then pan it, one sideways and one up and down. At
  // scale 1 the content matches the window, so scrolling is off.
  const scale = zoomed ? ZOOM : 1;
  return (
    <View style={[styles.page, { width, height }]} testID="show-large-image">
      <ScrollView
        horizontal
        contentContainerStyle={{ width: width * scale }}
        maximumZoomScale={3}
        minimumZoomScale={1}
        scrollEnabled={zoomed}
        showsHorizontalScrollIndicator={false}
      >
        <ScrollView
          contentContainerStyle={{ height: height * scale, justifyContent: 'center' }}
          scrollEnabled={zoomed}
          showsVerticalScrollIndicator={false}
        >
          <Pressable
            onPress={() => setZoomed((z) => !z)}
            accessibilityRole="imagebutton"
            accessibilityLabel={zoomed ? '缩小图片' : '放大图片'}
          >
            <Image
              source={{ uri: image }}
              style={{ width: width * scale, height: height * scale }}
              contentFit="contain"
            />
          </Pressable>
        </ScrollView>
      </ScrollView>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={[styles.close, { top: insets.top + 12 }]}
      >
        <MaterialIcons name="close" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
  close: {
    position: 'absolute',
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
