/*
 * Checks which picker a list of variants gets, and that a free amount wins over both the plain
 * amounts beside it and the top-up category.
 */
import { getAmountPickerChoice } from './getAmountPickerChoice';
import { makeVariant } from './testing/amountPickerTestRig';
import type { VariantSelectVariant } from './VariantSelectVariant';

const fixed = (id: string) => makeVariant(id, { redemptionValue: 10 });
/**
 * The null must be explicit, since makeVariant fills in 10 when the value is left out.
 */
const noValue = (id: string) => makeVariant(id, { redemptionValue: null });
/**
 * The range alone makes the variant count as a free amount; its suggestions play no part in the
 * choice, so they stay empty.
 */
const custom = (id: string) =>
  makeVariant(id, {
    redemptionValue: null,
    customDenomination: {
      __typename: 'VariantCustomDenomination',
      minRedemptionValue: 5,
      maxRedemptionValue: 100,
      predefinedRedemptionValues: [],
    },
  });

describe('getAmountPickerChoice', () => {
  // The empty list has no variant lacking a value, so it is the top-up category alone that sends
  // it to the cards.
  it.each<
    [
      string,
      VariantSelectVariant[],
      'MOBILE_TOP_UP' | 'PREPAID_CREDIT_CARDS' | null | undefined,
      string,
    ]
  >([
    ['plain amounts of a gift card', [fixed('a'), fixed('b')], undefined, 'multipleVariants'],
    [
      'plain amounts of another category kind',
      [fixed('a')],
      'PREPAID_CREDIT_CARDS',
      'multipleVariants',
    ],
    ['plain amounts of a top-up', [fixed('a'), fixed('b')], 'MOBILE_TOP_UP', 'cards'],
    ['a gift card with one variant lacking a value', [fixed('a'), noValue('b')], null, 'cards'],
    ['an empty top-up list', [], 'MOBILE_TOP_UP', 'cards'],
    [
      'a free amount among plain amounts',
      [fixed('a'), custom('c1'), custom('c2')],
      undefined,
      'customDenomination c1',
    ],
    [
      'a free amount in a top-up',
      [fixed('a'), custom('c1')],
      'MOBILE_TOP_UP',
      'customDenomination c1',
    ],
  ])('%s gets %s', (_case, variants, categoryKind, expected) => {
    // Joins the picker and the variant's id into one string, so "customDenomination c1" also
    // proves that the first of two free amounts is taken.
    const choice = getAmountPickerChoice(variants, categoryKind);
    expect(
      choice.picker === 'customDenomination'
        ? `${choice.picker} ${choice.variant.id}`
        : choice.picker,
    ).toBe(expected);
  });
});
