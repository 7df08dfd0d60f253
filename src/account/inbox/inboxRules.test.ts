import { Linking } from 'react-native';

import type { InAppMessage } from '@/core/store/user/types';
import { setBackendUrl } from '@/platform/deployment';

import { openPageLink } from '../info/openPageLink';
import { creationDateMs as androidCreationDateMs } from './creationDateMs.android';
import { creationDateMs as iosCreationDateMs } from './creationDateMs.ios';
import { isAllowedMessageDocument } from './messageDocumentHosts';
import { sortInAppMessages } from './sortInAppMessages';

const message = (id: string, creationDate?: number | string): InAppMessage =>
  ({ id, title: id, creationDate }) as InAppMessage;

describe('the inbox order', () => {
  it.each<[string, Record<string, InAppMessage> | undefined, string[]]>([
    ['no messages ever delivered', undefined, []],
    ['newest first', { a: message('a', 1), b: message('b', 2) }, ['b', 'a']],
    [
      'dates as numbers, not as texts',
      { a: message('a', '9'), b: message('b', '10'), c: message('c', 100) },
      ['c', 'b', 'a'],
    ],
    [
      'a date that is no number last',
      { a: message('a', 'soon'), b: message('b', 5), c: message('c') },
      ['b', 'a', 'c'],
    ],
  ])('%s', (_case, messages, ids) => {
    expect(sortInAppMessages(messages).map((m) => m.id)).toEqual(ids);
  });

  it('reads the same instant from seconds on iOS and milliseconds on Android', () => {
    const instant = Date.UTC(2025, 0, 15, 9, 30);
    expect(iosCreationDateMs(instant / 1000)).toBe(instant);
    expect(androidCreationDateMs(instant)).toBe(instant);
    expect(iosCreationDateMs(String(instant / 1000))).toBe(instant);
  });
});

describe('pages and links of messages and info pages', () => {
  beforeAll(() => setBackendUrl('http://127.0.0.1:4555'));

  it.each<[string, boolean]>([
    ['https://www.kelvana.com/offers/spring', true],
    ['https://support.kelvana.com/hc/en/articles/1', true],
    ['HTTPS://WWW.KELVANA.COM/offers', true],
    ['http://www.kelvana.com/offers', false],
    ['https://www.kelvana.com.example.com/offers', false],
    ['https://www.kelvana.com@example.com/offers', false],
    ['https://example.com/offers', false],
    ['http://127.0.0.1:4555/messages/1.html', true],
    ['http://127.0.0.1:4556/messages/1.html', false],
    ['http://127.0.0.1:4555@example.com/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
  ])('a message page at %s is shown: %s', (url, allowed) => {
    expect(isAllowedMessageDocument(url)).toBe(allowed);
  });

  it.each<[string, boolean]>([
    ['https://www.kelvana.com/terms', true],
    ['mailto:help@kelvana.com', true],
    ['tel:+15550100', true],
    ['http://www.kelvana.com/terms', false],
    ['kelvana://checkout?variant=1', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['/relative/path', false],
  ])('a link to %s opens: %s', (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    openPageLink(href);
    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
  });
});
