import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { playSafely } from './play_safely';

export type { VideoPlayer };

export type PlaybackStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export interface PlaybackState {
  status: PlaybackStatus;
  playing: boolean;
  currentTime: number;
  duration: number;
  /** Played to its end and not started since: a phone's player stays at the end until told where to go. */
  ended: boolean;
  error?: string;
}

/**
 * A player for one address, released with the view that made it. `loop` false plays the
 * video once; the state follows the player's events.
 */
export function usePlayback(url: string | null, { loop = false, autoplay = true } = {}) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = loop;
    created.timeUpdateEventInterval = 0.5;
    if (autoplay) playSafely(created);
  });
  // A browser player ignores a start before its view is mounted, and reloads when the view
  // takes up a new source: an autoplaying player starts once each source is ready.
  const started = useRef(false);
  const [state, setState] = useState<PlaybackState>({
    status: 'loading',
    playing: false,
    currentTime: 0,
    duration: 0,
    ended: false,
  });
  useEventListener(player, 'sourceChange', () => {
    started.current = false;
    setState((old) => ({ ...old, ended: false }));
  });
  useEventListener(player, 'playToEnd', () =>
    setState((old) => ({
      ...old,
      ended: true,
      playing: false,
      currentTime: player.duration || old.currentTime,
    })),
  );
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay' && autoplay && !started.current) {
      started.current = true;
      if (!player.playing) playSafely(player);
    }
    setState((old) => ({ ...old, status, duration: player.duration || old.duration, error: error?.message }));
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) =>
    setState((old) => ({ ...old, playing: isPlaying, ended: isPlaying ? false : old.ended })),
  );
  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    setState((old) => ({ ...old, currentTime, duration: player.duration || old.duration })),
  );
  return { player, state };
}

/**
 * The picture of a player, fitted inside the view with its own aspect ratio (or covering it); no
 * native controls. It renders again only when its own props change: in a browser a new render
 * after the player switched source would load that source again and stop it.
 */
export const VideoSurface = memo(function VideoSurface({
  player,
  style,
  contentFit = 'contain',
}: {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'contain' | 'cover';
}) {
  useHandOver(player);
  // A browser's <video> keeps its own size under insets alone: it is sized to its box.
  return <VideoView player={player} style={[fill, style]} contentFit={contentFit} nativeControls={false} />;
});

const fill: ViewStyle = { width: '100%', height: '100%' };

/** Where a player stood when its last surface went, for the surface that takes over. */
const handedOver = new WeakMap<VideoPlayer, { time: number; playing: boolean }>();

/**
 * In a browser each surface is its own <video>: one that takes over from a surface that has
 * just gone (in place ↔ full screen) would start again at 0, paused. It goes on from where the
 * previous one was instead; a phone's player keeps its place by itself.
 */
function useHandOver(player: VideoPlayer): void {
  useLayoutEffect(
    () => () => {
      // Before the <video> leaves the player, while its time can still be read.
      if (Platform.OS === 'web')
        handedOver.set(player, { time: player.currentTime, playing: player.playing });
    },
    [player],
  );
  useEffect(() => {
    const from = handedOver.get(player);
    if (Platform.OS !== 'web' || from === undefined) return;
    handedOver.delete(player);
    player.currentTime = from.time;
    if (from.playing) playSafely(player);
  }, [player]);
}
