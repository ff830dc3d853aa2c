/*
 * Renders OmWebView over a mocked react-native-webview and plays the part of the page. The mock
 * records the props and the scripts injected through its ref; the tests read the view's key and
 * call ids out of those scripts, then post envelopes back through onMessage. A table at the end
 * checks the origin rule by itself.
 */
import { act, render } from '@testing-library/react-native';

import { OmWebView } from '../web_view';
import { acceptsChannelFrom } from '../web_view_types';
import type { WebViewController } from '../web_view_types';

type Props = {
  injectedJavaScriptBeforeContentLoaded: string;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onLoadStart: () => void;
  incognito?: boolean;
};

/**
 * Each render of the mock overwrites props, so a test reads them after its own mount.
 */
const seen: { props?: Props; injected: string[] } = { injected: [] };

jest.mock('react-native-webview', () => {
  const React = require('react');
  const WebView = React.forwardRef(function WebView(props: Props, ref: unknown) {
    seen.props = props;
    // The component reaches the page through this ref; with no handle on it, a script call would
    // be rejected at once as "web view is gone".
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => seen.injected.push(script),
      clearCache: jest.fn(),
    }));
    return null;
  });
  return { __esModule: true, default: WebView, WebView };
});

const H5 = 'https://h5.example.com/page/#/?id=1';

function mount() {
  const messages: Array<[string, string]> = [];
  let controller: WebViewController | undefined;
  render(
    <OmWebView
      initialUrl={H5}
      javascriptChannels={[
        { name: 'navigationToLogin', onMessage: (m, url) => void messages.push([m, url]) },
      ]}
      onWebViewCreated={(c) => (controller = c)}
    />,
  );
  const props = seen.props!;
  // The key our own injected script carries.
  const key = /var k="([0-9a-f]+)"/.exec(props.injectedJavaScriptBeforeContentLoaded)?.[1] ?? '';
  // The url stands for the address the platform reports for the sending frame, the trusted page
  // unless a test says otherwise.
  const post = (envelope: object, url = H5) =>
    act(() => props.onMessage({ nativeEvent: { data: JSON.stringify(envelope), url } }));
  return { messages, controller: controller!, props, key, post };
}

/**
 * Channel handlers run through a queue that onMessage does not await, so pending promise callbacks
 * get a turn before the expectations.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Emptied so that index 0 is the first script of the current test.
  seen.injected = [];
});

describe('the phone web view', () => {
  it('takes channel messages only with its key and from a page of the trusted origin', async () => {
    const { messages, key, post, props } = mount();
    expect(key).toHaveLength(32);
    expect(props.incognito).toBe(true);
    await post({ __om: 'channel', key, channel: 'navigationToLogin', message: 'a' });
    // A frame inside the page reaches the bridge on Android, but not our script's key.
    await post({ __om: 'channel', channel: 'navigationToLogin', message: 'forged' });
    await post({ __om: 'channel', key: 'guess', channel: 'navigationToLogin', message: 'forged' });
    // A frame of another host (iOS names the frame's own address).
    await post(
      { __om: 'channel', key, channel: 'navigationToLogin', message: 'b' },
      'https://ads.example.net/x',
    );
    await flush();
    expect(messages).toEqual([['a', H5]]);
  });

  it('settles a script call only by an answer of its own page with its key', async () => {
    const { controller, key, post, props } = mount();
    const first = controller.runJavaScriptReturningResult('document.title');
    // The call id exists only inside the injected script, so it is read from there, as the page
    // would use it.
    const id = Number(/id:(\d+)/.exec(seen.injected[0])?.[1]);
    await post({ __om: 'result', id, ok: true, value: 'forged' });
    let settled = false;
    // Both outcomes set the flag, so a wrong rejection would show as well as a wrong answer.
    void first.then(
      () => (settled = true),
      () => (settled = true),
    );
    await flush();
    expect(settled).toBe(false);
    await post({ __om: 'result', key, id, ok: true, value: '标题' });
    await expect(first).resolves.toBe('标题');

    const second = controller.runJavaScriptReturningResult('1');
    const next = Number(/id:(\d+)/.exec(seen.injected[1])?.[1]);
    // A load start rejects each waiting call and clears the list, so the late answer below finds
    // no entry.
    act(() => props.onLoadStart());
    await expect(second).rejects.toThrow('page changed');
    // The answer of the page before arrives too late to count.
    await post({ __om: 'result', key, id: next, ok: true, value: 'old' });
  });
});

// Path differences are accepted, while another scheme, a host that merely begins with the trusted
// one, and an address without a web origin are refused.
it.each([
  ['https://h5.example.com/a', 'https://h5.example.com/b', true],
  ['https://h5.example.com.evil.net/a', 'https://h5.example.com/', false],
  ['http://h5.example.com/a', 'https://h5.example.com/', false],
  ['about:blank', 'https://h5.example.com/', false],
  ['', 'https://h5.example.com/', false],
])('a message of %s under the trusted %s is taken: %p', (page, trusted, taken) => {
  expect(acceptsChannelFrom(page, trusted)).toBe(taken);
});
