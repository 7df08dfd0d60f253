/*
 * Checks the payment page's address rules as plain functions, without rendering anything: what a
 * requested address leads to, when an Android intent may leave, and which address may be opened as
 * the payment page. Each block sends a table of rows through one call and compares the whole
 * result, including any target or route name.
 */
import { decidePaymentPageRequest, isAllowedPaymentUrl } from './paymentUrlRules';

describe('what the payment page may load', () => {
  // The information pages are matched by the last path segment, on any host. With
  // /how-it-works?x=1 the query is cut first, which leaves how-it-works; /privacy-statement/ ends
  // in an empty segment and so loads like an ordinary page.
  it.each([
    ['a blank page', 'about:blank', { kind: 'refuse' }],
    [
      'the own thank-you link',
      'kelvana://thank-you/1%3Aab?paymentStatus=success',
      { kind: 'returnToApp' },
    ],
    ['the own scheme in capitals', 'KELVANA://thank-you/1%3Aab', { kind: 'returnToApp' }],
    [
      'another link of the own scheme',
      'kelvana://screen/checkout/checkout-overview?productId=x',
      { kind: 'refuse' },
    ],
    ['a thank-you link without an order', 'kelvana://thank-you', { kind: 'refuse' }],
    ['another label’s return link', 'dorlimo://thank-you/1%3Aab', { kind: 'openOutside' }],
    ['a phone call', 'tel:+31201234567', { kind: 'openOutside' }],
    ['a mail', 'mailto:help@example.com', { kind: 'openOutside' }],
    ['a script', 'javascript:alert(1)', { kind: 'refuse' }],
    [
      'an Android intent',
      'intent://pay#Intent;scheme=bank;end',
      { kind: 'refuseHandOff', target: 'intent:' },
    ],
    ['a bank app', 'bankapp://pay?id=1', { kind: 'refuseHandOff', target: 'bankapp:' }],
    ['a data address', 'data:text/html,<p>x</p>', { kind: 'refuse' }],
    [
      'the privacy statement',
      'https://www.kelvana.com/en/privacy-statement',
      { kind: 'infoPage', routeName: 'Privacy Statement' },
    ],
    [
      'how it works, with a query',
      'https://www.kelvana.com/how-it-works?x=1',
      { kind: 'infoPage', routeName: 'How It Works' },
    ],
    [
      'the cookie statement',
      'http://shop.example/cookie-statement',
      { kind: 'infoPage', routeName: 'Cookie Statement' },
    ],
    [
      'the privacy statement with a slash after it',
      'https://www.kelvana.com/privacy-statement/',
      { kind: 'load' },
    ],
    ['a page of the provider', 'https://pay.example/checkout/3ds', { kind: 'load' }],
  ])('%s', (_case, url, decision) => {
    // No options are passed, so the platform is undefined and the list of payment apps is empty.
    // The return link needs a slash and at least one character after thank-you, which is why the
    // link without an order is refused.
    expect(decidePaymentPageRequest(url, 'kelvana')).toEqual(decision);
  });
});

describe('an Android intent from the payment page', () => {
  // Allowed names must be lower case, because the link's package is lowered before the lookup:
  // COM.Example.bank is found as com.example.bank.
  const android = { platform: 'android', paymentAppPackages: ['com.example.bank'] };
  // Between #Intent; and ;end stand two entries, scheme=bankpay and package=com.example.bank; the
  // single package entry becomes the target.
  const bankIntent = 'intent://pay?id=1#Intent;scheme=bankpay;package=com.example.bank;end';
  const refused = (target: string) => ({ kind: 'refuseHandOff', target });
  // A package that can be read is reported even when it is refused. No package, two packages, one
  // that stands after SEL, or a missing ;end give no name, and the target falls back to intent:.
  // The last two rows reuse the intent that the first row opens, so their refusal comes from the
  // options alone.
  it.each([
    ['aimed at an allowed payment app', android, bankIntent, { kind: 'openIntent' }],
    [
      'with the package in capitals',
      android,
      bankIntent.replace('com.example', 'COM.Example'),
      { kind: 'openIntent' },
    ],
    [
      'aimed at another app',
      android,
      'intent://pay#Intent;scheme=bankpay;package=com.example.other;end',
      refused('com.example.other'),
    ],
    [
      'that names no app: any app of the scheme would answer',
      android,
      'intent://pay#Intent;scheme=bankpay;end',
      refused('intent:'),
    ],
    [
      'whose allowed app is only its selector’s',
      android,
      'intent://pay#Intent;scheme=x;SEL;package=com.example.bank;end',
      refused('intent:'),
    ],
    [
      'that names two apps',
      android,
      'intent://pay#Intent;package=com.example.other;package=com.example.bank;end',
      refused('intent:'),
    ],
    [
      'without its closing part',
      android,
      'intent://pay#Intent;package=com.example.bank',
      refused('intent:'),
    ],
    ['on iOS', { ...android, platform: 'ios' }, bankIntent, refused('com.example.bank')],
    [
      'while the deployment names no payment app',
      { platform: 'android' },
      bankIntent,
      refused('com.example.bank'),
    ],
  ])('%s', (_case, options, url, decision) => {
    expect(decidePaymentPageRequest(url, 'kelvana', options)).toEqual(decision);
  });
});

describe('which address may be the payment page', () => {
  const production = { paymentHosts: ['pay.example.com'], developmentBackendUrl: undefined };
  const development = {
    paymentHosts: ['pay.example.com'],
    developmentBackendUrl: 'http://127.0.0.1:4000',
  };
  // Hosts are compared whole after lowering, so a longer name that begins with pay.example.com
  // fails. Text before an @ is the user part, which makes evil.example the host of that row. The
  // local back end must agree in protocol, host and port: 4001 against 4000 is refused. The
  // javascript row and the text that is no address fail to parse as web addresses, which also
  // gives false.
  it.each([
    ['https on a payment host', production, 'https://pay.example.com/checkout/pay/1', true],
    ['the host in capitals', production, 'https://PAY.example.com/x', true],
    ['plain http on a payment host', production, 'http://pay.example.com/x', false],
    ['another host', production, 'https://pay.example.com.evil.example/x', false],
    [
      'a user part that hides the host',
      production,
      'https://pay.example.com@evil.example/x',
      false,
    ],
    ['the local back end in production', production, 'http://127.0.0.1:4000/checkout/pay/1', false],
    [
      'the local back end in development',
      development,
      'http://127.0.0.1:4000/checkout/pay/1',
      true,
    ],
    ['another port in development', development, 'http://127.0.0.1:4001/checkout/pay/1', false],
    ['another scheme', development, 'javascript://127.0.0.1:4000/x', false],
    ['no address', development, 'not a url', false],
  ])('%s', (_case, settings, url, allowed) => {
    expect(isAllowedPaymentUrl(url, settings)).toBe(allowed);
  });
});
