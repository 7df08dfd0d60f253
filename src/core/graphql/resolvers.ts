import { type Resolvers } from '@apollo/client';

import {
  findAllContacts,
  findContactByPhoneNumber,
  type Contact,
} from '@/product/contacts/deviceContacts';

// The cache stores what the resolvers answer, so every object carries its type name and every
// nullable field a value.
function toContactResult(contact: Contact | null | undefined) {
  // Undefined becomes null too, since Apollo treats an undefined field as missing.
  if (!contact) return null;
  return {
    __typename: 'Contact',
    id: contact.id,
    name: contact.name,
    thumbnailPath: contact.thumbnailPath ?? null,
    phoneNumbers: contact.phoneNumbers.map((phoneNumber) => ({
      __typename: 'ContactPhoneNumber',
      ...phoneNumber,
    })),
  };
}

export const RESOLVERS: Resolvers = {
  Query: {
    contacts: async () => {
      // Null, when no list can be had, stays distinct from an empty phone book's empty list.
      const contacts = await findAllContacts();
      return contacts ? contacts.map(toContactResult) : null;
    },
    contact: async (_root: unknown, { phoneNumber }: { phoneNumber: string }) =>
      toContactResult(await findContactByPhoneNumber(phoneNumber)),
  },
  OrderRtr: {
    // The number comes from the parent object, so a query must select phoneNumber; without one, no
    // lookup is made.
    contact: async ({ phoneNumber }: { phoneNumber?: string | null }) =>
      phoneNumber ? toContactResult(await findContactByPhoneNumber(phoneNumber)) : null,
  },
};
