/** A phone-book contact with at least one number. */
export interface Contact {
  id: string;
  name: string;
  thumbnailPath?: string;
  phoneNumbers: ContactPhoneNumber[];
}

export interface ContactPhoneNumber {
  id: string;
  number: string;
  label: string;
}

// The phone book is read once the contacts permission is asked for; until then the app has no
// permission, which means no contacts.

/** The device's contacts; none without the contacts permission. */
export async function findAllContacts(): Promise<Contact[] | undefined> {
  return undefined;
}

/** The contact owning this number (digits in international form, no plus sign), if any. */
export async function findContactByPhoneNumber(_phoneNumber: string): Promise<Contact | undefined> {
  return undefined;
}
