import { useEffect, useMemo } from 'react';
import {
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RenderHtml, { defaultSystemFonts, type Element } from 'react-native-render-html';

import Datadog from '@/analytics/monitoring';
import Theme from '@/design/theme';
import { customFonts } from '@/design/theme/fonts';

import { applyElementRules } from './htmlElementRules';
import { isAllowedDocumentUri, openHtmlLink } from './linkPolicy';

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

const SYSTEM_FONTS = [...defaultSystemFonts, ...customFonts];
const TAGS_STYLES = {
  b: { fontFamily: Theme.Fonts.body_bold.fontFamily },
  strong: { fontFamily: Theme.Fonts.body_bold.fontFamily },
};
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
  const { width } = useWindowDimensions();
  const baseStyle = useMemo(() => ({ ...Theme.Fonts.body, ...fontStyle }), [fontStyle]);
  const domVisitors = useMemo(
    () => ({ onElement: (element: Element) => applyElementRules(element, noMargin) }),
    [noMargin],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => (onPress ? onPress(href) : openHtmlLink(href)),
      },
    }),
    [onPress],
  );
  const defaultTextProps = useMemo(() => ({ selectable }), [selectable]);

  const source = documentSource(html, uri);
  const refused = source === 'refused';
  useEffect(() => {
    if (refused) Datadog.captureException(new Error('Refused an HTML document address'));
  }, [refused]);
  if (source === undefined || source === 'refused') return null;
  return (
    <View testID={testID} style={customStyle}>
      <RenderHtml
        source={source}
        baseStyle={baseStyle as never}
        tagsStyles={TAGS_STYLES}
        systemFonts={SYSTEM_FONTS}
        contentWidth={width}
        defaultTextProps={defaultTextProps}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
      />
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
