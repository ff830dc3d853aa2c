/*
 * Lays touch controls over a video picture and turns taps, drags and slider moves into player
 * calls or callbacks to the parent. Visibility, the lock, the open panel and the seek preview live
 * here, while speed, chosen video and full screen come in as props and change only through the
 * parent. Most interactions go through one function that shows the controls and restarts a single
 * hide timer. Drag and slider share the preview value: it replaces the playing time on screen
 * until the finger lifts, and only then is the player moved.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlaybackState, VideoPlayer } from '../../../toolkit/video';
import {
  dragSeekTarget,
  formatPlayTime,
  PLAYBACK_SPEEDS,
  type PlayerShowConfig,
  type VideoSourceGroup,
} from './video_source';

const ACCENT = '#26C47C';
const HIDE_AFTER_MS = 4000;

/**
 * sourceTab indexes sourceList and videoIndex the list inside that group; onChangeVideo reports a
 * pick as the same pair.
 */
export interface VideoControlOverlayProps {
  player: VideoPlayer;
  state: PlaybackState;
  width: number;
  height: number;
  config: PlayerShowConfig;
  sourceList: VideoSourceGroup[];
  sourceTab: number;
  videoIndex: number;
  onChangeVideo: (sourceTab: number, videoIndex: number) => void;
  speed: number;
  onSpeed: (speed: number) => void;
  fullScreen: boolean;
  onFullScreen: (on: boolean) => void;
  onBack: () => void;
  onRetry: () => void;
}

/** Back, loading and error states, lock, drag to seek, slider, speed and the source list. */
export function VideoControlOverlay(props: VideoControlOverlayProps) {
  const { player, state, width, config, sourceList, sourceTab, videoIndex, speed, fullScreen } = props;
  const [visible, setVisible] = useState(true);
  const [locked, setLocked] = useState(false);
  // One value for both panels, so opening one closes the other.
  const [panel, setPanel] = useState<'none' | 'speed' | 'sources'>('none');
  const [seeking, setSeeking] = useState<number | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The pan responder below is created once and its callbacks keep the variables of the first
  // render. They read this ref instead, which is refreshed on every render; without it a drag
  // would use an old duration, width or lock.
  const live = useRef({ state, width, locked });
  live.current = { state, width, locked };

  // Clearing the old timer first leaves one timer pending at most. A touch at 0 s and another at 3
  // s hide the controls at 7 s, not at 4 s.
  const touch = () => {
    setVisible(true);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setVisible(false), HIDE_AFTER_MS);
  };
  // Mounting counts as a touch, so the controls show at first and then hide. The cleanup keeps the
  // timer from firing after the overlay is gone.
  useEffect(() => {
    touch();
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, []);
  // A video that has run out shows its controls and keeps them: play is where the finger goes next.
  useEffect(() => {
    if (!state.ended) return;
    // The pending timer is cleared and no new one is set, which is what keeps the controls up. The
    // effect runs when the ended flag changes, not on each time update.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    setVisible(true);
  }, [state.ended]);

  // The position at the start of a drag is kept because gesture.dx counts from there, while the
  // playing time may move on during the drag.
  const drag = useRef({ start: 0 });
  const pan = useRef(
    PanResponder.create({
      // A touch is not claimed when it starts, so plain taps still reach the buttons and the
      // backdrop.
      onStartShouldSetPanResponder: () => false,
      // The drag is claimed only beyond 12 px and when it is more sideways than vertical: 20
      // across and 5 down seeks, 20 across and 30 down does not. While locked it is never claimed.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        !live.current.locked && Math.abs(gesture.dx) > 12 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        drag.current.start = live.current.state.currentTime;
      },
      // Only the preview changes here. From 10 s, a drag of 75 px over a 375 px view of a 100 s
      // video shows 10 + 75 / 375 × 100 = 30 s.
      onPanResponderMove: (_event, gesture) => {
        const { duration } = live.current.state;
        setSeeking(dragSeekTarget(drag.current.start, gesture.dx, live.current.width, duration));
      },
      onPanResponderRelease: (_event, gesture) => {
        // The target is worked out again from the final gesture, so the release does not depend on
        // the last preview having been rendered.
        const { duration } = live.current.state;
        player.currentTime = dragSeekTarget(drag.current.start, gesture.dx, live.current.width, duration);
        setSeeking(undefined);
      },
      // Another responder took the gesture over: the preview is dropped and the player keeps its
      // position.
      onPanResponderTerminate: () => setSeeking(undefined),
    }),
  ).current;

  // The lock button further down tests visible alone, not this value; otherwise a locked overlay
  // could not be unlocked.
  const showControls = visible && !locked;
  // A preview of 0 is a real target, so "no preview" is undefined and ?? is used; with || a drag
  // back to the start would show the playing time.
  const time = seeking ?? state.currentTime;

  // Later children lie above earlier ones. The full-size backdrop comes first so that the controls
  // get their own taps, and it toggles them when the tap lands elsewhere. The spinner and the seek
  // text ignore touches, so taps pass through to it.
  return (
    <View style={StyleSheet.absoluteFill} {...(config.dragToSeek ? pan.panHandlers : {})}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => (visible ? setVisible(false) : touch())} />

      {config.loadingAndError && state.status === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color={ACCENT} size="large" />
        </View>
      ) : null}
      {config.loadingAndError && state.status === 'error' ? (
        <View style={styles.centre}>
          <Text style={styles.text}>视频加载失败</Text>
          <Pressable style={styles.retry} onPress={props.onRetry} accessibilityRole="button">
            <Text style={styles.text}>重试</Text>
          </Pressable>
        </View>
      ) : null}
      {seeking !== undefined ? (
        <View style={styles.centre} pointerEvents="none">
          <Text
            style={styles.seekText}
          >{`${formatPlayTime(seeking)} / ${formatPlayTime(state.duration)}`}</Text>
        </View>
      ) : null}

      {showControls && config.backBtn ? (
        <View style={styles.top}>
          <IconButton name="chevron-back" label="返回" onPress={props.onBack} />
        </View>
      ) : null}

      {visible && config.lockBtn ? (
        <View style={styles.lock}>
          <IconButton
            name={locked ? 'lock-closed' : 'lock-open-outline'}
            label={locked ? '解锁' : '锁定'}
            onPress={() => {
              // Closing the panel here keeps it from reappearing on unlocking, as the lock only
              // hides it.
              setLocked(!locked);
              setPanel('none');
              touch();
            }}
          />
        </View>
      ) : null}

      {showControls ? (
        <View style={styles.bottom}>
          <IconButton
            name={state.playing ? 'pause' : 'play'}
            label={state.playing ? '暂停' : '播放'}
            onPress={() => {
              if (state.playing) player.pause();
              else {
                // A finished video starts again from the beginning; the player's own clock is read,
                // as the last time update may be half a second short of the end.
                const duration = state.duration || player.duration;
                // In a 6 s video any clock from 5.5 s on counts as finished. The duration > 0 test
                // matters while the length is unknown: with 0 the limit would be -0.5 and every
                // position would be sent back to the start.
                if (state.ended || (duration > 0 && player.currentTime >= duration - 0.5))
                  player.currentTime = 0;
                player.play();
              }
              // Restarts the hide delay, also after an end that had cancelled it, so the controls
              // go away again once the video plays.
              touch();
            }}
          />
          <Text style={styles.time}>{formatPlayTime(time)}</Text>
          {config.progressSlider ? (
            <Slider
              style={styles.slider}
              minimumValue={0}
              maximumValue={Math.max(state.duration, 0.01)}
              value={time}
              minimumTrackTintColor={ACCENT}
              maximumTrackTintColor="rgba(255,255,255,0.4)"
              thumbTintColor="#FFFFFF"
              onValueChange={(value) => {
                // Moving the thumb changes the preview only; each move also restarts the hide
                // delay, so the slider does not vanish under the finger.
                setSeeking(value);
                touch();
              }}
              onSlidingComplete={(value) => {
                // The seek happens once, on release, and clearing the preview lets the playing
                // time drive the thumb again.
                player.currentTime = value;
                setSeeking(undefined);
              }}
              accessibilityLabel="播放进度"
            />
          ) : (
            <View style={styles.slider} />
          )}
          <Text style={styles.time}>{formatPlayTime(state.duration)}</Text>
          {config.speedBtn ? (
            <Pressable
              onPress={() => setPanel(panel === 'speed' ? 'none' : 'speed')}
              accessibilityRole="button"
              accessibilityLabel="倍速"
              style={styles.textButton}
            >
              <Text style={styles.text}>{speed === 1 ? '倍速' : `${speed}x`}</Text>
            </Pressable>
          ) : null}
          {config.drawerBtn ? (
            <Pressable
              onPress={() => setPanel(panel === 'sources' ? 'none' : 'sources')}
              accessibilityRole="button"
              style={styles.textButton}
            >
              <Text style={styles.text}>选集</Text>
            </Pressable>
          ) : null}
          {config.fullscreenBtn ? (
            <IconButton
              name={fullScreen ? 'contract' : 'expand'}
              label={fullScreen ? '退出全屏' : '全屏'}
              onPress={() => props.onFullScreen(!fullScreen)}
            />
          ) : null}
        </View>
      ) : null}

      {showControls && panel === 'speed' ? (
        <View style={styles.drawer}>
          {PLAYBACK_SPEEDS.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="button"
              onPress={() => {
                // The parent applies the speed and hands it back as a prop, which sets the
                // button's text and the highlighted row.
                props.onSpeed(option);
                setPanel('none');
              }}
              style={styles.drawerRow}
            >
              <Text style={[styles.text, option === speed ? styles.chosen : null]}>{`${option}x`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {showControls && panel === 'sources' ? (
        <ScrollView style={styles.drawer}>
          {sourceList.map((group, tab) => (
            <View key={`${group.name}-${tab}`}>
              <Text style={styles.groupName}>{group.name}</Text>
              {group.list.map((item, index) => (
                <Pressable
                  key={`${item.url}-${index}`}
                  accessibilityRole="button"
                  style={styles.drawerRow}
                  onPress={() => {
                    // The indices are passed rather than the item, so two entries with the same
                    // address remain distinct; the highlight follows the props that come back.
                    setPanel('none');
                    props.onChangeVideo(tab, index);
                  }}
                >
                  <Text
                    style={[styles.text, tab === sourceTab && index === videoIndex ? styles.chosen : null]}
                    numberOfLines={1}
                  >
                    {item.name}
                  </Text>
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The label is what a screen reader announces, as the glyph has no text of its own, and the tests
 * find the buttons by it.
 */
function IconButton({
  name,
  label,
  onPress,
}: {
  /**
   * Limited to the names in the glyph map, so a misspelled icon fails the type check.
   */
  name: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
}) {
  // A 22-unit icon with 6 of padding on each side is about 34 wide; the hitSlop of 8 widens the
  // touch area to about 50 without moving its neighbours.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.icon}
    >
      <Ionicons name={name} size={22} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The slider's flex takes the width the bar's other items leave, and the empty view shown in its
 * place uses the same style to keep the total time and buttons at the right. The drawer stops 40
 * above the bottom to leave room for the bar, and the lock's negative margin lifts it by about
 * half its height to centre it.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { position: 'absolute', top: 4, left: 4 },
  lock: { position: 'absolute', left: 8, top: '50%', marginTop: -18 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  icon: { padding: 6 },
  slider: { flex: 1, height: 28 },
  time: { color: '#FFFFFF', fontSize: 11, minWidth: 36, textAlign: 'center' },
  text: { color: '#FFFFFF', fontSize: 13 },
  seekText: {
    color: '#FFFFFF',
    fontSize: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 8,
    borderRadius: 4,
  },
  textButton: { paddingHorizontal: 6, paddingVertical: 6 },
  retry: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  drawer: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 40,
    width: 160,
    backgroundColor: 'rgba(0,0,0,0.75)',
    paddingVertical: 8,
  },
  drawerRow: { paddingHorizontal: 14, paddingVertical: 8 },
  groupName: { color: '#9E9E9E', fontSize: 12, paddingHorizontal: 14, paddingTop: 6 },
  chosen: { color: ACCENT },
});
