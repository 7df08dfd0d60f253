/*
 * Renders the shared info page with its kind fixed to Privacy.
 */
import { InfoPageKind } from '@/core/graphql/__generated__/enums';

import { InfoPage } from '../info/InfoPage';

/** The privacy statement. */
export function PrivacyStatementScreen() {
  return <InfoPage infoPageKind={InfoPageKind.Privacy} />;
}
