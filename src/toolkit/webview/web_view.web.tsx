import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  acceptsChannelFrom,
  createMessageQueue,
  type OmWebViewProps,
  usableChannels,
  type WebViewController,
} from './web_view_types';

type FrameWindow = Window & { eval(script: string): unknown } & Record<string, unknown>;

const sameOrigin = (url: string) => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

// Reading a cross-origin frame throws: such a page is out of the app's reach.
function reachableWindow(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  if (!win) return undefined;
  try {
    void win.document;
    return win;
  } catch {
    return undefined;
  }
}

/**
 * The app's web view in the browser: an iframe. Channels and script calls work for pages
 * of the preview's own origin and are absent for any other.
 */
export function OmWebView(props: OmWebViewProps) {
  const {
    initialUrl,
    javascriptChannels,
    channelOrigin = initialUrl,
    navigationDelegate,
    onWebViewCreated,
    onPageFinished,
    style,
    testID,
  } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const url = useRef(initialUrl);
  const enqueue = useMemo(() => createMessageQueue(), []);
  const channels = useMemo(() => usableChannels(javascriptChannels), [javascriptChannels]);
  const latest = useRef({ channels, navigationDelegate, onPageFinished, channelOrigin });
  latest.current = { channels, navigationDelegate, onPageFinished, channelOrigin };
  const prepared = useRef(new WeakSet<Document>());

  const controller = useMemo<WebViewController>(
    () => ({
      async runJavaScriptReturningResult(script) {
        const win = reachableWindow(frame.current);
        if (!win) throw new Error('page out of reach');
        return String(win.eval(script));
      },
      currentUrl: () => url.current,
      loadUrl(next) {
        url.current = next;
        if (frame.current) frame.current.src = next;
      },
      // The browser keeps the frame's cache to itself.
      clearCache: () => Promise.resolve(),
    }),
    [],
  );

  // Puts the channels and the link filter into a page of our origin, once per document.
  const prepare = (win: FrameWindow) => {
    const doc = win.document;
    if (prepared.current.has(doc) || doc.URL === 'about:blank') return;
    prepared.current.add(doc);
    for (const channel of latest.current.channels) {
      win[channel.name] = {
        postMessage: (text: unknown) => {
          // Only while this document is the frame's page, and only from the trusted origin: a
          // page navigated to since (or one that kept a reference to the channel) drives nothing.
          if (reachableWindow(frame.current)?.document !== doc) return;
          const pageUrl = doc.URL;
          if (!acceptsChannelFrom(pageUrl, latest.current.channelOrigin)) return;
          const message = String(text);
          void enqueue(() => channel.onMessage(message, pageUrl));
        },
      };
    }
    doc.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const anchor = target?.closest?.('a[href]');
        const href = anchor?.getAttribute('href');
        if (!href || !latest.current.navigationDelegate) return;
        if (latest.current.navigationDelegate(href) === 'prevent') event.preventDefault();
      },
      true,
    );
  };

  useEffect(() => {
    onWebViewCreated?.(controller);
    // Watches for each new document so the channels exist as early as possible.
    let handle = 0;
    const watch = () => {
      const win = reachableWindow(frame.current);
      if (win && win.document.readyState !== 'complete' && sameOrigin(win.document.URL)) prepare(win);
      handle = requestAnimationFrame(watch);
    };
    handle = requestAnimationFrame(watch);
    return () => cancelAnimationFrame(handle);
    // Created once per mounted view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = () => {
    const win = reachableWindow(frame.current);
    if (win) {
      url.current = win.location.href;
      prepare(win);
    } else {
      // A page of another origin: its address is unknown to us.
      url.current = '';
    }
    latest.current.onPageFinished?.(url.current);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: initialUrl,
        onLoad,
        title: 'web',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
