/*
 * Puts the chat page together and connects it to its controller. The page gives the controller
 * handles to the input bar and the list, plus functions that open the order picker and the camera,
 * so the controller can drive the view without importing it. The draft text lives here and is
 * cleared once a message is handed over. Focus, the add panel and the list depend on each other:
 * opening the panel drops the keyboard, and touching the list closes both. Messages sit in an
 * observer of their own, so typing does not depend on them.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ImMessage, ImMessageStatusListener } from '../../../../toolkit/im';
import { navigator } from '../../../../toolkit/navigation';
import { useController } from '../../../../toolkit/registry';
import { omTrace } from '../../../utils/om_log';
import { StringUtils } from '../../../utils/string_utils';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmRefresh } from '../../../widgets/om_refresh';
import { OmCustomerController } from '../controllers/om_customer_controller';
import { ChatInputBarType, type OmChatInputHandle } from '../om_chat_types';
import { ChatItem } from './chat_item';
import { OmChatInputView } from './om_chat_input_view';
import { takeChatPicture } from './om_chat_camera';
import { OmChooseOrderView } from './om_choose_order_view';
import { showLargeImage } from './show_large_image';
import { useScreenSize } from '../../../../toolkit/screen';

/** The customer-service chat: title bar, the messages (newest at the bottom) and the input bar. */
export const OmCustomerView = observer(function OmCustomerView() {
  const controller = useController(OmCustomerController, () => new OmCustomerController());
  const [text, setText] = useState('');
  // Holds the text of the latest render, so sendMessage can read it without being rebuilt on each
  // keystroke.
  const textRef = useRef(text);
  textRef.current = text;

  // The page hands the controller what it drives: the bar, the list, the picker and the camera.
  const bindBar = useCallback(
    (handle: OmChatInputHandle | null) => {
      // React passes null when the bar unmounts; storing undefined then keeps the controller from
      // calling a bar that is gone.
      controller.chatInputView = handle ?? undefined;
    },
    [controller],
  );
  const bindList = useCallback(
    (list: FlatList<ImMessage> | null) => {
      controller.scrollController = list ?? undefined;
    },
    [controller],
  );
  // Assigned only while unset, so later renders keep the first function and one put there
  // beforehand stays in place. The same goes for the camera below.
  controller.chooseOrderView ??= {
    showChooseOrderView: (callbacks) => OmChooseOrderView.showChooseOrderView(controller, callbacks),
  };
  controller.camera ??= takeChatPicture;

  const sendMessage = useCallback(() => {
    const current = textRef.current;
    // Blank texts and "null" stay in the field.
    if (StringUtils.isEmpty(current)) return;
    controller.sendTextMessage(current);
    setText('');
  }, [controller]);

  const moreOnTap = useCallback(
    (open: boolean) => {
      if (open) {
        omTrace('打开');
        controller.scrollMsgBottom();
        controller.unfocus();
        return;
      }
      // Closing the panel with the plus gives focus back to the field. When the close came from a
      // touch on the list the flag is set, and the keyboard stays down.
      if (!controller.isManualUnfocus) controller._getFocusFunction();
      setTimeout(() => {
        controller.isManualUnfocus = false;
      }, 200);
      omTrace('关闭');
    },
    [controller],
  );

  const onListPointerDown = () => {
    // The order matters. The flag must be set before tightenedToNormalView, which calls
    // moreOnTap(false) and would otherwise focus the field again. That call also marks the bar
    // closed, so the setStateView after it animates the panel to 0; the other way round it would
    // aim at the open height.
    controller.isManualUnfocus = true;
    controller.unfocus();
    controller.chatInputView?.tightenedToNormalView();
    controller.chatInputView?.setStateView(ChatInputBarType.normal);
  };
  // Raw touch events only observe the touch and do not claim it, so the list still scrolls and
  // bubbles still get their taps.
  const pointerDown =
    Platform.OS === 'web' ? { onPointerDown: onListPointerDown } : { onTouchStart: onListPointerDown };

  return (
    <View style={styles.page}>
      <OmAppBar title="Ombrel客服" onBack={() => navigator.back()} titleTestID="chat-title" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SafeAreaView style={styles.fill} edges={['bottom']}>
          <View style={styles.fill} {...pointerDown} testID="chat-list-area">
            <OmChatMessageList controller={controller} listRef={bindList} />
          </View>
          {/* Taps on the input area stay there. */}
          <Pressable accessible={false} onPress={() => undefined} style={styles.inputArea}>
            <OmChatInputView
              ref={bindBar}
              text={text}
              onChangeText={setText}
              sendOnTap={sendMessage}
              moreOnTap={moreOnTap}
              customerController={controller}
              addViewOnTap={(type) => controller.handleAddViewTapAction(type)}
            />
          </Pressable>
        </SafeAreaView>
      </KeyboardAvoidingView>
    </View>
  );
});

interface ListProps {
  controller: OmCustomerController;
  listRef: (list: FlatList<ImMessage> | null) => void;
}

/** The messages, re-rendered on list changes only; each row follows its own message's status. */
const OmChatMessageList = observer(function OmChatMessageList({ controller, listRef }: ListProps) {
  const { width } = useScreenSize();
  // Reading the values here, during render, is what subscribes this component to them.
  const messages = controller.messageList.value;
  const portrait = controller.portrait.value;
  // Newest first: the reversed list draws its first row at the bottom.
  const rows = [...messages].reverse();
  // Stays the same function until the controller changes, so a redrawn list does not hand its rows
  // a new one.
  const watch = useCallback(
    (message: ImMessage, listener: ImMessageStatusListener) => controller.watchMessage(message, listener),
    [controller],
  );
  const onBubbleTap = useCallback((message: ImMessage) => {
    // Taps on bubbles of other types, or on a message without a body, do nothing here.
    if (message.body?.type === 'image') showLargeImage(message.body);
  }, []);
  return (
    <OmRefresh
      controller={controller.chatRefreshController}
      enablePullDown={false}
      enablePullUp
      onLoading={() => void controller.loadMMsg()}
      child={
        <FlatList
          ref={listRef}
          inverted
          data={rows}
          extraData={portrait}
          keyExtractor={(message) => message.localId}
          renderItem={({ item }) => (
            <ChatItem
              message={item}
              ownPortrait={portrait}
              bubbleOnTap={onBubbleTap}
              watch={watch}
              screenWidth={width}
            />
          )}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          testID="chat-list"
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7F0' },
  fill: { flex: 1 },
  list: { flex: 1 },
  inputArea: {},
});
