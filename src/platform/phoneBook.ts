import { Contact, ContactField } from 'expo-contacts';

/** One contact as the device's phone book holds it; only what the app reads. */
export interface PhoneBookRecord {
  recordID: string;
  displayName: string | null;
  givenName: string | null;
  familyName: string | null;
  hasThumbnail: boolean;
  thumbnailPath: string | null;
  /** `number` as stored, in any formatting; `label` as the phone book names it (mobile, home). */
  phoneNumbers: { number: string; label: string }[];
}

export interface PhoneBook {
  /** Every contact; fails when the contacts service does (no permission, no service). */
  readAll(): Promise<PhoneBookRecord[]>;
}

/** Fills and empties the phone book where the app keeps one itself (web, tests). */
export interface InMemoryPhoneBook {
  fill(records: readonly PhoneBookRecord[]): void;
  clear(): void;
}

const FIELDS = [
  ContactField.FULL_NAME,
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.THUMBNAIL,
  ContactField.PHONES,
] as const;

export const phoneBook: PhoneBook = {
  async readAll() {
    const contacts = await Contact.getAllDetails(FIELDS);
    return contacts.map((contact) => ({
      recordID: contact.id,
      displayName: contact.fullName ?? null,
      givenName: contact.givenName ?? null,
      familyName: contact.familyName ?? null,
      hasThumbnail: !!contact.thumbnail,
      thumbnailPath: contact.thumbnail ?? null,
      phoneNumbers: (contact.phones ?? []).map((phone) => ({
        number: phone.number ?? '',
        label: phone.label ?? '',
      })),
    }));
  },
};

/** A phone's phone book is the device's own. */
export const inMemoryPhoneBook: InMemoryPhoneBook | undefined = undefined;
