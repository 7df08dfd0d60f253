/*
 * Checks that phone book data lives in the running cache but not in the copy saved on the device,
 * and that it leaves the running cache once the contacts permission is gone. loadContacts() fills
 * the cache; the tests then read the saved JSON, strip a hand-made snapshot, or take the app to
 * the background and back. The phone book and the permission are module state, so they are set up
 * again before each test.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPorts } from '@/platform/callRecorder';
import { setContactsPermissionStatus } from '@/platform/contactsPermission.web';
import { fillPhoneBook } from '@/platform/phoneBook.web';
import { PermissionStatus } from '@/platform/permissionStatus';
import { forgetPhoneBookRead } from '@/product/contacts/deviceContacts';
import { fakeAppState } from '@/product/contacts/testing/fakeAppState';

import { SAVED_CACHE_KEY } from '../../../scripts/bench/savedCache';
import { CACHE_SAVE_DELAY_MS, setupGraphQLBackend } from './testing/graphQLTestRig';
import { provideGraphQLClient, type GraphQLClient } from './client';
import { withoutMemoryOnlyData } from './memoryOnlyFields';

setupGraphQLBackend();

/**
 * Reaches the same contact three ways: in the list, by number, and inside an order. rtr selects
 * phoneNumber because the local resolver reads it from its parent object.
 */
const WITH_CONTACTS = gql`
  query MemoryOnlyTestContacts {
    contacts @client {
      id
      name
      phoneNumbers {
        id
        number
      }
    }
    contact(phoneNumber: "12025550143") @client {
      id
      name
    }
    order(id: "100002:1a2b3c4d5e6f") {
      id
      variants {
        id
        rtr {
          phoneNumber
          contact @client {
            id
            name
          }
        }
      }
    }
  }
`;

const NAME = 'Quentin Harrowgate';
let client: GraphQLClient;

beforeAll(async () => {
  client = await provideGraphQLClient();
});
beforeEach(() => {
  resetPorts();
  forgetPhoneBookRead();
  setContactsPermissionStatus(PermissionStatus.GRANTED);
  // The number has a plus sign and spaces while the query and the order use bare digits, so the
  // lookup has to match across formats.
  fillPhoneBook([
    {
      recordID: '7',
      displayName: NAME,
      givenName: null,
      familyName: null,
      hasThumbnail: false,
      thumbnailPath: null,
      phoneNumbers: [{ number: '+1 202 555 0143', label: 'mobile' }],
    },
  ]);
});

async function loadContacts() {
  const { data } = await client.query({ query: WITH_CONTACTS, fetchPolicy: 'network-only' });
  // The cache holds them while the app runs.
  expect(data.contacts).toHaveLength(1);
  expect(data.order.variants[0].rtr.contact).toMatchObject({ name: NAME });
  // Without this check the tests that look for the name's absence could pass on a cache that never
  // held it.
  expect(JSON.stringify(client.cache.extract())).toContain(NAME);
}

describe('memory-only data', () => {
  it('stays out of the saved cache, which still holds the order', async () => {
    await loadContacts();
    await new Promise((resolve) => setTimeout(resolve, CACHE_SAVE_DELAY_MS));
    const saved = (await AsyncStorage.getItem(SAVED_CACHE_KEY)) ?? '';
    expect(saved).not.toContain(NAME);
    // The opening quote makes this catch both type names and entity keys such as "Contact:7".
    expect(saved).not.toContain('"Contact');
    const restored = JSON.parse(saved);
    expect(Object.keys(restored.ROOT_QUERY).filter((field) => /^contact/.test(field))).toEqual([]);
    expect(restored['Order:100002:1a2b3c4d5e6f']).toBeDefined();
    // OrderRtr is stored inside its variant, so its contact is saved as null, not removed, and the
    // variant still reads complete.
    expect(restored['OrderVariant:100002-1'].rtr).toEqual({
      __typename: 'OrderRtr',
      phoneNumber: '12025550143',
      contact: null,
    });
  });

  it('drops every object of a memory-only type and every reference to one', () => {
    // Contact:7 goes as an entity, and with it the references in ROOT_QUERY and Other:1, whose
    // fields disappear. `who` sits in an embedded object, so it becomes null instead.
    const snapshot = {
      ROOT_QUERY: {
        __typename: 'Query',
        'contact({"phoneNumber":"1"})': { __ref: 'Contact:7' },
        marker: 'kept',
      },
      'Contact:7': { __typename: 'Contact', id: '7', name: NAME },
      'Other:1': {
        __typename: 'Other',
        owner: { __ref: 'Contact:7' },
        nested: { __typename: 'Box', who: { __typename: 'Contact', id: '8' } },
      },
    };
    expect(withoutMemoryOnlyData(snapshot)).toEqual({
      ROOT_QUERY: { __typename: 'Query', marker: 'kept' },
      'Other:1': { __typename: 'Other', nested: { __typename: 'Box', who: null } },
    });
  });

  it('leaves the running cache when the permission is taken back', async () => {
    const appState = fakeAppState('active');
    await loadContacts();
    setContactsPermissionStatus(PermissionStatus.BLOCKED);
    await appState.change('background', 'active');
    expect(JSON.stringify(client.cache.extract())).not.toContain(NAME);
    // The default policy may answer from the cache, so nulls here mean that the evicted fields
    // were resolved again without the permission.
    const { data } = await client.query({ query: WITH_CONTACTS });
    expect([data.contacts, data.contact, data.order.variants[0].rtr.contact]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
