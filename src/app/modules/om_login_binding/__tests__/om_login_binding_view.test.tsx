/*
 * Drives the mobile-binding page as a user would and checks that it only traces. Both login
 * requests and the toast are replaced by spies, so a call to one of them is recorded instead of
 * carried out. Fake timers let the test pass two seconds at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '../../../../toolkit/registry';
import { OmLoginRequest } from '../../../network_requst/om_login_request';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmLoginBindingController } from '../controllers/om_login_binding_controller';
import { OmLoginBindingView } from '../views/om_login_binding_view';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(OmLoginRequest, 'smsCodeRequest').mockImplementation(() => undefined);
  jest.spyOn(OmLoginRequest, 'loginRequest').mockImplementation(() => undefined);
  jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Drops the controller the view obtained, so typed texts do not carry over into another test.
  registry.delete(OmLoginBindingController);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OmLoginBindingView', () => {
  it('never starts a count-down, sends nothing and shows nothing, whatever the fields hold', () => {
    const traces = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<OmLoginBindingView />);
    fireEvent.press(screen.getByText('登 录'));
    // Nothing is typed yet, so mobile is still a single space and fails the number check.
    expect(traces).toHaveBeenLastCalledWith('手机号不正确---');
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    fireEvent.changeText(screen.getByPlaceholderText('邀请码（选填）'), 'INVITE');

    fireEvent.press(screen.getByText('获取验证码'));
    // Two seconds would be enough for a running count-down to change the button's text.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('获取验证码')).toBeTruthy();

    fireEvent.press(screen.getByText('登 录'));
    expect(traces).toHaveBeenLastCalledWith('验证码不正确');
    expect(OmLoginRequest.smsCodeRequest).not.toHaveBeenCalled();
    expect(OmLoginRequest.loginRequest).not.toHaveBeenCalled();
    expect(OmToast.showToast).not.toHaveBeenCalled();

    const controller = registry.find(OmLoginBindingController);
    // The typed '123456' is missing because the view drops the code field's changes.
    expect([controller.mobile, controller.code, controller.invateCode]).toEqual([
      '13800138000',
      ' ',
      'INVITE',
    ]);
  });
});
