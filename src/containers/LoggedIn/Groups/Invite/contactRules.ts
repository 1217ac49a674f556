import type { ProfileLineRecord } from '@/components/ProfileRow';
import type { DeviceContact } from '@/platform/contacts';

export interface ContactOption {
  type: 'phone' | 'email';
  label: string;
  destination: string;
}

const labelled =
  (exact: string) =>
  (entry: { label: string }): boolean =>
    entry.label === exact;
const labelHolding =
  (words: readonly string[]) =>
  (entry: { label: string }): boolean =>
    words.some((word) => entry.label.includes(word));

/**
 * The line under a contact's name; only a contact with a phone list gets one. Labels are compared
 * as the device gives them.
 */
export function contactDescription(contact: DeviceContact): string | undefined {
  const phones = contact.phoneNumbers;
  if (!phones) {
    return undefined;
  }
  const phone = phones.find(labelled('mobile')) ?? phones.find(labelHolding(['main', 'home', 'other']));
  if (phone) {
    return phone.number;
  }
  const emails = contact.emailAddresses;
  const email = emails.find(labelled('home')) ?? emails.find(labelHolding(['main', 'home', 'work', 'other']));
  return email?.email;
}

/** A contact drawn as a person line. */
export function contactProfile(contact: DeviceContact): ProfileLineRecord {
  const description = contactDescription(contact);
  return {
    firstName: contact.givenName,
    lastName: contact.familyName,
    ...(contact.thumbnailPath ? { uri: contact.thumbnailPath } : {}),
    ...(description ? { description } : {}),
  };
}

/** Every number, then every address, in the contact's order. */
export function contactOptions(contact: DeviceContact): ContactOption[] {
  return [
    ...(contact.phoneNumbers ?? []).map((phone): ContactOption => ({
      type: 'phone',
      label: phone.label,
      destination: phone.number,
    })),
    ...contact.emailAddresses.map((email): ContactOption => ({
      type: 'email',
      label: email.label,
      destination: email.email,
    })),
  ];
}

/** The contacts whose names or addresses hold the term (case ignored), in the device's order. */
export function matchContacts(contacts: readonly DeviceContact[], term: string): DeviceContact[] {
  const wanted = term.toLowerCase().trim();
  return contacts.filter(
    (contact) =>
      contact.familyName.toLowerCase().includes(wanted) ||
      contact.givenName.toLowerCase().includes(wanted) ||
      `${contact.givenName} ${contact.familyName}`.toLowerCase().includes(wanted) ||
      contact.emailAddresses.some((entry) => entry.email.toLowerCase().includes(wanted)),
  );
}
