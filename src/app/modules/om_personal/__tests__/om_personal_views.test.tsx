/*
 * Renders the personal header and counters with a real controller taken from the registry, and
 * checks the texts, labels and avatar variant they show. The mocked network never answers, so the
 * page keeps its blank values until a test hands an index answer straight to the controller.
 */
import { act, render, screen } from '@testing-library/react-native';

import { registry } from '../../../../toolkit/registry';
import { BaseModel } from '../../../requst_network/base_model';
import { OmPersonalController } from '../controllers/om_personal_controller';
import { OmPersonalDataView } from '../views/om_personal_data_view';
import { OmPersonalPersonalView } from '../views/om_personal_personal_view';

jest.mock('../../../requst_network/net', () => ({
  Net: { instance: { request: jest.fn(() => Promise.resolve()) } },
}));
jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

let controller: OmPersonalController;
beforeEach(() => {
  // The views look the controller up by its class, so each test registers a fresh one and removes
  // it afterwards to keep values from leaking.
  registry.delete(OmPersonalController);
  controller = registry.put(OmPersonalController, new OmPersonalController());
});
afterEach(() => registry.delete(OmPersonalController));

// The controller's ready hook runs a frame after it is registered.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * Calls the answer handler directly inside act, so the views have drawn the new values before the
 * next check.
 */
const index = (data: Record<string, unknown>) =>
  act(() => controller._getIndexResult(new BaseModel(200, '', data)));

describe('the personal header and counters', () => {
  it('signed out: the default head without a ring, "未登录", no level name and zero counters', async () => {
    render(
      <>
        <OmPersonalPersonalView />
        <OmPersonalDataView />
      </>,
    );
    await settle();
    expect(screen.getByTestId('personal-avatar')).toBeTruthy();
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
    for (const label of ['余额 0.00', '收藏 0', '足迹 0', '优惠券 0'])
      expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('a member with a head picture gets the picture and its ring together; values show as sent', async () => {
    render(
      <>
        <OmPersonalPersonalView />
        <OmPersonalDataView />
      </>,
    );
    // The ready hook replaces the personal model with a blank one. An answer applied before this
    // wait would be lost.
    await settle();
    index({
      nickname: '小满',
      head_portrait: 'http://x/head.png',
      coupon_num: 2,
      collection_num: 5,
      memberLevel: { name: '黄金会员', level_picture: '' },
      account: { user_money: 12 },
    });
    expect(screen.getByTestId('personal-avatar-ringed')).toBeTruthy();
    expect(screen.getByText('小满')).toBeTruthy();
    expect(screen.getByText('黄金会员')).toBeTruthy();
    // The number 12 is shown as "12" with no decimals added, unlike the signed-out "0.00".
    expect(screen.getByLabelText('余额 12')).toBeTruthy();
    expect(screen.getByLabelText('收藏 5')).toBeTruthy();
    expect(screen.getByLabelText('优惠券 2')).toBeTruthy();
  });

  it('a level without a name shows an empty pill text, never "null"', async () => {
    render(<OmPersonalPersonalView />);
    await settle();
    // The level object is there but has no name, which becomes empty text. The missing head
    // picture keeps the avatar without a ring.
    index({ nickname: '小满', memberLevel: { level: 1 } });
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByTestId('personal-avatar')).toBeTruthy();
  });
});
