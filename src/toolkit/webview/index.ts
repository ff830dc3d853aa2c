export { OmWebView } from './web_view';
export type {
  JavascriptChannel,
  NavigationDecision,
  OmWebViewProps,
  WebViewController,
} from './web_view_types';
