import type { BlueConicPluginPayload } from '@/core/store/user/types';

/** The texts of a dialogue card, every one present (an absent parameter is empty). */
export interface BlueConicDialogue {
  image: string;
  title: string;
  text: string;
  url: string;
  buttonText: string;
}

export const BLUECONIC_DIALOGUE_TYPE = 'app_dialogue_simple';

// The marketing tool delivers whatever its editors typed: numbers, texts or nothing.
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

export interface BlueConicScreenTopic {
  /** The brand the screen is about; none matches every dialogue. */
  brand?: string;
  /** The country the screen is about; the user's own country stands in when there is none. */
  productCountry?: string;
  userCountry?: string;
}

/**
 * The card to show for a stored dialogue on a screen, or none when the dialogue is of another
 * kind or meant for another brand or country. Its brand and country parameters are texts the
 * screen's own values are looked for in, ignoring case; empty means every one.
 */
export function readBlueConicDialogue(
  payload: BlueConicPluginPayload | undefined,
  { brand = '', productCountry, userCountry }: BlueConicScreenTopic,
): BlueConicDialogue | undefined {
  if (payload?.type !== BLUECONIC_DIALOGUE_TYPE) return undefined;
  const parameters = payload.parameters;
  if (!parameters || Object.keys(parameters).length === 0) return undefined;
  const text = (name: string) => asText(parameters[name]);

  const brands = text('brand_label').toLowerCase();
  const countries = text('product_country').toLowerCase();
  if (brands !== '' && !brands.includes(brand.toLowerCase())) return undefined;
  const country = productCountry || userCountry || '';
  if (countries !== '' && !countries.includes(country.toLowerCase())) return undefined;
  return {
    image: text('image'),
    title: text('title'),
    text: text('text'),
    url: text('url'),
    buttonText: text('button_text'),
  };
}
