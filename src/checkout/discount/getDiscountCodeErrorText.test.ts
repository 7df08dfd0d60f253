/*
 * Pins down which server error codes turn into text the shopper reads about a discount code, and
 * which stay silent. The refusal helper wraps codes in an ApolloError, getDiscountCodeErrorText
 * picks the first code it knows, and the result is compared with the English wording. Errors that
 * carry no code, such as a network failure, must give undefined.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';

import { getDiscountCodeErrorText } from './getDiscountCodeErrorText';

setupGraphQLBackend();

beforeAll(async () => {
  // The expected texts are English sentences, so the locale must be loaded before any lookup runs.
  await setI18nLocale('en_US');
});

/**
 * One GraphQLError per argument, in the same order, because the order decides which text wins. An
 * undefined argument gives an error without a code in its extensions.
 */
const refusal = (...codes: (string | undefined)[]) =>
  new ApolloError({
    graphQLErrors: codes.map(
      (code) => new GraphQLError('refused', code === undefined ? {} : { extensions: { code } }),
    ),
  });

const INVALID = 'This code is not valid.';
const NOT_FOR_AMOUNT = 'This code is not valid for this amount.';

describe('getDiscountCodeErrorText', () => {
  // The 'constructor' row guards the own-property check: every object literal inherits that key,
  // so a plain index lookup would find a function instead of nothing.
  it.each([
    ['DISCOUNT_CODE_NOT_FOUND', INVALID],
    ['DISCOUNT_CODE_EMAIL_REQUIRED', INVALID],
    ['DISCOUNT_CODE_INVALID_FOR_VARIANT', INVALID],
    ['DISCOUNT_CODE_EXPIRED', INVALID],
    ['DISCOUNT_CODE_ALREADY_USED', INVALID],
    ['DISCOUNT_CODE_USE_LIMIT_REACHED', INVALID],
    ['DISCOUNT_CODE_INVALID_FOR_AMOUNT', NOT_FOR_AMOUNT],
    ['INVALID_EMAIL', undefined],
    ['BAD_USER_INPUT', undefined],
    ['constructor', undefined],
  ])('%s gives %p', (code, text) => {
    expect(getDiscountCodeErrorText(refusal(code))).toBe(text);
  });

  // With two known codes, swapping their order swaps the text, so no code has priority by its
  // kind. An unknown code ahead of a known one is skipped and does not end the search.
  it.each<[string, unknown, string | undefined]>([
    [
      'the first known code in the list',
      refusal('DISCOUNT_CODE_INVALID_FOR_AMOUNT', 'DISCOUNT_CODE_EXPIRED'),
      NOT_FOR_AMOUNT,
    ],
    [
      'the first known code, also after the others',
      refusal('DISCOUNT_CODE_EXPIRED', 'DISCOUNT_CODE_INVALID_FOR_AMOUNT'),
      INVALID,
    ],
    [
      'a known code after an unknown one',
      refusal('INVALID_EMAIL', 'DISCOUNT_CODE_EXPIRED'),
      INVALID,
    ],
    ['an error without a code', refusal(undefined), undefined],
    ['a network failure', new ApolloError({ networkError: new Error('offline') }), undefined],
    ['no error', undefined, undefined],
  ])('gives the text of %s', (_case, error, text) => {
    expect(getDiscountCodeErrorText(error)).toBe(text);
  });
});
