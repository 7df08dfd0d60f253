import { onPortsReset } from './callRecorder';
import type { InMemoryPhoneBook, PhoneBook, PhoneBookRecord } from './phoneBook';

export type { InMemoryPhoneBook, PhoneBook, PhoneBookRecord } from './phoneBook';

// A browser has no phone book: the app keeps one in memory, which tests and the developer
// settings fill. It is never written anywhere.
let records: PhoneBookRecord[] = [];
let failures: Error[] = [];
// Whether there is a phone book at all: only once one has been filled.
let present = false;

onPortsReset(() => {
  records = [];
  failures = [];
  present = false;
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
  present = true;
}

/** Whether the in-memory phone book has been filled, so that the browser stands for a phone. */
export function hasPhoneBook(): boolean {
  return present;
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
