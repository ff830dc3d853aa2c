/*
 * Checks two count-downs and the shared input field. The count-downs run on a fake clock that the
 * tests move by whole seconds, so a minute passes at once and both the labels and the end callback
 * can be checked at an exact second. The input tests send whole texts, as a paste would, and
 * compare the value kept in the field with the one reported to the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OmLimitedTimeCountDown } from '../om_limited_time_count_down';
import { OmTextField } from '../om_text_field';
import { OmTimerCountDownWidget } from '../om_timer_count_down_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act lets the state changes made by the timers render before the next
 * expectation reads the screen.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('OmTimerCountDownWidget', () => {
  it('counts down from 60 once started, ignores taps meanwhile and ends once at 61 s', () => {
    const onEnd = jest.fn();
    let start: (() => void) | undefined;
    // The widget passes its start function to onTap. The test keeps it and calls it later, as an
    // owner does once the code has been sent.
    const onTap = jest.fn((s: () => void) => (start = s));
    render(<OmTimerCountDownWidget onTap={onTap} onEnd={onEnd} />);

    fireEvent.press(screen.getByText('获取验证码'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Nothing happens until the owner has sent the code.
    expect(screen.getByText('获取验证码')).toBeTruthy();

    act(() => start?.());
    expect(screen.getByText('重新获取(60s)')).toBeTruthy();
    tick(1);
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
    fireEvent.press(screen.getByText('重新获取(59s)'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // With the second already passed this makes 60: the label is back to its first text, but onEnd
    // comes only one tick later.
    tick(59);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('runs no callback after it is gone', () => {
    const onEnd = jest.fn();
    let start: (() => void) | undefined;
    const view = render(<OmTimerCountDownWidget onTap={(s) => (start = s)} onEnd={onEnd} />);
    fireEvent.press(screen.getByText('获取验证码'));
    act(() => start?.());
    view.unmount();
    tick(120);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('starts no timer when the code arrives after it is gone', () => {
    const onEnd = jest.fn();
    let start: (() => void) | undefined;
    const view = render(<OmTimerCountDownWidget onTap={(s) => (start = s)} onEnd={onEnd} />);
    fireEvent.press(screen.getByText('获取验证码'));
    view.unmount();
    start?.();
    // Counting timers proves that none was started at all, not just that a late callback was
    // dropped.
    expect(jest.getTimerCount()).toBe(0);
    tick(120);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('OmLimitedTimeCountDown', () => {
  it('shows zeros in its first second, then 29 days 23:59:59 with leading zeros', () => {
    render(<OmLimitedTimeCountDown />);
    expect(screen.getAllByText('00')).toHaveLength(4);
    tick(1);
    // The four fields are now 29, 23, 59 and 59, so "59" is found twice.
    expect(['29', '23', '59'].map((t) => screen.getAllByText(t).length)).toEqual([1, 1, 2]);
    // 54 more seconds take the seconds field from 59 to 5, shown as "05".
    tick(54);
    expect(screen.getByText('05')).toBeTruthy();
  });
});

describe('OmTextField', () => {
  /** The sign-in's number field. */
  const numberField = (onChanged: (text: string) => void) => {
    render(
      <OmTextField
        keyboardType="number"
        maxLength={11}
        hint="输入手机号"
        textInputAction="next"
        onChanged={onChanged}
      />,
    );
    return screen.getByPlaceholderText('输入手机号');
  };

  it('refuses text beyond its limit, typed or pasted', () => {
    const onChanged = jest.fn();
    const field = numberField(onChanged);
    fireEvent.changeText(field, '138001380001234');
    expect(onChanged).toHaveBeenLastCalledWith('13800138000');
    // Cut to eleven digits this equals the value already held, so onChanged is not called a second
    // time.
    fireEvent.changeText(field, '138001380009');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(field.props.value).toBe('13800138000');
  });

  // Separators must go before the limit is applied: cutting '138 0013 8000 99' to eleven
  // characters first would leave '138 0013 80', only nine digits.
  it.each([
    ['a number pasted with spaces', '138 0013 8000', '13800138000'],
    ['a number pasted with dashes', '138-0013-8000', '13800138000'],
    ['letters and spaces typed among the digits', '13a8 00', '13800'],
    ['a longer paste, cut after the eleventh digit', '138 0013 8000 99', '13800138000'],
  ])('a number field keeps only digits: %s', (_case, typed, kept) => {
    const onChanged = jest.fn();
    const field = numberField(onChanged);
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it('a text field keeps what is typed, up to its limit', () => {
    const onChanged = jest.fn();
    render(
      <OmTextField
        keyboardType="text"
        maxLength={11}
        hint="邀请码（选填）"
        textInputAction="next"
        onChanged={onChanged}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('邀请码（选填）'), 'ab 12-cd');
    expect(onChanged).toHaveBeenLastCalledWith('ab 12-cd');
  });
});
