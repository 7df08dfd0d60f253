/*
 * Exercises the path from phone-book records to sorted contacts, the match of a number against
 * them, and the rules for permission, failure and re-reading. The module under test keeps one
 * phone-book read for all callers, so a test must fill the book before its first look-up; a later
 * fill stays unseen until that read is forgotten. Failures are expected to end in a warning and
 * undefined, except for the direct read, which rejects.
 */
import { PermissionStatus } from '@/platform/permissionStatus';
import { setContactsPermissionStatus } from '@/platform/contactsPermission.web';
import {
  failNextPhoneBookRead,
  fillPhoneBook,
  type PhoneBookRecord,
} from '@/platform/phoneBook.web';
import { resetPorts } from '@/platform/callRecorder';

import {
  contactsFromPhoneBook,
  findAllContacts,
  findAllContactsFromPhoneBook,
  findContactByPhoneNumber,
  forgetPhoneBookRead,
} from './deviceContacts';
import { fakeAppState } from './testing/fakeAppState';

/**
 * Builds a record with one number by default, since a contact without numbers is dropped. Labels
 * carry the position in the list, so a test can tell which of two equal numbers survived.
 */
const record = (
  recordID: string,
  names: Partial<Pick<PhoneBookRecord, 'displayName' | 'givenName' | 'familyName'>>,
  numbers: string[] = ['+1 202 555 0143'],
  thumbnailPath: string | null = null,
): PhoneBookRecord => ({
  recordID,
  displayName: names.displayName ?? null,
  givenName: names.givenName ?? null,
  familyName: names.familyName ?? null,
  hasThumbnail: thumbnailPath !== null,
  thumbnailPath,
  phoneNumbers: numbers.map((number, index) => ({ number, label: `label ${index}` })),
});

// The kept read outlives a test, even when it failed, so it is forgotten here; otherwise the next
// test would get the contacts or the error of the one before.
beforeEach(() => {
  resetPorts();
  forgetPhoneBookRead();
  setContactsPermissionStatus(PermissionStatus.GRANTED);
});
afterEach(() => jest.restoreAllMocks());

describe('reading the phone book', () => {
  it.each([
    ['a display name loses the spaces around it', { displayName: '  Ana Ruiz ' }, 'Ana Ruiz'],
    ['a given name alone stands without the joining space', { givenName: 'Ana' }, 'Ana'],
    ['given and family name are joined', { givenName: 'Ana', familyName: 'Ruiz' }, 'Ana Ruiz'],
    ['an empty display name falls back', { displayName: '', familyName: 'Ruiz' }, 'Ruiz'],
    ['no name at all gives the empty name', {}, ''],
  ])('%s', (_case, names, name) => {
    // Given and family name are joined with a space and then trimmed, so a missing half leaves no
    // stray space and two missing halves leave ''.
    expect(contactsFromPhoneBook([record('1', names)])[0]?.name).toBe(name);
  });

  it('keeps the first of numbers with the same digits and drops contacts without numbers', () => {
    const [contact, ...others] = contactsFromPhoneBook([
      record('7', { displayName: 'Ana' }, ['+1 202 555 0143', '+12025550143', '(202) 555-0188']),
      record('8', { displayName: 'Ben' }, []),
    ]);
    expect(others).toEqual([]);
    // The first two numbers both reduce to 12025550143, so the second is skipped. The third has no
    // dialling code and keeps its own id; "label 2" shows that it was the third entry.
    expect(contact?.phoneNumbers).toEqual([
      { id: '7_12025550143', number: '+1 202 555 0143', label: 'label 0' },
      { id: '7_2025550188', number: '(202) 555-0188', label: 'label 2' },
    ]);
  });

  it('sorts by lower-cased name in code-unit order, nameless contacts last', () => {
    // Lower-casing puts "Zed" between "bob" and "zoë"; compared as written, its capital Z would
    // come before "bob".
    const names = contactsFromPhoneBook([
      record('1', {}),
      record('2', { displayName: 'zoë' }),
      record('3', { displayName: 'Émile' }),
      record('4', { displayName: 'bob' }),
      record('5', { displayName: 'Alice' }),
      record('6', { displayName: 'Zed' }),
    ]).map((contact) => contact.name);
    // "É" (U+00C9 → U+00E9) sorts after every ASCII letter; no locale collation.
    expect(names).toEqual(['Alice', 'bob', 'Zed', 'zoë', 'Émile', '']);
  });

  it('gives a picture only to a record that says it has one', () => {
    // The second record has a path but hasThumbnail false, and the flag decides.
    const [withPicture, without] = contactsFromPhoneBook([
      record('1', { displayName: 'A' }, undefined, 'file:///a.jpg'),
      { ...record('2', { displayName: 'B' }), thumbnailPath: 'file:///stale.jpg' },
    ]);
    expect([withPicture?.thumbnailPath, without?.thumbnailPath]).toEqual(['file:///a.jpg', null]);
  });
});

describe('findContactByPhoneNumber', () => {
  beforeEach(() => {
    fillPhoneBook([
      record('us-national', { displayName: 'Nat' }, ['(202) 555-0171']),
      record('nl-national', { displayName: 'Noor' }, ['06 12345678']),
      record('nl', { displayName: 'Nina' }, ['+31 6 87654321']),
      record('digits', { displayName: 'Dee' }, ['12345']),
    ]);
  });

  // A number stored nationally is parsed again with the wanted number's country: '06 12345678'
  // read as NL becomes +31612345678. '12345' fails earlier, because +12345 is not valid and no
  // contact is compared at all.
  it.each([
    ['a US number written nationally', '12025550171', 'us-national'],
    ['a Dutch number written nationally', '31612345678', 'nl-national'],
    ['an international number written otherwise', '31687654321', 'nl'],
    ['no contact with the number', '12025550100', undefined],
    ['digits that form no valid number, though a contact holds them', '12345', undefined],
  ])('%s', async (_case, phoneNumber, id) => {
    expect((await findContactByPhoneNumber(phoneNumber))?.id).toBe(id);
  });
});

describe('the permission and the cache', () => {
  it.each([PermissionStatus.DENIED, PermissionStatus.BLOCKED])(
    'gives nothing while the permission is %s, without reading the phone book',
    async (status) => {
      setContactsPermissionStatus(status);
      fillPhoneBook([record('1', { displayName: 'Ana' })]);
      const read = jest.spyOn(jest.requireActual('@/platform/phoneBook.web').phoneBook, 'readAll');
      await expect(findAllContacts()).resolves.toBeUndefined();
      await expect(findContactByPhoneNumber('12025550143')).resolves.toBeUndefined();
      expect(read).not.toHaveBeenCalled();
    },
  );

  it('warns and gives nothing when the phone book cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // One failure is enough for both calls below: the rejected promise is kept, so the second call
    // gets the same error without reading again.
    failNextPhoneBookRead();
    await expect(findAllContacts()).resolves.toBeUndefined();
    await expect(findAllContactsFromPhoneBook()).rejects.toThrow('The contacts service failed');
    expect(warn).toHaveBeenCalledWith('Error getting contacts', expect.any(Error));
  });

  it('warns and finds no contact when the number rules fail to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fillPhoneBook([record('1', { displayName: 'Ana' })]);
    // doMock takes effect here because the number rules are imported inside
    // findContactByPhoneNumber at call time. The throwing factory makes that import reject, as a
    // chunk that cannot be loaded would.
    jest.doMock('./contactWithPhoneNumber', () => {
      throw new Error('Loading chunk failed');
    });
    try {
      await expect(findContactByPhoneNumber('12025550143')).resolves.toBeUndefined();
    } finally {
      // In a finally, so that a failed expectation does not leave the broken module for later
      // tests.
      jest.dontMock('./contactWithPhoneNumber');
    }
    expect(warn).toHaveBeenCalledWith('Error matching contacts', expect.any(Error));
    await expect(findContactByPhoneNumber('12025550143')).resolves.toMatchObject({ id: '1' });
  });

  it('reads the phone book once per stay in the foreground', async () => {
    const appState = fakeAppState('active');
    fillPhoneBook([record('1', { displayName: 'Ana' })]);
    expect(await findAllContacts()).toHaveLength(1);
    fillPhoneBook([record('1', { displayName: 'Ana' }), record('2', { displayName: 'Ben' })]);
    // Still one contact: the second fill is not seen while the first read is kept.
    expect(await findAllContacts()).toHaveLength(1);
    // Only the step to 'active' forgets the read; the listener ignores 'background'.
    await appState.change('background', 'active');
    expect((await findAllContacts())?.map((contact) => contact.name)).toEqual(['Ana', 'Ben']);
  });
});
