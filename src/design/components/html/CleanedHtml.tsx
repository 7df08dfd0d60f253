import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Datadog from '@/analytics/monitoring';

import type { HtmlRendererProps } from './HtmlRenderer';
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

type Renderer = ComponentType<HtmlRendererProps>;

// The renderer and its parser are large and few screens show HTML: fetched when first needed.
let loadedRenderer: Renderer | undefined;
let rendererLoad: Promise<Renderer> | undefined;
const loadHtmlRenderer = (): Promise<Renderer> =>
  (rendererLoad ??= import('./HtmlRenderer').then((module) => {
    loadedRenderer = module.HtmlRenderer;
    return module.HtmlRenderer;
  }));
const LazyHtmlRenderer = lazy(() => loadHtmlRenderer().then((renderer) => ({ default: renderer })));

/**
 * Whether the HTML renderer's code is in, fetching it from the first call. A screen that waits
 * for it draws its HTML texts at their final size at once instead of growing them in later.
 * A failed fetch counts as done: the texts then fail where they are drawn.
 */
export function useHtmlRendererLoaded(): boolean {
  const [loaded, setLoaded] = useState(loadedRenderer !== undefined);
  useEffect(() => {
    if (loaded) return;
    const done = () => setLoaded(true);
    loadHtmlRenderer().then(done, done);
  }, [loaded]);
  return loaded;
}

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
  // Once in, drawn at once; kept per view, as a changed component would start it anew.
  const [HtmlRenderer] = useState(() => loadedRenderer ?? LazyHtmlRenderer);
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
