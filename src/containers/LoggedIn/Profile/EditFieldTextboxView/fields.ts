import type { UserProfile } from '@/types';

/** The texts of the signed-in user's record that the field editor edits. */
export type EditableField = keyof Pick<
  UserProfile,
  'firstName' | 'lastName' | 'about' | 'instagramHandle' | 'snapchatHandle'
>;

export interface FieldLook {
  title: string;
  placeholder?: string;
  /** A box that grows with its text. */
  multiline?: boolean;
  /** Drawn with "@" before the box; the "@" is not part of the value. */
  isHandle?: boolean;
}

export const FIELDS: Readonly<Record<EditableField, FieldLook>> = {
  firstName: { title: 'First Name' },
  lastName: { title: 'Last Name' },
  about: { title: 'About Me', placeholder: 'What makes you you?', multiline: true },
  instagramHandle: { title: 'Instagram', placeholder: ' Your Instagram username', isHandle: true },
  snapchatHandle: { title: 'Snapchat', placeholder: ' Your Snapchat username', isHandle: true },
};

export function isEditableField(name: string): name is EditableField {
  return Object.hasOwn(FIELDS, name);
}
