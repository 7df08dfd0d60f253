/*
 * Renders the shared info page with its kind fixed to Cookie, holding no state.
 */
import { InfoPageKind } from '@/core/graphql/__generated__/enums';

import { InfoPage } from '../info/InfoPage';

/** The cookie statement. */
export function CookieStatementScreen() {
  return <InfoPage infoPageKind={InfoPageKind.Cookie} />;
}
