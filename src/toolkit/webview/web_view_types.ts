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
  /** Empties the web view's cache; resolves once it is done (at once where there is none to clear). */
  clearCache?(): Promise<void>;
}

export interface OmWebViewProps {
  initialUrl: string;
  javascriptChannels?: JavascriptChannel[];
  /**
   * Channel messages are taken only from the main frame of a page of this origin (by default
   * the first address's): a frame inside the page, or a page navigated to elsewhere, drives none.
   */
  channelOrigin?: string;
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

/** The origin of an address ("" for one that is not absolute). */
export function originOf(url: string): string {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/** Whether a channel message of the page at `pageUrl` may reach the app. */
export function acceptsChannelFrom(pageUrl: string, trustedOrigin: string): boolean {
  const origin = originOf(pageUrl);
  return origin !== '' && origin === originOf(trustedOrigin);
}

/** A secret of one mounted web view that its own injected scripts put in every message. */
export function messageKey(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
