/*
 * Defines the four coloured callouts from theme colours, each pairing a light fill with a dark
 * icon colour, and passes on the plain Callout beside them.
 */
import { Icons } from '@/design/assets';
import Theme from '@/design/theme';

import { makeCalloutKind } from './Callout';

const { Colors } = Theme;

export const InfoCallout = makeCalloutKind(
  { backgroundColor: Colors.informationLight },
  Icons.InfoFilled,
  { color: Colors.informationDark },
);
export const WarningCallout = makeCalloutKind(
  { backgroundColor: Colors.warningLight },
  Icons.Danger,
  { color: Colors.warningDark },
);
/**
 * Shares its icon with InfoCallout, so only the colours tell the two apart.
 */
export const SuccessCallout = makeCalloutKind(
  { backgroundColor: Colors.validationLight },
  Icons.InfoFilled,
  { color: Colors.validationDark },
);
export const ErrorCallout = makeCalloutKind(
  { backgroundColor: Colors.invalidationLight },
  Icons.Danger,
  { color: Colors.invalidationDark },
);

export { Callout, makeCalloutKind, type CalloutProps, type CalloutKindProps } from './Callout';
