/*
 * Checks that the failed-load view tells the reader a reason in Chinese and that its button and
 * its pull-down gesture both call the same retry callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OmLoadErrorView } from '../om_load_error_view';

describe('OmLoadErrorView', () => {
  it.each([
    ['a refusal', '服务维护中', '服务维护中'],
    ['a failed transport', 'Service Unavailable', '服务异常，请稍后重试'],
  ])('%s says why in Chinese, never as an empty page', (_, message, shown) => {
    render(<OmLoadErrorView message={message} onRetry={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('空空如也~')).toBeNull();
    // Skipped where the message is itself the shown text, as the check would then contradict the
    // one above.
    if (message !== shown) expect(screen.queryByText(message)).toBeNull();
  });

  it('"重新加载" and a pull-down each load again', () => {
    const retry = jest.fn();
    render(<OmLoadErrorView message="服务维护中" onRetry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(retry).toHaveBeenCalledTimes(1);

    const list = screen.getByTestId('om-load-error-list');
    // The refresh control is a prop of the list, so its handler is called directly in place of a
    // real pull.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(retry).toHaveBeenCalledTimes(2);
    // The gesture ended: the next pull retries again.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(retry).toHaveBeenCalledTimes(3);
  });

  it('without a pull-down it still offers "重新加载"', () => {
    const retry = jest.fn();
    // With pullDown off the list is gone too, which leaves the button as the way to retry.
    render(<OmLoadErrorView message="" onRetry={retry} pullDown={false} />);
    expect(screen.queryByTestId('om-load-error-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
