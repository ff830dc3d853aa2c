/*
 * Checks the views a page shows in place of its content: empty, failed and loading. Pictures are
 * found by a testID made of "asset:" and the path, which proves the right asset was chosen. The
 * empty and error views take the same button props, so one group of tests runs over both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { rx, ScreenStatus, StatusBuilder } from '../../../toolkit/state';
import { OmEmptyView } from '../om_empty_view';
import { OmErrorView } from '../om_error_view';
import { OmLoadingView } from '../om_loading_view';

describe('OmEmptyView', () => {
  it('shows the default picture, the full-width tilde title and no button', () => {
    render(<OmEmptyView />);
    expect(screen.getByTestId('asset:assets/images/home/home_no_data.png')).toBeTruthy();
    // Text is matched exactly: this title ends in the full-width "～", while the error view's
    // default ends in the ASCII "~".
    expect(screen.getByText('空空如也～')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the network-error form and runs its action', () => {
    const reload = jest.fn();
    render(
      <OmEmptyView
        imagePath="assets/images/home/networkError.png"
        description="网络请求失败"
        tipsDescription="请检查您的网络，重新加载吧"
        buttonTitle="重新加载"
        buttonClickAction={reload}
      />,
    );
    expect(screen.getByTestId('asset:assets/images/home/networkError.png')).toBeTruthy();
    expect(screen.getByText('请检查您的网络，重新加载吧')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('OmErrorView', () => {
  it('shows the ASCII tilde default and never the failure message', () => {
    // The failure goes through a real status and builder, so the test also covers the path by
    // which its message could have reached the screen.
    const status = rx(ScreenStatus.error('connection reset'));
    render(
      <StatusBuilder status={status} onError={() => <OmErrorView />}>
        {() => null}
      </StatusBuilder>,
    );
    expect(screen.getByText('空空如也~')).toBeTruthy();
    expect(screen.queryByText(/connection reset/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe.each([
  ['OmEmptyView', OmEmptyView],
  ['OmErrorView', OmErrorView],
])('%s button', (_, View) => {
  // A button without an action would do nothing when pressed, so the title is ignored until an
  // action comes with it.
  it('needs an action: a title alone shows no button', () => {
    render(<View buttonTitle="去逛逛" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('labels an untitled button "去看看" and presses through', () => {
    const action = jest.fn();
    // The reverse case: an action alone is enough, and the label falls back to a default.
    render(<View buttonClickAction={action} />);
    fireEvent.press(screen.getByRole('button', { name: '去看看' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('OmLoadingView', () => {
  it('shows the placeholder it is given', () => {
    render(<OmLoadingView placeholder="assets/images/mall/mall_loading.png" />);
    expect(screen.getByTestId('asset:assets/images/mall/mall_loading.png')).toBeTruthy();
  });
});
