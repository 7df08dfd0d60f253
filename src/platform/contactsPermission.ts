import * as Contacts from 'expo-contacts';

import { PermissionStatus } from './permissionStatus';

function toStatus(response: Contacts.ContactsPermissionResponse): PermissionStatus {
  if (response.granted) {
    return response.accessPrivileges === 'limited'
      ? PermissionStatus.LIMITED
      : PermissionStatus.GRANTED;
  }
  return response.canAskAgain ? PermissionStatus.DENIED : PermissionStatus.BLOCKED;
}

/** The contacts permission (iOS contacts, Android read-contacts) as the permission service says. */
export const contactsPermission = {
  async check(): Promise<PermissionStatus> {
    return toStatus(await Contacts.getPermissionsAsync());
  },
  /** Shows the system prompt where the system still shows one. */
  async request(): Promise<PermissionStatus> {
    return toStatus(await Contacts.requestPermissionsAsync());
  },
};
