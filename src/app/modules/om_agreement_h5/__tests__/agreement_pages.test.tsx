/*
 * Checks how the agreement pages build their address, which addresses and links the shared H5 web
 * view accepts, and which scripts run once a web view exists. `opened` supplies the route
 * arguments and runs `onInit` but leaves `onReady` to the test, and `webView` gives a fake that
 * records the scripts it is asked to run.
 */
import { render, screen } from '@testing-library/react-native';

import { navigator } from '../../../../toolkit/navigation';
import type { WebViewController } from '../../../../toolkit/webview';
import { OmSharePreferenceUtil } from '../../../utils/om_share_preferences_util';
import { agreementNavigation, OmH5WebView } from '../../../widgets/om_h5_web_view';
import { OmDealController } from '../../om_deal/controllers/om_deal_controller';
import { OmAgreementH5Controller } from '../controllers/om_agreement_h5_controller';

jest.mock('../../../global/om_config', () => ({ OmConfig: { h5Base: 'https://h5.test/', tracing: false } }));
jest.mock('../../../../toolkit/storage', () =>
  require('../../../../toolkit/storage/testing').memoryStorage(),
);

const PRIVACY = 'policy/#/?field=protocol_privacy&title=隐私协议';

// Undoes the spy on `navigator.arguments`, so one test's route arguments do not reach the next.
afterEach(() => jest.restoreAllMocks());

function opened(args: Record<string, unknown>): OmAgreementH5Controller {
  jest.spyOn(navigator, 'arguments', 'get').mockReturnValue(args);
  const controller = new OmAgreementH5Controller();
  controller.onInit();
  return controller;
}

function webView(): WebViewController & { scripts: string[] } {
  const scripts: string[] = [];
  return {
    scripts,
    runJavaScriptReturningResult: async (script) => {
      scripts.push(script);
      return 'ok';
    },
    currentUrl: () => `https://h5.test/${PRIVACY}`,
    loadUrl: () => undefined,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('agreement addresses', () => {
  it('shows the privacy path on the H5 host as written, once ready', () => {
    const controller = opened({ urldata: PRIVACY });
    // `onInit` only keeps the arguments; the address is filled in by `onReady`.
    expect(controller.address.value).toBe('');
    controller.onReady();
    expect(controller.address.value).toBe(`https://h5.test/${PRIVACY}`);
  });

  it('keeps the empty box when opened without a path', () => {
    const controller = opened({});
    controller.onReady();
    expect(controller.address.value).toBe('');
  });

  it('gives the registration agreement its fixed address at once', () => {
    const controller = new OmDealController();
    controller.onInit();
    expect(controller.address.value).toBe('https://h5.test/policy/#/?field=protocol_register&title=注册协议');
  });

  // The limit lies between 'https' and 'https:': the bare word still gives the empty box, and one
  // more character gives the web view.
  it.each([
    ['', 'h5-empty'],
    ['https', 'h5-empty'],
    ['https:', 'h5-web-view'],
  ])('with the address "%s" shows %s', (address, testID) => {
    render(<OmH5WebView address={address} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['js://webview/close', 'prevent'],
    ['js://webview', 'prevent'],
    ['https://h5.test/policy/#/?field=protocol_register', 'navigate'],
    ['https://other.test/js://webview', 'navigate'],
  ])('filters the link %s: %s', (url, decision) => {
    expect(agreementNavigation(url)).toBe(decision);
  });
});

describe('page calls of the general agreement page', () => {
  it('only runs "toShare" without a stored token', async () => {
    await OmSharePreferenceUtil.saveValue('accessToken', '');
    const web = webView();
    opened({ urldata: PRIVACY }).onWebViewCreated(web);
    // Lets the token be read from storage and its script run before the recorded scripts are
    // compared.
    await settle();
    expect(web.scripts).toEqual(['toShare']);
  });

  it('hands the stored token to "toCollect" as well', async () => {
    await OmSharePreferenceUtil.saveValue('accessToken', 'token-1');
    const web = webView();
    opened({ urldata: PRIVACY }).onWebViewCreated(web);
    await settle();
    // The controller starts the token call first, yet "toShare" is recorded first, because that
    // call runs its script only later.
    expect(web.scripts).toEqual(['toShare', 'toCollect("token-1")']);
  });
});
