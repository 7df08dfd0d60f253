import { parseTarnOrderUrl, TARN_WEB_SHOP_DOMAINS } from './parseTarnOrderUrl';

describe('parseTarnOrderUrl', () => {
  it.each<[string, string]>([
    [`https://www.${TARN_WEB_SHOP_DOMAINS.pavesko}/bestellung/1/h`, 'de-DE'],
    [`https://www.${TARN_WEB_SHOP_DOMAINS.dorlimo}/bestelling/1/h`, 'nl-NL'],
    [`https://www.${TARN_WEB_SHOP_DOMAINS.kelvanafr}/commande/1/h`, 'fr-FR'],
    // The domain suffixes win over the name matches.
    [`https://pavesko.${TARN_WEB_SHOP_DOMAINS.dorlimo}/order/1/h`, 'nl-NL'],
    ['https://shop.pavesko.example/order/1/h', 'de-DE'],
    ['https://dorlimo-shop.example/order/1/h', 'nl-NL'],
    ['https://kelvanafr.example/order/1/h', 'fr-FR'],
    ['https://www.quillora.co.uk/order/1/h', 'en-GB'],
    ['https://www.kelvana.com/en-us/order/1/h', 'en-us'],
    ['https://www.kelvana.com/en/us/order/1/h', 'en-us'],
  ])('%s has the locale %s', (url, locale) => {
    expect(parseTarnOrderUrl(url)?.locale).toBe(locale);
  });

  it('splits a path locale keeping its case', () => {
    expect(parseTarnOrderUrl('https://www.kelvana.com/en-us/order/123/abc')).toEqual({
      locale: 'en-us',
      language: 'en',
      country: 'us',
      orderId: '123',
      hash: 'abc',
    });
  });

  it('splits a host locale', () => {
    expect(parseTarnOrderUrl('https://www.quillora.co.uk/order/7/x')).toMatchObject({
      language: 'en',
      country: 'GB',
    });
  });

  it.each([
    'https://www.kelvana.com/en/us/order/123/abc/',
    'https://www.kelvana.com/en/us/order/123/abc?utm_source=mail',
    'https://www.kelvana.com/en/us/order/123/abc#top',
    'https://user:secret@www.kelvana.com:8443/en/us/order/123/abc/?a=1#b',
  ])('takes the order id and hash from the path of %s', (url) => {
    expect(parseTarnOrderUrl(url)).toMatchObject({ orderId: '123', hash: 'abc' });
  });

  it.each([
    '',
    'not a url',
    '/en/us/order/123/abc',
    'https://www.kelvana.com/abc',
    'file:///a/b/c',
  ])('gives nothing for %p', (url) => {
    expect(parseTarnOrderUrl(url)).toBeUndefined();
  });
});
