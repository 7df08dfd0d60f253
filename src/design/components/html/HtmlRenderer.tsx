/*
 * Renders HTML through react-native-render-html with the app's fonts, element rules and link
 * handling. The objects passed down are module constants or memoised, so they keep their identity
 * between renders while their inputs do.
 */
import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHtml, { defaultSystemFonts, type Element } from 'react-native-render-html';

import Theme from '@/design/theme';
import { customFonts } from '@/design/theme/fonts';

import { applyElementRules } from './htmlElementRules';
import { openHtmlLink } from './linkPolicy';

export interface HtmlRendererProps {
  source: { html: string } | { uri: string };
  fontStyle?: TextStyle;
  noMargin: readonly string[];
  selectable: boolean;
  onPress?: (href: string) => void;
}

/**
 * The app's own font families are added to the library's defaults, as it needs to be told which
 * families exist.
 */
const SYSTEM_FONTS = [...defaultSystemFonts, ...customFonts];
const TAGS_STYLES = {
  b: { fontFamily: Theme.Fonts.body_bold.fontFamily },
  strong: { fontFamily: Theme.Fonts.body_bold.fontFamily },
};

/** The HTML renderer itself, in a module of its own: its code is fetched on first use. */
export function HtmlRenderer({
  source,
  fontStyle,
  noMargin,
  selectable,
  onPress,
}: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  // The caller's fields lie over the body font. An fontStyle object written inline is new on each
  // render and defeats this memo.
  const baseStyle = useMemo(() => ({ ...Theme.Fonts.body, ...fontStyle }), [fontStyle]);
  // The visitor rewrites style attributes on the parsed tree, before the library resolves them.
  const domVisitors = useMemo(
    () => ({ onElement: (element: Element) => applyElementRules(element, noMargin) }),
    [noMargin],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        // A caller's onPress replaces the link policy altogether; openHtmlLink runs only without
        // one.
        onPress: (_event: unknown, href: string) => (onPress ? onPress(href) : openHtmlLink(href)),
      },
    }),
    [onPress],
  );
  const defaultTextProps = useMemo(() => ({ selectable }), [selectable]);

  return (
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
  );
}

export default HtmlRenderer;
