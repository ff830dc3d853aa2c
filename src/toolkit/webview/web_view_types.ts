import type { StyleProp, ViewStyle } from 'react-native';

/** A named channel: the page sees `window.<name>.postMessage(text)`. */
export interface JavascriptChannel {
  name: string;
  /** `pageUrl` is the address the web view shows when the message arrives. */
  onMessage: (message: string, pageUrl: string) => void | Promise<void>;
}

export type NavigationDecision = 'navigate' | 'prevent';

/** What the app can do with a web view once it has been created. */
export interface WebViewController {
  /** Runs a script in the page; resolves with its result as text, rejects when it fails. */
  runJavaScriptReturningResult(script: string): Promise<string>;
  /** The address the web view shows now (its initial address until a page has loaded). */
  currentUrl(): string;
  loadUrl(url: string): void;
}

export interface OmWebViewProps {
  initialUrl: string;
  javascriptChannels?: JavascriptChannel[];
  navigationDelegate?: (url: string) => NavigationDecision;
  onWebViewCreated?: (controller: WebViewController) => void;
  onPageFinished?: (url: string) => void;
  zoomEnabled?: boolean;
  debuggingEnabled?: boolean;
  gestureNavigationEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserGesture?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Handles messages one at a time, in the order they were posted. */
export function createMessageQueue() {
  let tail: Promise<void> = Promise.resolve();
  return (run: () => void | Promise<void>) => {
    tail = tail.then(run).catch(() => undefined);
    return tail;
  };
}

const CHANNEL_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** Channel names become globals of the page: only identifiers are accepted. */
export function usableChannels(channels: JavascriptChannel[] | undefined): JavascriptChannel[] {
  return (channels ?? []).filter((channel) => CHANNEL_NAME.test(channel.name));
}
