export interface ContactEmail {
  label: string;
  email: string;
}

export interface ContactPhone {
  label: string;
  number: string;
}

/** A device contact with the fields the app reads. */
export interface DeviceContact {
  /** The device's own id of the contact, when it gives one. */
  id?: string;
  givenName: string;
  familyName: string;
  emailAddresses: ContactEmail[];
  /** Absent when the device lists no numbers for the contact. */
  phoneNumbers?: ContactPhone[];
  thumbnailPath?: string;
}
