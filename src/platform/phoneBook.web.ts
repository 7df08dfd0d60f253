import { onPortsReset } from './callRecorder';
import type { InMemoryPhoneBook, PhoneBook, PhoneBookRecord } from './phoneBook';

export type { InMemoryPhoneBook, PhoneBook, PhoneBookRecord } from './phoneBook';

// A browser has no phone book: the app keeps one in memory, which tests and the developer
// settings fill. It is never written anywhere.
let records: PhoneBookRecord[] = [];
let failures: Error[] = [];

onPortsReset(() => {
  records = [];
  failures = [];
});

const copyOf = (record: PhoneBookRecord): PhoneBookRecord => ({
  ...record,
  phoneNumbers: record.phoneNumbers.map((phoneNumber) => ({ ...phoneNumber })),
});

export const phoneBook: PhoneBook = {
  async readAll() {
    const failure = failures.shift();
    if (failure) throw failure;
    return records.map(copyOf);
  },
};

/** Replaces the phone book's contacts. */
export function fillPhoneBook(next: readonly PhoneBookRecord[]): void {
  records = next.map(copyOf);
}

export function clearPhoneBook(): void {
  records = [];
}

/** Makes the next read fail, as a contacts service that breaks down. */
export function failNextPhoneBookRead(error = new Error('The contacts service failed')): void {
  failures.push(error);
}

export const inMemoryPhoneBook: InMemoryPhoneBook | undefined = {
  fill: fillPhoneBook,
  clear: clearPhoneBook,
};
