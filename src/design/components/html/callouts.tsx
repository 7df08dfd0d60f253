import { Danger, InfoFilled } from '@/assets/icons';
import Theme from '@/design/theme';

import { makeCalloutKind, type CalloutIcon } from './Callout';

const { Colors } = Theme;

export const InfoCallout = makeCalloutKind(
  { backgroundColor: Colors.informationLight },
  InfoFilled as CalloutIcon,
  { color: Colors.informationDark },
);
export const WarningCallout = makeCalloutKind(
  { backgroundColor: Colors.warningLight },
  Danger as CalloutIcon,
  { color: Colors.warningDark },
);
export const SuccessCallout = makeCalloutKind(
  { backgroundColor: Colors.validationLight },
  InfoFilled as CalloutIcon,
  { color: Colors.validationDark },
);
export const ErrorCallout = makeCalloutKind(
  { backgroundColor: Colors.invalidationLight },
  Danger as CalloutIcon,
  { color: Colors.invalidationDark },
);

export { Callout, makeCalloutKind, type CalloutProps, type CalloutKindProps } from './Callout';
