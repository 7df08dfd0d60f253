/*
 * Checks when readBlueConicDialogue lets a stored dialogue through for a screen and what texts it
 * then returns. It is a pure function, so each case is just a payload and a screen topic, with no
 * set-up or shared state.
 */
import type { BlueConicPluginPayload } from '@/core/store/user/types';

import { readBlueConicDialogue, type BlueConicScreenTopic } from './readBlueConicDialogue';

const dialogue = (parameters?: Record<string, unknown>, type = 'app_dialogue_simple') => ({
  type,
  parameters,
});

/**
 * An empty target means no limit. The title keeps the parameters from being empty, which would
 * reject the dialogue before its targets are looked at.
 */
const withTargets = (brandLabel: string, productCountry: string) =>
  dialogue({ title: 'Hi', brand_label: brandLabel, product_country: productCountry });

describe('readBlueConicDialogue', () => {
  // Targets are searched as plain text, not split at the commas: "nl,be" contains "be" but not
  // "de", and "aus" contains "us", so a dialogue for AUS shows on a US page.
  it.each<[string, boolean, BlueConicPluginPayload | undefined, BlueConicScreenTopic]>([
    ['no dialogue', false, undefined, {}],
    ['a dialogue of another type', false, dialogue({ title: 'Hi' }, 'app_dialogue_fancy'), {}],
    ['a dialogue without a type', false, { parameters: { title: 'Hi' } }, {}],
    ['no parameters', false, dialogue(), {}],
    ['empty parameters', false, dialogue({}), {}],
    ['the brand in another case', true, withTargets('Google Play', ''), { brand: 'google play' }],
    ['another brand', false, withTargets('Google Play', ''), { brand: 'Steam' }],
    ['no brand wanted, on a product page', true, withTargets('', ''), { brand: 'Steam' }],
    // Every text contains the empty one.
    ['a brand wanted, on a screen about none', true, withTargets('Google Play', ''), {}],
    ['the user country in the list', true, withTargets('', 'NL,BE'), { userCountry: 'BE' }],
    ['the user country not in it', false, withTargets('', 'NL,BE'), { userCountry: 'DE' }],
    [
      "the screen's country before the user's",
      false,
      withTargets('', 'NL,BE'),
      { productCountry: 'DE', userCountry: 'BE' },
    ],
    ['a country inside another word', true, withTargets('', 'AUS'), { productCountry: 'US' }],
  ])('%s: shown %s', (_case, shown, payload, topic) => {
    expect(readBlueConicDialogue(payload, topic) !== undefined).toBe(shown);
  });

  // The brand is matched after the same conversion: the number 7 becomes "7" and is found. Null
  // gives the empty text, not the word "null".
  it('turns every parameter into text, an absent one into the empty text', () => {
    expect(
      readBlueConicDialogue(dialogue({ title: 42, text: null, url: true, brand_label: 7 }), {
        brand: '7',
      }),
    ).toEqual({ image: '', title: '42', text: '', url: 'true', buttonText: '' });
  });
});
