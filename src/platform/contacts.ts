import { Fields, getContactsAsync, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts/legacy';
import type { ExistingContact } from 'expo-contacts/legacy';

import type { DeviceContact } from './contactTypes';

export type { ContactEmail, ContactPhone, DeviceContact } from './contactTypes';

/** The contacts permission as the permissions table asks it. */
export const contactsPermission = {
  check: async () => (await getPermissionsAsync()).granted,
  request: async () => (await requestPermissionsAsync()).granted,
};

const textOf = (value: string | undefined) => value ?? '';

function toDeviceContact(contact: ExistingContact): DeviceContact {
  const thumbnail = contact.image?.uri;
  return {
    ...(contact.id ? { id: contact.id } : {}),
    givenName: textOf(contact.firstName),
    familyName: textOf(contact.lastName),
    emailAddresses: (contact.emails ?? []).map((entry) => ({ label: entry.label, email: textOf(entry.email) })),
    // Only a contact the device lists numbers for has a list (the description rule reads that).
    phoneNumbers: contact.phoneNumbers?.map((entry) => ({ label: entry.label, number: textOf(entry.number) })),
    ...(thumbnail ? { thumbnailPath: thumbnail } : {}),
  };
}

/** Every contact of the device, in the device's order; needs the contacts permission. */
export async function readAllContacts(): Promise<DeviceContact[]> {
  const { data } = await getContactsAsync({
    fields: [Fields.FirstName, Fields.LastName, Fields.Emails, Fields.PhoneNumbers, Fields.Image],
  });
  return data.map(toDeviceContact);
}
