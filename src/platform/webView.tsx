import type { ComponentType, RefAttributes } from 'react';
import { TurboModuleRegistry } from 'react-native';
import type * as WebViewModule from 'react-native-webview';

import { WebViewStandIn } from './webViewStandIn';
import type { WebViewHandle, WebViewProps } from './webView.types';

export type * from './webView.types';
export { WebViewStandIn } from './webViewStandIn';

/**
 * The phone's web view. The library fails as it loads where its native module is missing (the
 * test runner), so the stand-in takes its place there.
 */
export const WebView: ComponentType<WebViewProps & RefAttributes<WebViewHandle>> =
  TurboModuleRegistry.get('RNCWebViewModule') !== null
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where linked
      ((require('react-native-webview') as typeof WebViewModule)
        .WebView as unknown as ComponentType<WebViewProps & RefAttributes<WebViewHandle>>)
    : WebViewStandIn;
