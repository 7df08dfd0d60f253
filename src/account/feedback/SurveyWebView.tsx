import { useRef, type ComponentType, type RefAttributes } from 'react';
import { Linking, StyleSheet, TurboModuleRegistry, View } from 'react-native';
import type * as WebViewModule from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { getUserAgent } from '@/core/config/appVersion';
import { Spinner } from '@/design/components/Spinner';
import Theme from '@/design/theme';

import { decideSurveyNavigation } from './surveyNavigation';
import type { SurveyWebViewProps } from './SurveyWebView.types';
import { WebViewStandIn, type WebViewHandle } from './WebViewStandIn';

export type { SurveyWebViewProps } from './SurveyWebView.types';

// The library fails as it loads where its native module is missing.
const WebView: ComponentType<WebViewProps & RefAttributes<WebViewHandle>> =
  TurboModuleRegistry.get('RNCWebViewModule') !== null
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where linked
      (require('react-native-webview') as typeof WebViewModule).WebView
    : WebViewStandIn;

const renderLoading = () => (
  <View style={Theme.DefaultStyle.webViewLoadingContainer}>
    <Spinner style={styles.spinner} />
  </View>
);

/** The survey page in the phone's web view; it can only show the survey's own host. */
export function SurveyWebView({ url, injectedScript, onMessage, testID }: SurveyWebViewProps) {
  const webView = useRef<WebViewHandle>(null);

  const shouldStartLoad = ({ url: next, isTopFrame }: ShouldStartLoadRequest) => {
    const decision = decideSurveyNavigation(next, url, isTopFrame !== false);
    // A link to another site is the user's to follow, in the browser.
    if (decision === 'openOutside') Linking.openURL(next).catch(() => undefined);
    return decision === 'load';
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={styles.webView}
      source={{ uri: url }}
      originWhitelist={['https://*']}
      javaScriptEnabled
      textZoom={100}
      automaticallyAdjustContentInsets={false}
      applicationNameForUserAgent={getUserAgent()}
      // Links that would open a window come through the load check instead.
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={renderLoading}
      injectedJavaScript={injectedScript}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onHttpError={(event) => {
        // A survey page that is not there yet is asked for again; closing the screen ends it.
        if (event.nativeEvent.statusCode === 404) webView.current?.reload();
      }}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
  spinner: { marginTop: 32 },
});
