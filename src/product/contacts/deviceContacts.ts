import { AppState } from 'react-native';

import { cache } from '@/core/graphql/graphQLCache';
import { evictMemoryOnlyData } from '@/core/graphql/memoryOnlyFields';
import { contactsPermission } from '@/platform/contactsPermission';
import { phoneBook, type PhoneBookRecord } from '@/platform/phoneBook';
import { PermissionStatus } from '@/platform/permissionStatus';

/** A phone-book contact with at least one number. */
export interface Contact {
  id: string;
  /** May be empty. */
  name: string;
  /** The picture's local path; null without a picture. */
  thumbnailPath?: string | null;
  phoneNumbers: ContactPhoneNumber[];
}

export interface ContactPhoneNumber {
  /** The record id, "_" and the number's digits: numbers that differ only in formatting share it. */
  id: string;
  /** As stored on the device. */
  number: string;
  label: string;
}

function nameOf(record: PhoneBookRecord): string {
  const name = record.displayName
    ? record.displayName
    : `${record.givenName ?? ''} ${record.familyName ?? ''}`;
  return name.trim();
}

function toContact(record: PhoneBookRecord): Contact {
  const seen = new Set<string>();
  const phoneNumbers: ContactPhoneNumber[] = [];
  for (const { number, label } of record.phoneNumbers) {
    const id = `${record.recordID}_${number.replace(/\D/g, '')}`;
    if (seen.has(id)) continue;
    seen.add(id);
    phoneNumbers.push({ id, number, label });
  }
  return {
    id: record.recordID,
    name: nameOf(record),
    thumbnailPath: record.hasThumbnail ? record.thumbnailPath : null,
    phoneNumbers,
  };
}

/** By lower-cased name in code-unit order (no locale collation); nameless contacts last. */
function byName(a: Contact, b: Contact): number {
  if (!a.name || !b.name) return Number(!a.name) - Number(!b.name);
  const left = a.name.toLowerCase();
  const right = b.name.toLowerCase();
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/** The phone book's records as the sorted contacts that have a number. */
export function contactsFromPhoneBook(records: readonly PhoneBookRecord[]): Contact[] {
  return records
    .filter((record) => record.phoneNumbers.length > 0)
    .map(toContact)
    .sort(byName);
}

// The permission check of the analytics permissions module, without the store, marketing and
// alerts it brings along: this module loads with the GraphQL client. A failing check counts as
// not granted there too.
async function isContactsPermissionGranted(): Promise<boolean> {
  try {
    return (await contactsPermission.check()) === PermissionStatus.GRANTED;
  } catch {
    return false;
  }
}

// One read shared by the whole app until the app next becomes active; a failed read stays
// failed until then.
let phoneBookRead: Promise<Contact[]> | undefined;
// Whether the permission was granted when last read: contacts may be in the GraphQL cache.
let contactsMayBeCached = false;

/** The device's contacts, sorted; fails when the phone book can't be read. No permission check. */
export function findAllContactsFromPhoneBook(): Promise<Contact[]> {
  phoneBookRead ??= phoneBook.readAll().then(contactsFromPhoneBook);
  return phoneBookRead;
}

/** Forgets the phone-book read, so that the next call reads the phone book again. */
export function forgetPhoneBookRead(): void {
  phoneBookRead = undefined;
}

// A permission taken back takes the contacts already shown in the app with it.
function notePermission(granted: boolean): void {
  if (contactsMayBeCached && !granted) evictMemoryOnlyData(cache, 'phoneBook');
  contactsMayBeCached = granted;
}

/** The device's contacts; undefined without the contacts permission or when the read fails. */
export async function findAllContacts(): Promise<Contact[] | undefined> {
  const granted = await isContactsPermissionGranted();
  notePermission(granted);
  if (!granted) return undefined;
  try {
    return await findAllContactsFromPhoneBook();
  } catch (error) {
    console.warn('Error getting contacts', error);
    return undefined;
  }
}

/** The first contact owning this number (E.164 digits without "+"); undefined when none does. */
export async function findContactByPhoneNumber(phoneNumber: string): Promise<Contact | undefined> {
  const contacts = await findAllContacts();
  if (!contacts) return undefined;
  // The number rules (metadata of every country) load only when there are contacts to match:
  // this module loads with the GraphQL client, at start. Without them no contact is found, as
  // when the phone book can't be read.
  try {
    const { contactWithPhoneNumber } = await import('./contactWithPhoneNumber');
    return contactWithPhoneNumber(contacts, phoneNumber);
  } catch (error) {
    console.warn('Error matching contacts', error);
    return undefined;
  }
}

// Installed at load, before any screen's own listener: each stay in the foreground reads the
// phone book afresh, and a permission withdrawn in the system settings drops what was shown.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') return;
  forgetPhoneBookRead();
  if (contactsMayBeCached) {
    void isContactsPermissionGranted().then(notePermission);
  }
});
