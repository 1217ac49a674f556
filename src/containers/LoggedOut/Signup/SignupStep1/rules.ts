import type { UserProfile } from '@/types';
import { isEmail, isEqual, isRequired, type ValidationRules } from '@/utils/validation';

export const SCHOOL_EMAIL_MESSAGE = 'Please use a .edu email address.';
export const EMAILS_MATCH_MESSAGE = 'EMAIL ADDRESSES MUST MATCH';

/** Firms whose people may join without a school address (a setting of the build). */
export const ADMITTED_DOMAINS = ['ostrelle.com', 'tavry.app', 'tavry.dev'] as const;

/**
 * A school address: its domain (the text after the first "@") ends in the label "edu", in small
 * letters, or contains one of the admitted firms' domains. A value without "@" passes here: the
 * format rule before this one has already refused it.
 */
export function isSchoolEmail(value: unknown, message: string = SCHOOL_EMAIL_MESSAGE): string | undefined {
  if (typeof value !== 'string' || !value.includes('@')) {
    return undefined;
  }
  const domain = value.slice(value.indexOf('@') + 1);
  const labels = domain.split('.');
  const isSchool = labels[labels.length - 1] === 'edu';
  const isAdmitted = ADMITTED_DOMAINS.some((admitted) => domain.includes(admitted));
  return isSchool || isAdmitted ? undefined : message;
}

/** The school address, and its repetition, which must be the same text exactly. */
export function signupStep1Validation({ profile }: { profile: UserProfile }): ValidationRules {
  const emailAddress = profile.emailAddress ?? '';
  const confirmEmailAddress = profile.confirmEmailAddress ?? '';
  return {
    fields: ['emailAddress', 'confirmEmailAddress'],
    validations: {
      emailAddress: [
        [isRequired, emailAddress],
        [isEmail, emailAddress],
        [isSchoolEmail, emailAddress],
      ],
      confirmEmailAddress: [
        [isRequired, confirmEmailAddress],
        [isEmail, confirmEmailAddress],
        [isSchoolEmail, confirmEmailAddress],
        [isEqual, emailAddress, confirmEmailAddress, EMAILS_MATCH_MESSAGE],
      ],
    },
  };
}
