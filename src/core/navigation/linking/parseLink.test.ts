/*
 * Pins how links are split and decoded, which ones are refused, and what is blanked out before a
 * link is reported. The tables pair a raw address with its expected result.
 */
import { parseLink, queryText, redactLink } from './parseLink';

describe('reading a link', () => {
  it.each([
    [
      'kelvana://thank-you/123%3Aabc?paymentStatus=pending',
      { scheme: 'kelvana', host: 'thank-you', path: '/123:abc', segments: ['123:abc'] },
    ],
    [
      'HTTPS://user@WWW.Kelvana.com:8443/nl/nl/',
      { scheme: 'https', host: 'www.kelvana.com', path: '/nl/nl/', segments: ['nl', 'nl', ''] },
    ],
    ['kelvana://home', { scheme: 'kelvana', host: 'home', path: '', segments: [''] }],
    [
      'kelvana:/a%2Fb/c#top',
      { scheme: 'kelvana', host: '', path: '/a/b/c', segments: ['a/b', 'c'] },
    ],
  ])('%s', (url, parts) => {
    expect(parseLink(url)).toMatchObject(parts);
  });

  // A repeated key becomes a list, which queryText answers with undefined. toString is undefined
  // too, because the query object has no prototype to inherit it from.
  it('decodes the query and keeps a repeated key as a list', () => {
    const link = parseLink('https://x.test/?a=1&b=two+words&a=2&c=%26&constructor')!;
    expect(link.query).toEqual({ a: ['1', '2'], b: 'two words', c: '&', constructor: '' });
    expect([queryText(link, 'a'), queryText(link, 'b'), queryText(link, 'toString')]).toEqual([
      undefined,
      'two words',
      undefined,
    ]);
  });

  // The last two match the link pattern but fail in decoding: %ZZ is no escape, and %E0%A4 is a
  // cut-off UTF-8 sequence.
  it.each(['', 'no scheme', '/relative/path', 'https://x.test/%ZZ', 'https://x.test/?a=%E0%A4'])(
    'refuses %j',
    (url) => {
      expect(parseLink(url)).toBeUndefined();
    },
  );
});

describe('reporting a link', () => {
  // In the order link "order" is the host, not a segment, so the hash must be named by position 1.
  // Empty segments and positions past the end change nothing.
  it.each([
    ['kelvana://orders-import/t0k', [0], 'kelvana://orders-import/redacted'],
    ['kelvana://order/1/h?previous=1', [1], 'kelvana://order/1/redacted?previous=1'],
    [
      'https://x.test/r?id=1&token=s%3Dcret&tok=k#f',
      [],
      'https://x.test/r?id=1&token=redacted&tok=k#f',
    ],
    ['https://x.test/a//b', [1, 9], 'https://x.test/a//b'],
  ])('%s', (url, segments, reported) => {
    expect(redactLink(parseLink(url)!, segments)).toBe(reported);
  });
});
