import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigator } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { rx } from '../../../../toolkit/state';
import type { JavascriptChannel, NavigationDecision } from '../../../../toolkit/webview';
import { OmConfig } from '../../../global/om_config';
import { OmBrandController } from '../../om_brand/controllers/om_brand_controller';
import { OmBrandView } from '../../om_brand/views/om_brand_view';
import { OmMarketingActivitiesController } from '../controllers/om_marketing_activities_controller';
import { OmH5PageBody, omH5NavigationRule } from '../views/om_h5_page_body';
import { OmMarketingActivitiesView } from '../views/om_marketing_activities_view';

// Keeps the trace calls of the navigation rule out of the test output.
jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

interface WebViewProps {
  initialUrl: string;
  javascriptChannels: JavascriptChannel[];
  navigationDelegate: (url: string) => NavigationDecision;
  onWebViewCreated?: (controller: { runJavaScriptReturningResult: (s: string) => Promise<string> }) => void;
}

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so this prefix must stay.
 */
const mockShown: WebViewProps[] = [];
/**
 * Rejects each time, as a page without `toShare` would.
 */
const mockScript = jest.fn((_script: string) => Promise.reject(new Error('toShare is not defined')));

// The factory runs before this module's own imports can be relied on, hence `requireActual` inside
// it.
jest.mock('../../../../toolkit/webview', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    OmWebView: (props: WebViewProps): ReactNode => {
      // One record is added per render, so index 0 holds the props of the first render.
      mockShown.push(props);
      // Reports the web view as created during render, so a test sees the script call right after
      // `render`.
      props.onWebViewCreated?.({ runJavaScriptReturningResult: mockScript });
      return createElement(Text, { testID: 'web' }, props.initialUrl);
    },
  };
});

/**
 * `arguments` is a getter, so the spy has to name the `get` access; the tests then swap its value.
 */
const args = jest.spyOn(navigator, 'arguments', 'get');

// Both the records and the registry outlive a single test. Without the deletes, a controller
// holding the former id could still be there for the next view; `mockClear` forgets the calls but
// keeps the rejecting behaviour.
beforeEach(() => {
  mockShown.length = 0;
  mockScript.mockClear();
  registry.delete(OmMarketingActivitiesController);
  registry.delete(OmBrandController);
});

describe('marketing and brand web pages', () => {
  // The text '12' and the number 12 must give the same address, and 'a b&c' shows that the id
  // isn't escaped.
  it.each([
    ['marketing', '/om-marketing-activities', '12', 'marketing/#/?id=12'],
    ['marketing', '/om-marketing-activities', 12, 'marketing/#/?id=12'],
    ['brand', '/om-brand', 'a b&c', 'brandDetail/#/?id=a b&c'],
  ])(
    'the %s page opened with %p = %p loads the host, its path and the id unchanged',
    (page, key, id, path) => {
      args.mockReturnValue({ [key]: id });
      const controller = page === 'brand' ? new OmBrandController() : new OmMarketingActivitiesController();
      // Called by hand because the controller is made here directly.
      controller.onInit();
      expect(controller.pageUrl.value).toBe(`${OmConfig.h5Base}${path}`);
    },
  );

  // The two rows sit on either side of the limit: five characters still show the placeholder, six
  // show the web view.
  it.each([
    ['12345', false],
    ['123456', true],
  ])('an address %p shows the web view: %p', (url, web) => {
    render(<OmH5PageBody pageUrl={rx(url)} channels={[]} testID="h5" />);
    expect(screen.queryByTestId('web') !== null).toBe(web);
    expect(screen.queryByTestId('h5-placeholder') !== null).toBe(!web);
  });

  // Only the start of the address counts, so the third row, with the scheme in the middle, is let
  // through.
  it.each([
    ['js://webview?action=close', 'prevent'],
    ['js://webview', 'prevent'],
    ['https://host/js://webview', 'navigate'],
    ['http://host/marketing/#/?id=1', 'navigate'],
  ])('a navigation to %p: %p', (url, decision) => {
    expect(omH5NavigationRule(url)).toBe(decision);
  });

  it('the marketing page offers back and product only, and runs "toShare", ignoring its failure', () => {
    args.mockReturnValue({ '/om-marketing-activities': '3001' });
    render(<OmMarketingActivitiesView />);
    // This comparison also fixes the order of the channels; the brand test sorts both sides and so
    // checks just the set.
    expect(mockShown[0].javascriptChannels.map((c) => c.name)).toEqual([
      'centerBack',
      'navigationToProductDetail',
    ]);
    expect(mockScript).toHaveBeenCalledWith('toShare');
  });

  it('the brand page adds sign-in and order channels and runs no script', () => {
    args.mockReturnValue({ '/om-brand': '7' });
    render(<OmBrandView />);
    expect(mockShown[0].initialUrl).toBe(`${OmConfig.h5Base}brandDetail/#/?id=7`);
    expect(mockShown[0].javascriptChannels.map((c) => c.name).sort()).toEqual(
      ['centerBack', 'navigationToLogin', 'navigationToProductDetail', 'navigationToSubmitOrders'].sort(),
    );
    expect(mockScript).not.toHaveBeenCalled();
  });
});
