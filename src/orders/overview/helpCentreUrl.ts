import LabelConfig from '@/core/config/labelConfig';

/** The label's help centre in the shopper's language. */
export function helpCentreUrl(language: string | undefined): string {
  const fallback = LabelConfig.defaultLocale.split('_')[0] ?? '';
  return `${LabelConfig.helpUrl}/hc/${language || fallback}`;
}
