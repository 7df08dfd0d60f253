import { lazy, Suspense, useEffect } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Datadog from '@/analytics/monitoring';

import { isAllowedDocumentUri } from './linkPolicy';

export interface CleanedHtmlProps {
  html?: string;
  uri?: string;
  fontStyle?: TextStyle;
  noMargin?: readonly string[];
  selectable?: boolean;
  onPress?: (href: string) => void;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The renderer and its parser are large and few screens show HTML: fetched when first drawn.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

const NO_TAGS: readonly string[] = [];

/** The one view for HTML texts, in the app's typography. */
export function CleanedHtml({
  html,
  uri,
  fontStyle,
  noMargin = NO_TAGS,
  selectable = false,
  onPress,
  customStyle,
  testID,
}: CleanedHtmlProps) {
  const source = documentSource(html, uri);
  const refused = source === 'refused';
  useEffect(() => {
    if (refused) Datadog.captureException(new Error('Refused an HTML document address'));
  }, [refused]);
  if (source === undefined || source === 'refused') return null;
  return (
    <View testID={testID} style={customStyle}>
      <Suspense fallback={null}>
        <HtmlRenderer
          source={source}
          fontStyle={fontStyle}
          noMargin={noMargin}
          selectable={selectable}
          onPress={onPress}
        />
      </Suspense>
    </View>
  );
}

// A document address is fetched only over https (or from the local back end in development).
function documentSource(
  html?: string,
  uri?: string,
): { html: string } | { uri: string } | 'refused' | undefined {
  if (html) return { html };
  if (!uri) return undefined;
  return isAllowedDocumentUri(uri) ? { uri } : 'refused';
}

export default CleanedHtml;
