/*
 * Paints the overlay store's loading indicator, notice and toast as layers over the app. Mounting
 * connects the store to the navigator's pages, which lets it match each indicator to the page on
 * screen. From then on the component keeps no state of its own: it rereads the store's observables
 * on change, while the store's timers and handles decide when something is taken down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { navigatorPages } from './overlay_pages';
import { overlayStore } from './overlay_store';

/**
 * Fallback icon for each notice kind, used only when the notice carries no icon name of its own.
 */
const NOTICE_ICONS = {
  info: 'information-circle-outline',
  success: 'checkmark-circle-outline',
  error: 'close-circle-outline',
} as const;

/**
 * Drawn above the whole app; lets touches through unless the loading mask of the page on
 * screen is up. While a notice is shown its box takes the indicator's place.
 */
export const OverlayHost = observer(function OverlayHost() {
  // Until this runs the store knows of no page on screen, so only an indicator without an owner
  // can be drawn. Connecting also makes the store match the indicators already raised against the
  // real stack.
  useEffect(() => {
    overlayStore.setPages(navigatorPages);
    // Passing undefined drops the navigator listener and restores defaults that count every page
    // as open, so unmounting ends no indicator.
    return () => overlayStore.setPages(undefined);
  }, []);
  // These reads have to happen during render for `observer` to track them. `loading` also depends
  // on the stack, so navigation alone redraws it: page A's indicator disappears when page B covers
  // it and returns when B is popped.
  const loading = overlayStore.loading.get();
  const toast = overlayStore.toast.get();
  const notice = overlayStore.notice.get();
  return (
    <>
      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.centre, loading.mask && styles.mask]}
          pointerEvents={loading.mask ? 'auto' : 'none'}
        >
          {notice ? null : (
            <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="加载中">
              <ActivityIndicator color="#FFFFFF" size="large" />
              {loading.text ? <Text style={styles.boxText}>{loading.text}</Text> : null}
            </View>
          )}
        </View>
      ) : null}
      {notice ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <View style={styles.box} accessibilityRole="alert">
            <Ionicons
              name={(notice.icon as keyof typeof Ionicons.glyphMap | undefined) ?? NOTICE_ICONS[notice.kind]}
              size={notice.iconSize ?? 40}
              color={notice.iconColor ?? '#FFFFFF'}
            />
            <Text style={styles.boxText}>{notice.text}</Text>
          </View>
        </View>
      ) : null}
      {toast ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <View
            style={[
              styles.toast,
              toast.style?.backgroundColor ? { backgroundColor: toast.style.backgroundColor } : null,
            ]}
            accessibilityRole="alert"
            testID="overlay-toast"
          >
            <Text
              style={[
                styles.toastText,
                toast.style?.color ? { color: toast.style.color } : null,
                toast.style?.fontSize ? { fontSize: toast.style.fontSize } : null,
              ]}
            >
              {toast.text}
            </Text>
          </View>
        </View>
      ) : null}
    </>
  );
});

/**
 * The layers share one zIndex, so their order in the JSX decides what is on top: the toast over
 * the notice, the notice over the mask.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  mask: { backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    minWidth: 100,
    maxWidth: '70%',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    gap: 8,
  },
  boxText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  toastText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
