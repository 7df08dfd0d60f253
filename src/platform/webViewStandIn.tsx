import { forwardRef, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import type { WebViewHandle, WebViewProps } from './webView.types';

/**
 * Stands in for the phone's web view where its native module is not linked (the test runner, the
 * web build): a view that carries the web view's settings and handlers, and how often a reload
 * was asked.
 */
export const WebViewStandIn = forwardRef<WebViewHandle, WebViewProps>(
  function WebViewStandIn(props, ref) {
    const [reloads, setReloads] = useState(0);
    useImperativeHandle(ref, () => ({ reload: () => setReloads((count) => count + 1) }), []);
    return <View {...(props as ViewProps)} {...{ reloads }} />;
  },
);
