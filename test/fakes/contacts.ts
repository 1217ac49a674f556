import type { ExistingContact } from 'expo-contacts/legacy';

import { mockEach } from './mockEach';

/*
 * The device contacts under Jest: no permission unless a test grants it, and the contacts a test
 * puts on the device, in its order.
 */

let granted = false;
let contacts: ExistingContact[] = [];

const permission = () => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' });

const fake = mockEach({
  getPermissionsAsync: async () => permission(),
  requestPermissionsAsync: async () => permission(),
  getContactsAsync: async (_query?: Record<string, unknown>) => ({
    data: contacts,
    hasNextPage: false,
    hasPreviousPage: false,
  }),
});

/** What `expo-contacts/legacy` gives the app under Jest. */
export const module = {
  __esModule: true,
  ...fake.mocks,
  Fields: {
    FirstName: 'firstName',
    LastName: 'lastName',
    Emails: 'emails',
    PhoneNumbers: 'phoneNumbers',
    Image: 'image',
  },
};

export const contactsFake = {
  /** Grants the permission and puts these contacts on the device. */
  grant(onDevice: ExistingContact[]): void {
    granted = true;
    contacts = onDevice;
  },
  mocks: fake.mocks,
  reset(): void {
    granted = false;
    contacts = [];
    fake.reset();
  },
};
