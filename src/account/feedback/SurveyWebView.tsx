import { useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { getUserAgent } from '@/core/config/appVersion';
import { Spinner } from '@/design/components/Spinner';
import Theme from '@/design/theme';
import { WebView, type WebViewHandle, type WebViewLoadRequest } from '@/platform/webView';

import { NOT_FOUND_RELOADS, notFoundReloadDelayMs } from './notFoundReloads';
import { decideSurveyNavigation, isFromSurvey } from './surveyNavigation';
import type { SurveyWebViewProps } from './SurveyWebView.types';

export type { SurveyWebViewProps } from './SurveyWebView.types';

const renderLoading = () => (
  <View style={Theme.DefaultStyle.webViewLoadingContainer}>
    <Spinner style={styles.spinner} />
  </View>
);

/** The survey page in the phone's web view; it can only show the survey's own host. */
export function SurveyWebView({
  url,
  injectedScript,
  onMessage,
  onUnavailable,
  testID,
}: SurveyWebViewProps) {
  const webView = useRef<WebViewHandle>(null);
  const notFound = useRef({
    reloads: 0,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  useEffect(() => () => clearTimeout(notFound.current.timer), []);

  // A survey page that is not there yet is asked for again a few times, each time later; then
  // the survey gives up rather than reload for as long as the screen is open.
  const pageNotFound = () => {
    const state = notFound.current;
    if (state.timer !== undefined) return;
    if (state.reloads >= NOT_FOUND_RELOADS) {
      onUnavailable();
      return;
    }
    state.timer = setTimeout(() => {
      state.timer = undefined;
      webView.current?.reload();
    }, notFoundReloadDelayMs(state.reloads));
    state.reloads += 1;
  };

  const shouldStartLoad = ({ url: next, isTopFrame }: WebViewLoadRequest) => {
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
      // Every address reaches the load check below; the library would hand any it does not
      // allow to the system's opener (an app link, a call) without asking.
      originWhitelist={['*']}
      javaScriptEnabled
      textZoom={100}
      automaticallyAdjustContentInsets={false}
      applicationNameForUserAgent={getUserAgent()}
      // Links that would open a window come through the load check instead.
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={renderLoading}
      injectedJavaScript={injectedScript}
      injectedJavaScriptForMainFrameOnly
      onShouldStartLoadWithRequest={shouldStartLoad}
      onMessage={(event) => {
        if (isFromSurvey(event.nativeEvent.url, url)) onMessage(event.nativeEvent.data);
      }}
      onHttpError={(event) => {
        if (event.nativeEvent.statusCode === 404) pageNotFound();
      }}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
  spinner: { marginTop: 32 },
});
