/*
 * Tests the chat views on their own: message rows, picture sizes, the source for the large image,
 * expressions in text, order ids and the input bar. Rows are rendered with a fake watch function
 * that hands the status listener to the test, which then changes the message and notifies the row
 * as a client would. The sizing, source and id rules are plain functions checked by tables. The
 * input bar runs inside a small harness that owns its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ImMessage, ImMessageStatusListener } from '../../../../toolkit/im';
import { ChatItem } from '../views/chat_item';
import { pictureSize } from '../views/chat_bubbles';
import { ExpressionText } from '../views/expression_text';
import { OmChatInputView } from '../views/om_chat_input_view';
import { largeImageOf } from '../views/show_large_image';
import { orderIdText } from '../views/om_choose_order_view';
import { OmCustomerController } from '../controllers/om_customer_controller';

// Native camera and picker modules are replaced; the permission hook returns null, meaning no
// answer yet.
jest.mock('expo-camera', () => ({ CameraView: () => null, useCameraPermissions: () => [null, jest.fn()] }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

/**
 * A sent, delivered text by default. Overrides are spread last, so a test names only the fields it
 * is about.
 */
const message = (over: Partial<ImMessage>): ImMessage => ({
  localId: 'l1',
  msgId: 'l1',
  conversationId: 'kefu',
  from: 'me',
  to: 'kefu',
  direction: 'send',
  chatType: 'chat',
  status: 'success',
  hasDeliverAck: false,
  hasReadAck: false,
  localTime: 0,
  serverTime: 0,
  body: { type: 'text', content: '你好' },
  attributes: {},
  ...over,
});

/**
 * Renders one row and captures the listener it registers. The listener is returned through a
 * function, so a test gets the latest one and not the empty object from the start.
 */
function renderRow(m: ImMessage) {
  let listener: ImMessageStatusListener = {};
  const release = jest.fn();
  const watch = jest.fn((_m: ImMessage, l: ImMessageStatusListener) => {
    listener = l;
    return release;
  });
  const view = render(
    <ChatItem message={m} ownPortrait="" bubbleOnTap={jest.fn()} watch={watch} screenWidth={375} />,
  );
  return { view, listener: () => listener, release };
}

/**
 * The style may be a nested array; flatten merges it in order, so the colour read is the one that
 * wins.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('message rows', () => {
  // A message that was only created and never got under way is marked like a failed one.
  it.each([
    ['in progress', { status: 'progress' as const }, 'chat-sending'],
    ['failed', { status: 'fail' as const }, 'chat-failed'],
    ['only created', { status: 'created' as const }, 'chat-failed'],
  ])('marks a sent message %s', (_, over, testID) => {
    renderRow(message(over));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The message is changed in place and its reference stays the same, so the row redraws only
  // because the listener is called. Unmounting must call the release function that watch returned.
  it('shows nothing once sent, "已读" once read, and redraws on its status listener', () => {
    const m = message({ status: 'progress' });
    const { listener, view, release } = renderRow(m);
    m.status = 'success';
    act(() => listener().onSuccess?.(m));
    expect(screen.queryByTestId('chat-sending')).toBeNull();
    expect(screen.queryByText('已读')).toBeNull();
    m.hasReadAck = true;
    act(() => listener().onReadAck?.(m));
    expect(screen.getByText('已读')).toBeTruthy();
    view.unmount();
    expect(release).toHaveBeenCalled();
  });

  // The received message is given a failed status and a read mark on purpose, to show that
  // direction overrules both. A sent order card stays white because the green is for texts.
  it('never marks a received message, and colours only sent texts green', () => {
    renderRow(message({ direction: 'receive', status: 'fail', hasReadAck: true }));
    expect(screen.queryByTestId('chat-failed')).toBeNull();
    expect(screen.queryByText('已读')).toBeNull();
    expect(background('chat-bubble-received')).toBe('#FFFFFF');
    screen.unmount();
    renderRow(message({}));
    expect(background('chat-bubble-sent')).toBe('#26C47C');
    screen.unmount();
    renderRow(message({ body: { type: 'custom', event: '订单', params: {} } }));
    expect(background('chat-bubble-sent')).toBe('#FFFFFF');
    expect(screen.getByText('订单编号:')).toBeTruthy();
  });
});

describe('pictures', () => {
  // The longer side fills the frame and the other follows in proportion: 300 by 600 in 160 gives
  // 160 * 300 / 600 = 80 wide. If either dimension is unknown, the full square is used.
  it.each([
    [300, 600, { width: 80, height: 160 }],
    [600, 300, { width: 160, height: 80 }],
    [500, 500, { width: 160, height: 160 }],
    [undefined, 300, { width: 160, height: 160 }],
    [300, undefined, { width: 160, height: 160 }],
  ])('draws %s by %s pixels at %j in a 160 frame', (w, h, size) => {
    expect(pictureSize(w, h, 160)).toEqual(size);
  });

  // The local file is used once its transfer has succeeded; before that the remote path goes
  // first, unless it is blank, as in the third row.
  it.each([
    [{ fileStatus: 'success' as const, localPath: 'file:///a', remotePath: 'https://x/a' }, 'file:///a'],
    [{ fileStatus: 'pending' as const, localPath: 'file:///a', remotePath: 'https://x/a' }, 'https://x/a'],
    [{ fileStatus: 'pending' as const, localPath: 'file:///a', remotePath: ' ' }, 'file:///a'],
  ])('opens the viewer on the right source', (body, expected) => {
    expect(largeImageOf({ type: 'image', ...body })).toBe(expected);
  });
});

// [微笑] is a known expression and becomes a picture; [笑] is not, so it stays as typed.
it('shows expressions as pictures among the text', () => {
  render(<ExpressionText text="a[微笑]b[笑]" />);
  expect(screen.getByTestId('expression-hehe.png')).toBeTruthy();
  expect(screen.getByText(/\[笑\]/)).toBeTruthy();
});

// Numeric ids are normalised, so 007 opens as 7, while an id that is no number passes unchanged.
it.each([
  ['5001', '5001'],
  [5001, '5001'],
  ['007', '7'],
  ['A-1', 'A-1'],
])('opens the order details of order id %j as %j', (id, text) => {
  expect(orderIdText(id)).toBe(text);
});

describe('input bar', () => {
  // Typing changes state in Harness, below this component, so Bar doesn't run again and the
  // controller stays the same.
  function Bar({ onSend }: { onSend: (t: string) => void }) {
    const controller = new OmCustomerController({ client: jest.fn() });
    return <Harness controller={controller} onSend={onSend} />;
  }
  function Harness({
    controller,
    onSend,
  }: {
    controller: OmCustomerController;
    onSend: (t: string) => void;
  }) {
    const [text, setText] = useState('');
    return (
      <OmChatInputView
        text={text}
        onChangeText={setText}
        sendOnTap={onSend}
        moreOnTap={jest.fn()}
        customerController={controller}
        addViewOnTap={jest.fn()}
      />
    );
  }

  // Two spaces count as text and are passed on untrimmed. The button disappears although onSend is
  // a mock that does nothing, so hiding it can't depend on the send succeeding.
  it('shows "发送" while the field has text and hides it after a send, sent or not', () => {
    const onSend = jest.fn();
    render(<Bar onSend={onSend} />);
    expect(screen.queryByText('发送')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'a');
    expect(screen.getByText('发送')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-input'), '');
    expect(screen.queryByText('发送')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-input'), '  ');
    fireEvent.press(screen.getByText('发送'));
    expect(onSend).toHaveBeenCalledWith('  ');
    expect(screen.queryByText('发送')).toBeNull();
  });

  // The height follows the content between 44 and 90: 66 is taken as it is, 240 is cut to 90.
  it('grows with its lines up to 90 and is one line high again once emptied', () => {
    render(<Bar onSend={jest.fn()} />);
    const field = () => screen.getByTestId('chat-input');
    const height = () => StyleSheet.flatten(field().props.style).height as number;
    // Layout isn't computed in tests, so the content height is reported by hand.
    const grow = (to: number) =>
      fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: to } } });
    expect(height()).toBe(44);
    fireEvent.changeText(field(), '很长的一段话'.repeat(20));
    grow(66);
    expect(height()).toBe(66);
    grow(240);
    expect(height()).toBe(90);
    // The browser reports no smaller content than the field's own height once it is cleared.
    fireEvent.changeText(field(), '');
    expect(height()).toBe(44);
  });
});
