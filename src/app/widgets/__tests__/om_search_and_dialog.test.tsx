/*
 * Checks the search box, the confirm dialog and the message icon through what a user sees and
 * presses. The search box has two forms: one that only reacts to a tap, and one that takes text
 * and reports it to its owner. The dialog and the icon just pass presses on, so their tests count
 * the callbacks and look at what stays on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OmMessageCountItem } from '../om_message_count_item';
import { OmSearchItem } from '../om_search_item';
import { OmTipsDialog } from '../om_tips_dialog';

describe('OmSearchItem', () => {
  it('in tap-only mode is one button that takes no text', () => {
    const onTap = jest.fn();
    render(<OmSearchItem onTap={onTap} width={260} showTopView />);
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    // The input is still rendered in this mode but cannot be edited, so a tap opens no keyboard.
    expect(screen.getByTestId('om-search-input').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  // The word "null" and blanks start as an empty field. Even '燕麦' brings no clear button at first,
  // unlike text that is typed.
  it.each([
    ['null', ''],
    ['', ''],
    ['   ', ''],
    ['燕麦', '燕麦'],
  ])('starts from the default value %j as %j, with no clear button', (defaultValue, text) => {
    render(<OmSearchItem onTap={jest.fn()} width={260} defaultValue={defaultValue} />);
    expect(screen.getByTestId('om-search-input').props.value).toBe(text);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('reports changes, shows the clear button while there is text and clears without reporting', () => {
    // Fake timers let the test run whatever the clear button defers before it reads the field
    // again.
    jest.useFakeTimers();
    const onchangeValue = jest.fn();
    const onTap = jest.fn();
    render(
      <OmSearchItem onTap={onTap} width={260} onchangeValue={onchangeValue} onEditingComplete={jest.fn()} />,
    );
    const input = screen.getByTestId('om-search-input');
    fireEvent.changeText(input, '奶');
    expect(onchangeValue).toHaveBeenLastCalledWith('奶');
    expect(screen.getByRole('button', { name: '清除' })).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(onchangeValue).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();

    fireEvent.changeText(input, '奶昔');
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('om-search-input').props.value).toBe('');
    // The three calls are the typed '奶', '' and '奶昔'. Clearing empties the field without a fourth
    // one, so an owner that searches on each change is not triggered by it.
    expect(onchangeValue).toHaveBeenCalledTimes(3);
    expect(onTap).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('hands the text to the owner on the search key, also when empty', () => {
    const onEditingComplete = jest.fn();
    render(
      <OmSearchItem
        onTap={jest.fn()}
        width={260}
        onchangeValue={jest.fn()}
        onEditingComplete={onEditingComplete}
      />,
    );
    // Nothing has been typed, so the owner gets '' and has to decide itself what an empty search
    // means.
    fireEvent(screen.getByTestId('om-search-input'), 'submitEditing');
    expect(onEditingComplete).toHaveBeenCalledWith('');
  });
});

describe('OmTipsDialog', () => {
  it('runs the action of the button tapped and closes nothing itself', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(<OmTipsDialog title="确定退出登录吗" cancelAction={cancel} confirmAction={confirm} />);
    expect(screen.getByText('确定退出登录吗')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // Counts are in the order cancel, confirm: the first tap must leave confirm at 0.
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 1]);
    // The dialog is still there after both taps; taking it away is up to the caller's actions.
    expect(screen.getByText('确定退出登录吗')).toBeTruthy();
  });
});

describe('OmMessageCountItem', () => {
  it('is one button and never shows a count', () => {
    const onTap = jest.fn();
    render(
      <OmMessageCountItem onTap={onTap} icon="assets/images/public/serch.png" accessibilityLabel="客服" />,
    );
    fireEvent.press(screen.getByRole('button', { name: '客服' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The pattern matches a digit in any text, so a badge with whatever number would fail here.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
