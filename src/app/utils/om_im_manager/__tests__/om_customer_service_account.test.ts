/*
 * Checks which customer-service account OmConfig settles on, given the configured setting, the
 * kind of IM client installed and the __DEV__ flag. The last test follows an empty account into
 * iMConnectCustomer and expects an error without any sign-in. These inputs outlive a single test,
 * so afterEach restores the flag and removes the setting, while each test installs its own client.
 */
import { type ImClient, LocalImClient, setImClient } from '../../../../toolkit/im';
import { OmConfig, SAMPLE_CUSTOMER_SERVICE } from '../../../global/om_config';
import { OmSharePreferenceUtil } from '../../om_share_preferences_util';
import { NO_CUSTOMER_SERVICE, OmIMManager } from '../om_im_manager';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
/**
 * This is the very object the mock exposes, so a test changes the setting in place and OmConfig
 * has to be read after that.
 */
const mockExtra = (
  jest.requireMock('expo-constants') as { default: { expoConfig: { extra: { imCustomerService?: string } } } }
).default.expoConfig.extra;

const globals = globalThis as { __DEV__?: boolean };
const development = globals.__DEV__;
afterEach(() => {
  globals.__DEV__ = development;
  delete mockExtra.imCustomerService;
});

/** An IM client of a native build: anything but the local stand-in. */
const sdkClient = (): ImClient =>
  ({
    loginWithPassword: jest.fn(async (name: string) => name),
    getConversation: jest.fn(async (id: string) => ({ id, owner: '', type: 'chat' })),
  }) as unknown as ImClient;

describe('the customer-service account', () => {
  it.each<[string, string | undefined, 'local' | 'sdk', boolean, string]>([
    ['a setting wins everywhere', 'kefu_01', 'sdk', false, 'kefu_01'],
    ['the local stand-in keeps its own account', undefined, 'local', false, SAMPLE_CUSTOMER_SERVICE],
    ['a development build keeps it too', undefined, 'sdk', true, SAMPLE_CUSTOMER_SERVICE],
    ['a release build with the real service has none', undefined, 'sdk', false, ''],
    ['a blank setting counts as none', '  ', 'sdk', false, ''],
  ])('%s', (_name, setting, client, dev, account) => {
    // Leaves the key absent, rather than present with undefined, for the rows without a setting.
    if (setting !== undefined) mockExtra.imCustomerService = setting;
    globals.__DEV__ = dev;
    setImClient(client === 'local' ? new LocalImClient() : sdkClient());
    expect(OmConfig.imCustomerService).toBe(account);
  });

  it('is refused with a clear message, before any sign-in, when a release build names none', async () => {
    globals.__DEV__ = false;
    const client = sdkClient();
    setImClient(client);
    // Without a stored number connect would open the sign-in screen and return before it looked at
    // the account.
    await OmSharePreferenceUtil.saveValue('Mobile', '13800138000');
    const events: string[] = [];
    // Resolving from onFinally is enough, since deliver calls it after the outcome's callback and
    // events is complete by then.
    await new Promise<void>((resolve) =>
      OmIMManager.instance.iMConnectCustomer(
        (error) => events.push(`error ${error.description}`),
        () => resolve(),
        () => events.push('conversation'),
      ),
    );
    expect(events).toEqual([`error ${NO_CUSTOMER_SERVICE.description}`]);
    expect(client.loginWithPassword).not.toHaveBeenCalled();
  });
});
