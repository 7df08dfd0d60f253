/*
 * Checks the two gates for addresses in HTML: what a pressed link may do, and which document
 * addresses may be fetched. The decisions are tested as tables of plain inputs, and openHtmlLink
 * with spies in place of the system, the app's navigation and the reporting.
 */
import { Linking } from 'react-native';

import Datadog from '@/analytics/monitoring';
import * as appLinks from '@/core/navigation/appLinks';

import { decideLink, isAllowedDocumentUri, openHtmlLink } from './linkPolicy';

// Puts the real functions back, so call counts start at zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe('link allow-list', () => {
  // Schemes are matched without regard to case. An https address also needs "//" and a host, so
  // "https:evil" is ignored, and a leading space means that no scheme is found.
  it.each([
    ['https://www.kelvana.com/terms', 'open'],
    ['HTTPS://WWW.KELVANA.COM', 'open'],
    ['mailto:help@kelvana.com', 'open'],
    ['tel:+31201234567', 'open'],
    ['kelvana://product/playnova', 'app'],
    ['Dorlimo://orders', 'app'],
    ['pavesko://x', 'app'],
    ['kelvanafr://x', 'app'],
    ['quillora://x', 'app'],
    ['http://www.kelvana.com', 'ignore'],
    ['https:evil', 'ignore'],
    ['javascript:alert(1)', 'ignore'],
    [' javascript:alert(1)', 'ignore'],
    ['data:text/html,<b>x</b>', 'ignore'],
    ['intent://scan#Intent;end', 'ignore'],
    ['file:///etc/passwd', 'ignore'],
    ['sms:123', 'ignore'],
    ['/relative/path', 'ignore'],
    ['', 'ignore'],
  ])('%s → %s', (url, decision) => {
    expect(decideLink(url)).toBe(decision);
  });

  it('opens allowed links, hands app links on, and reports only the scheme of others', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = jest.spyOn(appLinks, 'handleAppLink').mockImplementation(() => undefined);
    const report = jest.spyOn(Datadog, 'captureException').mockImplementation(() => undefined);
    openHtmlLink('https://www.kelvana.com');
    openHtmlLink('kelvana://home');
    openHtmlLink('javascript:steal(document.cookie)');
    expect(open.mock.calls).toEqual([['https://www.kelvana.com']]);
    expect(app.mock.calls).toEqual([['kelvana://home']]);
    expect(report).toHaveBeenCalledTimes(1);
    // The second argument holds the scheme and nothing else, so the rest of the pressed address
    // stays out of the report.
    expect(report.mock.calls[0]?.[1]).toEqual({ scheme: 'javascript' });
  });
});

describe('document addresses', () => {
  it.each<[string, string, boolean]>([
    ['https://cdn.kelvana.com/message.html', 'production', true],
    ['http://cdn.kelvana.com/message.html', 'development', false],
    ['http://127.0.0.1:4610/message.html', 'development', true],
    ['http://localhost/message.html', 'development', true],
    ['http://127.0.0.1:4610/message.html', 'production', false],
    ['http://localhost@evil.test/x', 'development', false],
    ['http://localhost.evil.test/x', 'development', false],
    ['file:///data/message.html', 'development', false],
    ['https://', 'production', false],
    ['not a url', 'production', false],
  ])('%s in %s → %s', (uri, environment, allowed) => {
    expect(isAllowedDocumentUri(uri, environment)).toBe(allowed);
  });
});
