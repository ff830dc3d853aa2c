import { useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { device } from '../../../toolkit/device';
import { navigator, useBackGuard } from '../../../toolkit/navigation';
import { ScreenLayer, useScreenSize } from '../../../toolkit/screen';
import { usePlayback, VideoSurface } from '../../../toolkit/video';
import { omTrace } from '../../utils/om_log';
import { VideoControlOverlay } from './video_control_overlay';
import { _handleVideoData, PlayerShowConfig, toSourceList } from './video_source';

export interface OmVideoViewProps {
  url: string;
  width: number;
  height: number;
}

// The overlay's speed is shared by every page and starts again at 1.0 with each new page.
let sharedSpeed = 1.0;

export function currentPlaybackSpeed(): number {
  return sharedSpeed;
}

/** A player of the given size with the app's control overlay. */
export function OmVideoView(props: OmVideoViewProps) {
  return <VideoDetailPage {...props} />;
}

/** Plays the sample source list's chosen video; `url` is only traced. */
export function VideoDetailPage({ url, width, height }: OmVideoViewProps) {
  const sourceList = useMemo(() => toSourceList(_handleVideoData()), []);
  const config = useMemo(() => new PlayerShowConfig(), []);
  const [sourceTab, setSourceTab] = useState(0);
  const [videoIndex, setVideoIndex] = useState(0);
  const [speed, setSpeed] = useState(() => {
    sharedSpeed = 1.0;
    return sharedSpeed;
  });
  const [fullScreen, setFullScreen] = useState(false);
  const window = useScreenSize();

  const first = sourceList[0]?.list[0]?.url ?? '';
  const { player, state } = usePlayback(first || null, { loop: false, autoplay: true });

  useEffect(() => {
    omTrace('视频地址', url, height, width, JSON.stringify(sourceList));
  }, [url, height, width, sourceList]);

  // Leaving the page in full screen hands the screen back in portrait.
  useEffect(() => () => device.lockPortrait(), []);
  // The player in place holds the screen in portrait, in full screen in landscape.
  useEffect(() => {
    if (fullScreen) device.lockLandscape();
    else device.lockPortrait();
  }, [fullScreen]);

  const play = (address: string) => {
    player.pause();
    player.replace(address || null);
    player.playbackRate = sharedSpeed;
    player.play();
  };

  const onChangeVideo = (tab: number, index: number) => {
    play(sourceList[tab]?.list[index]?.url ?? '');
    setSourceTab(tab);
    setVideoIndex(index);
  };

  const onFullScreen = (on: boolean) => setFullScreen(on);

  // The back key first leaves full screen, then the page.
  useBackGuard(() => {
    if (!fullScreen) return true;
    onFullScreen(false);
    return false;
  });

  // Without an address there is nothing to load: show the failure rather than a spinner forever.
  const shown = first ? state : { ...state, status: 'error' as const };

  const overlay = (w: number, h: number) => (
    <VideoControlOverlay
      player={player}
      state={shown}
      width={w}
      height={h}
      config={config}
      sourceList={sourceList}
      sourceTab={sourceTab}
      videoIndex={videoIndex}
      onChangeVideo={onChangeVideo}
      speed={speed}
      onSpeed={(next) => {
        sharedSpeed = next;
        player.playbackRate = next;
        setSpeed(next);
      }}
      fullScreen={fullScreen}
      onFullScreen={onFullScreen}
      onBack={() => {
        if (fullScreen) {
          onFullScreen(false);
          return;
        }
        player.pause();
        navigator.back();
      }}
      onRetry={() => play(sourceList[sourceTab]?.list[videoIndex]?.url ?? '')}
    />
  );

  return (
    <View>
      <View style={[styles.player, { width, height }]} testID="om-video-view">
        {/* One view per player: the inline picture steps aside while full screen shows it. */}
        {fullScreen ? null : <VideoSurface player={player} style={StyleSheet.absoluteFill} />}
        {fullScreen ? null : overlay(width, height)}
      </View>
      {fullScreen ? (
        // No fade: a phone's layer fading out still covers the page and takes its first tap.
        <ScreenLayer
          visible
          animationType="none"
          supportedOrientations={['landscape', 'portrait']}
          onRequestClose={() => onFullScreen(false)}
          statusBarTranslucent
        >
          {/* Full screen hides the system bars; they come back with the page. */}
          <StatusBar hidden />
          <View style={[styles.player, styles.fill]}>
            <VideoSurface player={player} style={StyleSheet.absoluteFill} />
            {overlay(window.width, window.height)}
          </View>
        </ScreenLayer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: '#191919', overflow: 'hidden' },
  fill: { flex: 1 },
});
