/*
 * Draws the chat's input bar and the add panel that unfolds below it. The message text belongs to
 * the parent, while the bar keeps whether it is open, whether the send button shows and how tall
 * the field is. A tap on the plus goes through refresh, which records the new state and then tells
 * the controller and the parent. The panel's height moves only when setStateView is called through
 * the ref handle, and that call reads the open state recorded before it, so a change of state has
 * to come first.
 */
import {
  type ReactNode,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  type NativeSyntheticEvent,
  View,
  useWindowDimensions,
} from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmAssets } from '../../../res/om_assets';
import { omTrace } from '../../../utils/om_log';
import type { OmCustomerController } from '../controllers/om_customer_controller';
import { addViewTapType, ChatInputBarType, type OmChatInputHandle } from '../om_chat_types';
import { OmCustomerAssets } from './om_customer_assets';

const GREEN = '#26C47C';
/**
 * The field's height stays between these two bounds: content 20 high gives 44, 60 gives 60, and
 * 120 gives 90, after which the text scrolls inside the field.
 */
const FIELD_MIN = 44;
const FIELD_MAX = 90;
/** The "+" turns by this many radians when open. */
const OPEN_ANGLE = 150;

export interface OmChatInputViewProps {
  text: string;
  onChangeText: (text: string) => void;
  sendOnTap: (text: string) => void;
  moreOnTap: (open: boolean) => void;
  customerController: OmCustomerController;
  addViewOnTap: (type: addViewTapType) => void;
}

/** The chat's input bar: the text field, the rotating "+", the send button and the add panel. */
export const OmChatInputView = forwardRef<OmChatInputHandle, OmChatInputViewProps>(function OmChatInputView(
  { text, onChangeText, sendOnTap, moreOnTap, customerController, addViewOnTap },
  ref,
) {
  // The controller owns this node, and the field reports focus and blur to it. The ref callback is
  // a new function on each render, so React calls attach with null and then with the field again
  // every time.
  const focusNode = customerController.focusNode;
  const [isShowSend, setShowSend] = useState(false);
  const [isOpen, setOpen] = useState(false);
  const [, setBarType] = useState(ChatInputBarType.normal);
  const [fieldHeight, setFieldHeight] = useState(FIELD_MIN);
  // Kept in a ref so that one animated value lives through all renders; a new one would snap the
  // panel shut.
  const panelHeight = useRef(new Animated.Value(0)).current;
  // Mirrors isOpen for the handle's methods, which can run before React has rendered the latest
  // state.
  const openRef = useRef(false);
  openRef.current = isOpen;
  // One row of cells, scaler.w(78) high, plus 84 for the space around it. If the scaler returned
  // 78, the open panel would be 162 high.
  const openHeight = scaler.w(78) + 74 + 10;

  const refresh = useCallback(
    (open: boolean) => {
      // Written at once, ahead of the state update, so that a setStateView call made during the
      // two notifications below already aims at the right height.
      openRef.current = open;
      setOpen(open);
      customerController.moreBtnOnTap();
      moreOnTap(open);
    },
    [customerController, moreOnTap],
  );

  useImperativeHandle(
    ref,
    () => ({
      setStateView(type: ChatInputBarType) {
        setBarType(type);
        // The target comes from the open state, and the type sets only the speed: 280 ms for more,
        // 100 ms for the rest. The native driver cannot animate height, so it is off.
        Animated.timing(panelHeight, {
          toValue: openRef.current ? openHeight : 0,
          duration: type === ChatInputBarType.more ? 280 : 100,
          useNativeDriver: false,
        }).start();
      },
      tightenedToNormalView() {
        // Does nothing when the bar is already closed, so callers need not check and no close is
        // announced twice. It does not move the panel itself; setStateView has to follow.
        if (openRef.current) refresh(false);
      },
    }),
    [openHeight, panelHeight, refresh],
  );

  // An emptied field (a message sent, or all of it deleted) is one line again: the browser's
  // content height never reports less than the height the field already has.
  useEffect(() => {
    if (text === '') setFieldHeight(FIELD_MIN);
  }, [text]);

  // The parent gets each edit, while this component's own state changes only between empty and
  // non-empty. Typing "hi" shows the button at "h" and leaves it alone at "i".
  const onEdit = (next: string) => {
    onChangeText(next);
    // The bar changes only when the send button comes or goes.
    if (!isShowSend && next.length > 0) setShowSend(true);
    else if (isShowSend && next.length === 0) setShowSend(false);
  };

  const send = () => {
    sendOnTap(text);
    setShowSend(false);
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // On web the Enter key is the keyboard's send action; Shift+Enter starts a new line.
    const native = event.nativeEvent as TextInputKeyPressEventData & {
      shiftKey?: boolean;
      isComposing?: boolean;
    };
    // Enter during composition confirms a candidate of the input method, so sending then would cut
    // a word off halfway. Native platforms leave here and send through onSubmitEditing.
    if (Platform.OS !== 'web' || native.key !== 'Enter' || native.shiftKey || native.isComposing) return;
    // Stops the browser from adding the line break that Enter types in a multiline field.
    event.preventDefault();
    send();
  };

  return (
    <View style={styles.bar}>
      <View style={[styles.row, { paddingHorizontal: scaler.w(13), paddingVertical: 8 }]}>
        <TextInput
          ref={(field) => focusNode.attach(field)}
          value={text}
          onChangeText={onEdit}
          onFocus={() => focusNode.report(true)}
          onBlur={() => focusNode.report(false)}
          multiline
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={send}
          onKeyPress={onKeyPress}
          onContentSizeChange={(event) =>
            setFieldHeight(Math.min(FIELD_MAX, Math.max(FIELD_MIN, event.nativeEvent.contentSize.height)))
          }
          style={[styles.field, { height: fieldHeight, fontSize: scaler.sp(16) }]}
          accessibilityLabel="输入消息"
          testID="chat-input"
        />
        <View style={{ width: 13 }} />
        <OmRotateContainer angle={OPEN_ANGLE} isOpen={isOpen} onChanged={refresh}>
          <View style={styles.plus}>
            <Text style={styles.plusSign}>+</Text>
          </View>
        </OmRotateContainer>
        <View style={{ width: 13 }} />
        {isShowSend ? (
          <Pressable onPress={send} accessibilityRole="button" style={styles.send}>
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        ) : null}
      </View>
      <Animated.View style={[styles.panel, { height: panelHeight }]}>
        <OmChatAddView
          items={[
            {
              image: OmCustomerAssets.photo,
              title: '图片',
              onTap: () => {
                omTrace('图片按钮点击');
                addViewOnTap(addViewTapType.addViewTapTypePhoto);
              },
            },
            {
              image: OmCustomerAssets.camera,
              title: '拍照',
              onTap: () => addViewOnTap(addViewTapType.addViewTapTypeCamera),
            },
            {
              image: OmCustomerAssets.order,
              title: '订单',
              onTap: () => addViewOnTap(addViewTapType.addViewTapTypeOrder),
            },
          ]}
        />
      </Animated.View>
    </View>
  );
});

export interface OmRotateContainerProps {
  /**
   * In radians, not degrees. The bar passes 150, which is 23 full turns and about 5.49 rad more,
   * so the plus rests some 46 degrees off upright and looks like a cross.
   */
  angle: number;
  isOpen: boolean;
  onChanged: (open: boolean) => void;
  children: ReactNode;
}

/** The "+" button: drawn turned by `angle` radians while open; a tap flips it. */
export function OmRotateContainer({ angle, isOpen, onChanged, children }: OmRotateContainerProps) {
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Asks for the opposite of the isOpen it was given; the state itself stays with the parent,
  // which must pass the new value back.
  const refreshView = () => {
    if (shown.current) onChanged(!isOpen);
  };
  return (
    <Pressable
      onPress={refreshView}
      accessibilityRole="button"
      accessibilityLabel={isOpen ? '收起更多' : '更多'}
      accessibilityState={{ expanded: isOpen }}
      testID="chat-more"
    >
      <View style={{ transform: [{ rotate: `${isOpen ? angle : -0}rad` }] }}>{children}</View>
    </Pressable>
  );
}

export interface OmChatAddViewItem {
  image: string;
  /**
   * Also serves as the React key, so titles must differ within a page.
   */
  title: string;
  onTap: () => void;
}

const PAGE_SIZE = 6;
const COLUMNS = 3;

/** The add panel: pages of six items, three to a row, turned sideways. */
export function OmChatAddView({ items }: { items: OmChatAddViewItem[] }) {
  const { width } = useWindowDimensions();
  const pages: OmChatAddViewItem[][] = [];
  // Eight items, for example, give slices 0 to 6 and 6 to 8: one page of six and one of two.
  for (let i = 0; i < items.length; i += PAGE_SIZE) pages.push(items.slice(i, i + PAGE_SIZE));
  // An empty list still gets one blank page.
  if (pages.length === 0) pages.push([]);
  // Three cells fill the row inside the side padding. With a width of 375 and a padding of 10 each
  // is (375 - 20) / 3, about 118.3, and the fourth item wraps to the next row.
  const cell = (width - scaler.w(10) * 2) / COLUMNS;
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={{ marginTop: 37 }}>
      {pages.map((page, p) => (
        <View key={p} style={[styles.page, { width, paddingHorizontal: scaler.w(10) }]}>
          {page.map((item) => (
            <Pressable
              key={item.title}
              onPress={item.onTap}
              accessibilityRole="button"
              style={[styles.item, { width: cell, height: scaler.w(78) }]}
            >
              <View style={[styles.itemBox, { width: scaler.w(55), height: scaler.w(55) }]}>
                <Image
                  source={OmAssets.resolve(item.image)}
                  style={{ width: scaler.w(30), height: scaler.w(30) }}
                  resizeMode="contain"
                />
              </View>
              <Text style={[styles.itemTitle, { fontSize: scaler.sp(12) }]}>{item.title}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    color: '#333333',
    textAlignVertical: 'top',
    // The browser's focus ring is not part of the bar.
    outlineStyle: 'none',
  } as object,
  plus: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
  plusSign: { fontSize: 26, lineHeight: 30, color: '#333333', fontWeight: '300' },
  send: {
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
    marginRight: 0,
  },
  sendText: { color: '#FFFFFF', fontSize: 15 },
  panel: { overflow: 'hidden' },
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  item: { alignItems: 'center' },
  itemBox: { backgroundColor: '#FFFFFF', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  itemTitle: { color: '#666666', marginTop: 6 },
});
