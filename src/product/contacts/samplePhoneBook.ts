import { inMemoryPhoneBook, type PhoneBookRecord } from '@/platform/phoneBook';

import { forgetPhoneBookRead } from './deviceContacts';

// Invented people: one with several numbers, one written nationally, two abroad (the last in a
// country that no channel sells top-ups for).
const SAMPLE_CONTACTS: readonly PhoneBookRecord[] = [
  {
    recordID: 'sample-1',
    displayName: 'Robin Ellery',
    givenName: 'Robin',
    familyName: 'Ellery',
    hasThumbnail: false,
    thumbnailPath: null,
    phoneNumbers: [
      { number: '+1 202-555-0143', label: 'mobile' },
      { number: '+1 (202) 555-0188', label: 'home' },
      { number: '+31 6 12345678', label: 'work' },
    ],
  },
  {
    recordID: 'sample-2',
    displayName: null,
    givenName: 'Sasha',
    familyName: 'Okonjo',
    hasThumbnail: false,
    thumbnailPath: null,
    phoneNumbers: [{ number: '(202) 555-0171', label: 'mobile' }],
  },
  {
    recordID: 'sample-3',
    displayName: 'Mirela Vass',
    givenName: 'Mirela',
    familyName: 'Vass',
    hasThumbnail: false,
    thumbnailPath: null,
    phoneNumbers: [{ number: '+52 55 1234 5678', label: 'mobile' }],
  },
  {
    recordID: 'sample-4',
    displayName: 'Luana Prado',
    givenName: 'Luana',
    familyName: 'Prado',
    hasThumbnail: false,
    thumbnailPath: null,
    phoneNumbers: [{ number: '+55 11 91234 5678', label: 'mobile' }],
  },
];

/** Fills the in-memory phone book where the build has one; false on a phone. */
export function fillSamplePhoneBook(): boolean {
  if (!inMemoryPhoneBook) return false;
  inMemoryPhoneBook.fill(SAMPLE_CONTACTS);
  forgetPhoneBookRead();
  return true;
}

export const canFillSamplePhoneBook = inMemoryPhoneBook !== undefined;
