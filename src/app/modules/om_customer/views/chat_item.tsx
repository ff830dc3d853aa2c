import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImMessage, ImMessageStatusListener } from '../../../../toolkit/im';
import { scaler } from '../../../../toolkit/screen';
import { omTrace } from '../../../utils/om_log';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import {
  ChatFileBubble,
  ChatImageBubble,
  ChatLocationBubble,
  ChatOrderCustomBubble,
  ChatTextBubble,
  ChatVideoBubble,
} from './chat_bubbles';

const GREEN = '#26C47C';
// The share of the screen width an order card may take.
const CARD_WIDTH_FACTOR = 0.6533333333333333;

export interface ChatItemProps {
  message: ImMessage;
  /** The user's own avatar address. */
  ownPortrait: string;
  bubbleOnTap: (message: ImMessage) => void;
  /** Makes the row the message's status listener; answers the release. */
  watch: (message: ImMessage, listener: ImMessageStatusListener) => () => void;
  screenWidth: number;
}

/** What a row draws that can change while it shows: compared to see whether a change was missed. */
const markOf = (m: ImMessage) => `${m.status}|${m.hasReadAck}`;

/** One message: the avatar at the outer edge, the bubble, and for a sent one its send status. */
export const ChatItem = memo(function ChatItem({
  message,
  ownPortrait,
  bubbleOnTap,
  watch,
  screenWidth,
}: ChatItemProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef(markOf(message));
  drawn.current = markOf(message);

  useEffect(() => {
    omTrace('这货的ID：', message.msgId);
    const release = watch(message, {
      onSuccess: () => {
        omTrace('发送成功');
        redraw();
      },
      onError: () => {
        omTrace('发送失败');
        redraw();
      },
      onReadAck: () => {
        omTrace('收到已读回调');
        redraw();
      },
      onProgress: (_m, progress) => omTrace('进度progress --- ', progress),
    });
    // The send may have moved on between the drawing and this listener.
    if (markOf(message) !== drawn.current) redraw();
    return release;
  }, [message, watch]);

  const isReceived = message.direction === 'receive';
  const portrait = isReceived
    ? typeof message.attributes.portrait === 'string'
      ? message.attributes.portrait
      : ''
    : ownPortrait;
  const body = message.body;
  const isCustom = body?.type === 'custom' || body?.type === 'command';
  const maxWidth = isCustom ? CARD_WIDTH_FACTOR * screenWidth : scaler.w(220);
  const radius = 10;
  const frame = {
    maxWidth,
    borderRadius: radius,
    borderTopLeftRadius: isReceived ? 0 : radius,
    borderTopRightRadius: isReceived ? radius : 0,
    backgroundColor: !isReceived && body?.type === 'text' ? GREEN : '#FFFFFF',
    width: isCustom ? maxWidth : undefined,
  };

  const line = (
    <View style={[styles.line, { flexDirection: isReceived ? 'row' : 'row-reverse' }]}>
      <View
        style={{
          width: scaler.w(42),
          height: scaler.w(42),
          marginLeft: isReceived ? scaler.w(20) : scaler.w(10),
          marginRight: isReceived ? scaler.w(10) : scaler.w(20),
        }}
      >
        {/* No avatar, or one that does not load, draws the default head. */}
        <OmImgAvatar
          url={portrait}
          width={scaler.w(42)}
          height={scaler.w(42)}
          radius={scaler.w(21)}
          defaultImg={1}
        />
      </View>
      <Pressable
        onPress={() => bubbleOnTap(message)}
        accessibilityRole="button"
        accessibilityLabel={body?.type === 'image' ? '查看图片' : undefined}
        style={[styles.frame, frame]}
        testID={isReceived ? 'chat-bubble-received' : 'chat-bubble-sent'}
      >
        {messageBubble(message, isReceived)}
      </Pressable>
      {isReceived ? null : (
        <View style={[styles.mark, { marginTop: scaler.w(11) }]}>{stateMark(message)}</View>
      )}
    </View>
  );

  return (
    <View style={{ paddingVertical: scaler.w(11.5) }} testID={`chat-row-${message.localId}`}>
      {isReceived && message.chatType !== 'chat' ? (
        <Text style={[styles.sender, { marginLeft: scaler.w(72), fontSize: scaler.sp(11) }]}>
          {message.from}
        </Text>
      ) : null}
      {line}
    </View>
  );
});

function messageBubble(message: ImMessage, isReceived: boolean) {
  const body = message.body;
  if (!body) return null;
  switch (body.type) {
    case 'text':
      return <ChatTextBubble body={body} />;
    case 'location':
      return <ChatLocationBubble />;
    case 'image':
      return <ChatImageBubble body={body} isSend={!isReceived} maxSide={scaler.w(160)} />;
    case 'voice':
      return <View />;
    case 'video':
      return <ChatVideoBubble />;
    case 'file':
      return <ChatFileBubble />;
    case 'custom':
      return <ChatOrderCustomBubble body={body} />;
    case 'command':
      // A command carries no card: the empty card shows, as for a card without parameters.
      return <ChatOrderCustomBubble body={{ type: 'custom', event: body.action }} />;
    default:
      return null;
  }
}

function stateMark(message: ImMessage) {
  if (message.hasReadAck) {
    return <Text style={[styles.read, { fontSize: scaler.sp(11) }]}>已读</Text>;
  }
  switch (message.status) {
    case 'progress':
      return <ActivityIndicator size="small" color="#999999" testID="chat-sending" />;
    case 'fail':
    case 'created':
      return (
        <MaterialIcons
          name="error"
          size={20}
          color="#F04848"
          accessibilityLabel="发送失败"
          testID="chat-failed"
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  line: { alignItems: 'flex-start' },
  frame: { overflow: 'hidden' },
  // Aligned with the top of the row, level with the avatar's middle.
  mark: { marginHorizontal: 6, minWidth: 20, alignItems: 'center' },
  read: { color: '#999999' },
  sender: { color: '#999999', marginBottom: 4 },
});
