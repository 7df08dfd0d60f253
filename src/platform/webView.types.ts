import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A load the page is about to make; the handler's answer decides whether it happens. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
}

export interface WebViewLoadErrorEvent {
  nativeEvent: { description: string };
}

export interface WebViewHttpErrorEvent {
  nativeEvent: { description: string; statusCode: number };
}

export interface WebViewMessageEvent {
  /** `url` is the page that posted `data`. */
  nativeEvent: { url: string; data: string };
}

/** The settings the app's web views use; the names are those of the phone's web view. */
export interface WebViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  source: { uri: string; headers?: Record<string, string> };
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  enableApplePay?: boolean;
  textZoom?: number;
  automaticallyAdjustContentInsets?: boolean;
  applicationNameForUserAgent?: string;
  setSupportMultipleWindows?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  injectedJavaScript?: string;
  injectedJavaScriptForMainFrameOnly?: boolean;
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onError?: (event: WebViewLoadErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
}

export interface WebViewHandle {
  reload(): void;
}
