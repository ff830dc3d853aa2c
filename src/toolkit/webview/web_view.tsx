import { useEffect, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  acceptsChannelFrom,
  createMessageQueue,
  messageKey,
  type OmWebViewProps,
  usableChannels,
  type WebViewController,
} from './web_view_types';

interface Envelope {
  __om?: 'channel' | 'result';
  /** The view's key: only our own injected scripts know it (a frame inside the page does not). */
  key?: string;
  channel?: string;
  message?: string;
  id?: number;
  ok?: boolean;
  value?: string;
}

// Defines every channel on the main frame's page before its own scripts run.
function channelScript(names: string[], key: string): string {
  const defs = names
    .map(
      (name) =>
        `window[${JSON.stringify(name)}]={postMessage:function(t){window.ReactNativeWebView.postMessage(JSON.stringify({__om:'channel',key:k,channel:${JSON.stringify(name)},message:String(t)}));}};`,
    )
    .join('');
  return `(function(){var k=${JSON.stringify(key)};${defs}})();true;`;
}

function resultScript(id: number, script: string, key: string): string {
  return `(function(){var k=${JSON.stringify(key)};var s=${JSON.stringify(script)};var m;try{var r=(0,eval)(s);m={__om:'result',key:k,id:${id},ok:true,value:String(r)};}catch(e){m={__om:'result',key:k,id:${id},ok:false,value:String(e)};}window.ReactNativeWebView.postMessage(JSON.stringify(m));})();true;`;
}

/** The app's web view on phones, over react-native-webview. */
export function OmWebView(props: OmWebViewProps) {
  const {
    initialUrl,
    javascriptChannels,
    channelOrigin = initialUrl,
    navigationDelegate,
    onWebViewCreated,
    onPageFinished,
    zoomEnabled = true,
    debuggingEnabled = false,
    gestureNavigationEnabled = false,
    allowsInlineMediaPlayback = false,
    mediaPlaybackRequiresUserGesture = true,
    style,
    testID,
  } = props;
  const ref = useRef<WebView>(null);
  const url = useRef(initialUrl);
  const pending = useRef(
    new Map<number, { page: number; resolve: (v: string) => void; reject: (e: Error) => void }>(),
  );
  const sequence = useRef(0);
  // Counts the documents the view has started: a script call is settled only by its own page.
  const pageNumber = useRef(0);
  const key = useMemo(() => messageKey(), []);
  const enqueue = useMemo(() => createMessageQueue(), []);
  const channels = useMemo(() => usableChannels(javascriptChannels), [javascriptChannels]);
  const latest = useRef({ channels, onPageFinished });
  latest.current = { channels, onPageFinished };

  const controller = useMemo<WebViewController>(
    () => ({
      runJavaScriptReturningResult(script) {
        const view = ref.current;
        if (!view) return Promise.reject(new Error('web view is gone'));
        const id = ++sequence.current;
        return new Promise<string>((resolve, reject) => {
          pending.current.set(id, { page: pageNumber.current, resolve, reject });
          view.injectJavaScript(resultScript(id, script, key));
        });
      },
      currentUrl: () => url.current,
      loadUrl(next) {
        url.current = next;
        ref.current?.injectJavaScript(`window.location.href=${JSON.stringify(next)};true;`);
      },
      async clearCache() {
        ref.current?.clearCache?.(true);
      },
    }),
    [key],
  );

  // A new document: calls still waiting for the one before can no longer be answered by it.
  const onNewPage = () => {
    pageNumber.current++;
    for (const entry of pending.current.values()) entry.reject(new Error('page changed'));
    pending.current.clear();
  };

  useEffect(() => {
    onWebViewCreated?.(controller);
    const waiting = pending.current;
    return () => {
      for (const entry of waiting.values()) entry.reject(new Error('web view is gone'));
      waiting.clear();
    };
    // Created once per mounted view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = (event: WebViewMessageEvent) => {
    let envelope: Envelope;
    try {
      envelope = JSON.parse(event.nativeEvent.data) as Envelope;
    } catch {
      return;
    }
    // Android hands its bridge to every frame of the page: only our own scripts know the key.
    if (envelope.key !== key) return;
    if (envelope.__om === 'result' && typeof envelope.id === 'number') {
      const entry = pending.current.get(envelope.id);
      if (!entry || entry.page !== pageNumber.current) return;
      pending.current.delete(envelope.id);
      if (envelope.ok) entry.resolve(envelope.value ?? '');
      else entry.reject(new Error(envelope.value ?? 'script failed'));
      return;
    }
    if (envelope.__om !== 'channel') return;
    const channel = latest.current.channels.find((c) => c.name === envelope.channel);
    if (!channel) return;
    // The address of the frame that sent it (iOS) or of the main frame (Android).
    const pageUrl = event.nativeEvent.url || url.current;
    if (!acceptsChannelFrom(pageUrl, channelOrigin)) return;
    void enqueue(() => channel.onMessage(envelope.message ?? '', pageUrl));
  };

  return (
    <WebView
      ref={ref}
      testID={testID}
      style={style}
      source={{ uri: initialUrl }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={channelScript(
        channels.map((c) => c.name),
        key,
      )}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) =>
        navigationDelegate ? navigationDelegate(request.url) !== 'prevent' : true
      }
      onLoadStart={onNewPage}
      // Every page starts without cookies and keeps none.
      incognito
      onNavigationStateChange={(state) => {
        if (state.url) url.current = state.url;
      }}
      onLoadEnd={(event) => {
        if (event.nativeEvent.url) url.current = event.nativeEvent.url;
        latest.current.onPageFinished?.(url.current);
      }}
      setBuiltInZoomControls={zoomEnabled}
      scalesPageToFit={zoomEnabled}
      webviewDebuggingEnabled={debuggingEnabled}
      allowsBackForwardNavigationGestures={gestureNavigationEnabled}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserGesture}
    />
  );
}
