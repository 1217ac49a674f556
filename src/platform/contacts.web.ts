import type { DeviceContact } from './contactTypes';

export type { ContactEmail, ContactPhone, DeviceContact } from './contactTypes';

/** A browser has no device contacts: no permission to ask for. */
export const contactsPermission = undefined;

export async function readAllContacts(): Promise<DeviceContact[]> {
  return [];
}
