import { translate } from '@/core/locale';

/** The offer texts of a campaign; one without texts of its own (or without a name) gets the generic one. */
export function happyHourOfferTexts(campaignName: string | null | undefined): {
  infoText: string;
  subText: string;
} {
  return {
    infoText: translate(`happyHour.${campaignName}.infoText`, {
      defaultValue: translate('happyHour.generic.infoText'),
    }),
    subText: translate('happyHour.infoSubText'),
  };
}
