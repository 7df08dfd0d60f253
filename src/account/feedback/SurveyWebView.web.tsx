import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';

import type { SurveyWebViewProps } from './SurveyWebView.types';

export type { SurveyWebViewProps } from './SurveyWebView.types';

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * The survey page in a frame. A browser lets no script into another site's page, so the page gets
 * no metadata here; what it posts to this window from its own origin reaches the app as on a
 * phone. Its links to other sites open in a new tab, never in this window.
 */
// A frame cannot tell the page's status; a missing page shows as the service's own error page.
export function SurveyWebView({ url, onMessage, testID }: SurveyWebViewProps) {
  useEffect(() => {
    const surveyOrigin = originOf(url);
    const receive = (event: MessageEvent) => {
      if (event.origin === surveyOrigin && typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [url, onMessage]);

  return (
    <View testID={testID} style={styles.frame}>
      <iframe
        src={url}
        title={translate('profile.giveFeedback')}
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
