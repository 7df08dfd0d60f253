import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every stack navigator's base options. On the web a card that fills the page otherwise grows with
 * its content and leaves the scrolling to the document, which the web reset keeps from scrolling:
 * bounded to the page, each screen scrolls in its own scroll view, as on the phones.
 */
export const BOUNDED_CARD_OPTIONS: StackNavigationOptions = { cardStyle: { flex: 1 } };
