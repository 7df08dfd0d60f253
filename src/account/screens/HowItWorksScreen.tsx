/*
 * Fixes the shared `InfoPage` to a single page kind; it takes no props.
 */
import { InfoPageKind } from '@/core/graphql/__generated__/enums';

import { InfoPage } from '../info/InfoPage';

/** The how-it-works info page. */
export function HowItWorksScreen() {
  return <InfoPage infoPageKind={InfoPageKind.HowItWorks} />;
}
