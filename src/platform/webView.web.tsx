import type { ComponentType, RefAttributes } from 'react';

import { WebViewStandIn } from './webViewStandIn';
import type { WebViewHandle, WebViewProps } from './webView.types';

export type * from './webView.types';
export { WebViewStandIn } from './webViewStandIn';

/**
 * A browser has no such view (the web screens show their pages in frames); the stand-in keeps the
 * phone library out of the web bundle.
 */
export const WebView: ComponentType<WebViewProps & RefAttributes<WebViewHandle>> = WebViewStandIn;
