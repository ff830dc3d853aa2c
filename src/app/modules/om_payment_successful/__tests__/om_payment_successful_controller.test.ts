/*
 * Checks that the success page's controller takes over the arguments it was opened with, and where
 * its ways on lead. Navigation is mocked, so the tests only look at the calls made.
 */
import { runInScope } from '../../../../toolkit/registry';
import { OmPaymentSuccessfulController } from '../controllers/om_payment_successful_controller';

jest.mock('../../../../toolkit/navigation', () => ({
  navigator: {
    back: jest.fn(),
    off: jest.fn(() => Promise.resolve()),
    toNamed: jest.fn(() => Promise.resolve()),
    offAll: jest.fn(() => Promise.resolve()),
    arguments: {},
  },
}));

/**
 * One shared object, so a test can replace its arguments before onReady reads them.
 */
const { navigator } = jest.requireMock('../../../../toolkit/navigation') as {
  navigator: Record<string, jest.Mock> & { arguments: Record<string, unknown> };
};

beforeEach(() => jest.clearAllMocks());

// The second row passes no arguments, so the initial '0' and the two empty strings must remain.
it.each([
  [
    { pay_money: '9.90', created_at: '2024-01-02 03:04:05', isImgName: '微信支付' },
    ['9.90', '2024-01-02 03:04:05', '微信支付'],
  ],
  [{}, ['0', '', '']],
])('shows what the payment page handed over: %p', (args, shown) => {
  navigator.arguments = args;
  const c = new OmPaymentSuccessfulController();
  c.onReady();
  expect([c.payMoney.value, c.createdAt.value, c.isImgName.value]).toEqual(shown);
});

it('puts the order list on its first tab in its own place, or goes home as the only route', () => {
  // The scope gives the controller a route key, which off and back are expected to receive; offAll
  // takes only the target.
  const c = runInScope({ key: 'success-1', name: '/om-payment-successful', args: {} }, () => {
    return new OmPaymentSuccessfulController();
  });
  c.getViewOrder();
  expect(navigator.off).toHaveBeenCalledWith('/om-my-order', { tabInt: 0 }, { from: 'success-1' });
  expect(navigator.toNamed).not.toHaveBeenCalled();
  c.getBack();
  expect(navigator.back).toHaveBeenCalledWith(undefined, 'success-1');
  c.getReturnHome();
  expect(navigator.offAll).toHaveBeenCalledWith('/om-bottom-tap');
});
