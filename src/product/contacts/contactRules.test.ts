/*
 * Pins the rules behind the contact list: the initials of a name, the length and offset of each
 * row, the country match of a number, and what a picked number hands to the host. The first three
 * are plain calls checked against expected values. The last also depends on the fetched channel
 * and on an empty call record, so its hooks sit in its own block.
 */
import { fetchChannel } from '@/core/locale/channel';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { contactInitials } from './contactInitials';
import { contactRowLayout, contactRowOffsets } from './contactRowSizes';
import { isPhoneNumberCountrySameOrUnknown } from './isPhoneNumberCountrySameOrUnknown';
import { pickContactPhoneNumber } from './pickContactPhoneNumber';

setupLocalBackend();

describe('contactInitials', () => {
  // The table fixes what parts two words: a space, U+00A0 and U+2028 do, a tab or line feed does
  // not. A word starting with a digit adds no initial, and a name left without initials gives
  // undefined, not an empty string.
  it.each([
    ['ana ruiz', 'AR'],
    ['Ana', 'A'],
    ['ana maria ruiz', 'AM'],
    ['Jean-Luc Picard', 'JP'],
    ['2Pac Shakur', 'S'],
    ['007 (Bond)', undefined],
    ['', undefined],
    ['  ana', 'A'],
    ['ana\truiz', 'A'],
    ['ana\nruiz', 'A'],
    ['ana\u00a0ruiz', 'AR'],
    ['ana\u2028ruiz', 'AR'],
    ['Ωmega δelta', 'ΩΔ'],
    ['اَحمد علی', 'اع'],
  ])('%j gives %p', (name, initials) => {
    expect(contactInitials(name)).toBe(initials);
  });
});

describe('row placement', () => {
  const contacts = [
    { id: 'a', phoneNumbers: [1] },
    { id: 'b', phoneNumbers: [1, 2, 3] },
    { id: 'c', phoneNumbers: [1] },
    { id: 'd', phoneNumbers: [1] },
  ];

  it('places rows of 69 below the header while none is unfolded', () => {
    // Row 3 starts at 120 + 3 × 69 = 327.
    expect([0, 3].map((index) => contactRowLayout(index, 120))).toEqual([
      { index: 0, length: 69, offset: 120 },
      { index: 3, length: 69, offset: 327 },
    ]);
  });

  it('makes an unfolded row of three numbers 257 high and moves the rows after it by 188', () => {
    const folded = contactRowOffsets(contacts, new Set());
    const offsets = contactRowOffsets(contacts, new Set(['b']));
    const layouts = contacts.map((_, index) => contactRowLayout(index, 40, offsets));
    expect(layouts.map((layout) => layout.length)).toEqual([69, 257, 69, 69]);
    // There is one offset more than there are rows, and that fifth one moves too. The shift is 257
    // − 69 = 188.
    expect(offsets.map((offset, index) => offset - folded[index]!)).toEqual([0, 0, 188, 188, 188]);
    expect(layouts[2]?.offset).toBe(40 + 69 + 257);
  });
});

describe('isPhoneNumberCountrySameOrUnknown', () => {
  it.each([
    ['+1 202 555 0143', 'US', true],
    ['+31 6 12345678', 'US', false],
    ['(202) 555-0143', 'NL', true],
    ['not a number', 'NL', true],
  ])('%s for %s: %p', (number, country, result) => {
    expect(isPhoneNumberCountrySameOrUnknown(number, country)).toBe(result);
  });
});

describe('pickContactPhoneNumber', () => {
  // The Dutch number reaches onPhoneNumberSubmit only if getCountries() lists NL, so the channel
  // must be there first.
  beforeAll(() => fetchChannel());
  beforeEach(() => clearRecordedCalls());

  it.each([
    ['a valid number of a channel country', '+31 6-1234 5678', ['submit', '31612345678', 'NL']],
    ['a valid number of another country', '+55 11 91234 5678', ['invalid', '+55 11 91234 5678']],
    ['a number written nationally', '(202) 555-0143', ['invalid', '(202) 555-0143']],
    ['text that is no number', 'call me', ['invalid', 'call me']],
  ])('hands %s to the host, then reports the pick', async (_case, raw, handed) => {
    const calls: unknown[][] = [];
    pickContactPhoneNumber(raw, {
      onPhoneNumberSubmit: (...args) => calls.push(['submit', ...args]),
      onInvalidPhoneNumberSelect: (...args) => calls.push(['invalid', ...args]),
    });
    expect(calls).toEqual([handed]);
    // The pick is reported without being awaited; a zero timer lets its pending promise steps run
    // before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const events = recordedCalls('firebaseAnalytics').filter((call) => call.method === 'logEvent');
    expect(events.map((call) => call.args[0])).toEqual(['select_contact']);
  });
});
