/*
 * Checks idTokenExpiry on tokens assembled here from three dot-joined parts: which payloads give
 * an expiry, which give undefined and which texts throw.
 */
import { idTokenExpiry } from './identity';

/**
 * This encoding omits the padding, which the decoder has to restore: the plain payload's 18 bytes
 * need none, 26 bytes need one character and 25 bytes need two.
 */
const base64url = (text: string) => Buffer.from(text).toString('base64url');
const token = (payload: string) =>
  [base64url('{"alg":"none"}'), base64url(payload), 'sig'].join('.');

describe('idTokenExpiry', () => {
  it.each([
    // Every padding length, and a name whose bytes give the URL-safe letters.
    ['a plain payload', '{"exp":2000000000}', 2_000_000_000],
    ['one padding character', '{"exp":2000000000,"a":"b"}', 2_000_000_000],
    ['two padding characters', '{"exp":2000000000,"a":""}', 2_000_000_000],
    ['a name outside ASCII', '{"name":"Zoë ?>?","exp":1700000000}', 1_700_000_000],
    ['no expiry', '{"sub":"x"}', undefined],
    ['an expiry that is no number', '{"exp":"soon"}', undefined],
  ])('reads %s', (_case, payload, expiry) => {
    expect(idTokenExpiry(token(payload))).toBe(expiry);
  });

  it.each([
    ['a text that is no token', 'not a token'],
    ['a token of two parts', `${base64url('{}')}.${base64url('{"exp":1}')}`],
    ['a payload that is no JSON', `${base64url('{}')}.${base64url('exp')}.sig`],
    ['a payload that is no object', token('12')],
  ])('fails for %s', (_case, text) => {
    // The first two texts fail the count of parts, the third fails in JSON.parse, and the fourth
    // parses to the number 12 and fails the object check.
    expect(() => idTokenExpiry(text)).toThrow();
  });
});
