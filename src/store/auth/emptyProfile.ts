import type { UserProfile } from '@/types';

/** The profile with nothing filled in: the sign-up form's start and the profile screen's empty state. */
export const EMPTY_PROFILE: UserProfile = {
  about: '',
  artifact: {},
  createdAt: '',
  details: [],
  emailAddress: '',
  events: [],
  facebookHandle: '',
  firstName: '',
  graduationYear: '',
  instagramHandle: '',
  lastName: '',
  middleName: '',
  moments: [],
  password: '',
  profileId: null,
  recentImage: {},
  rsvps: [],
  snapchatHandle: '',
  hometown: '',
  major: [],
  minor: [],
  tenant: { name: '', tenantId: null, tld: '' },
};
