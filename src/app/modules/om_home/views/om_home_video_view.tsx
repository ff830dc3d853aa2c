import { useEffect } from 'react';
import { AppState, Image, Pressable, StyleSheet, View } from 'react-native';

import { device } from '../../../../toolkit/device';
import { scaler } from '../../../../toolkit/screen';
import { usePlayback, type VideoPlayer, VideoSurface } from '../../../../toolkit/video';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmDownload } from '../../../utils/om_download';
import { omTrace } from '../../../utils/om_log';
import type { OmHomeVideoHandle } from '../om_home_video_handle';
import { OmHomeAssets } from './om_home_assets';

function playFrom(player: VideoPlayer, source: string, loop: boolean): void {
  // A background picture: silent, which also lets browsers start it without a tap.
  player.muted = true;
  player.replace(source);
  player.loop = loop;
  player.play();
}

/**
 * Starts the header video: the stored file when there is one (looping), else the stream while
 * the file downloads, then the file. A download that ends after the header moved on to
 * another address is kept for the next start but not played.
 */
export async function startHeaderVideo(
  handle: OmHomeVideoHandle,
  player: VideoPlayer,
  isLive: () => boolean,
): Promise<void> {
  const address = handle.url;
  let stored: string | undefined;
  await OmDownload.getDownloadFile(address, (exists, path) => {
    if (exists) stored = path;
  });
  if (!isLive() || handle.current !== address) return;
  if (stored !== undefined) {
    playFrom(player, stored, true);
    return;
  }
  playFrom(player, address, false);
  await new OmDownload(address, (done, progress, path) => {
    omTrace(`已下载：${progress}`);
    if (!done || !isLive() || handle.current !== address) return;
    // In a browser the "file" is the stream itself: it only needs to loop from now on.
    if (path === address) player.loop = true;
    else playFrom(player, path, true);
  }).downloadFile();
}

/** The header's background video with the edit mark and the logo over it. */
export function OmHomeVideoView({ handle }: { handle: OmHomeVideoHandle }) {
  const { player } = usePlayback(null, { loop: false, autoplay: true });

  useEffect(() => {
    let live = true;
    void startHeaderVideo(handle, player, () => live);
    const detach = handle.attach((address) => playFrom(player, address, true));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') player.play();
      else if (state === 'background') player.pause();
    });
    return () => {
      live = false;
      detach();
      subscription.remove();
    };
  }, [handle, player]);

  // The header player is never in full screen: it holds the screen in portrait.
  useEffect(() => {
    device.lockPortrait();
  });

  const margins = OmAppNumberal.margins;
  return (
    <View style={[styles.box, { height: scaler.w(406) }]} testID="om-home-video-view">
      <VideoSurface player={player} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Pressable
        onPress={() => omTrace('编辑背景')}
        accessibilityRole="button"
        accessibilityLabel="编辑背景"
        style={[styles.edit, { left: margins, top: scaler.h(65) }]}
      >
        <Image source={OmHomeAssets.edit} style={{ width: scaler.w(38), height: scaler.w(38) }} />
      </Pressable>
      <Image
        source={OmHomeAssets.logo}
        style={[styles.logo, { top: scaler.h(56), width: scaler.w(59), height: scaler.w(58) }]}
        accessibilityLabel="Ombrelia"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#191919', alignItems: 'center', overflow: 'hidden' },
  edit: { position: 'absolute' },
  logo: { position: 'absolute' },
});
