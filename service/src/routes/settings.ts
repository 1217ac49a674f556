import { bodyOf, fail, ok } from '../http';
import { signedIn, type Router } from '../router';
import { publicProfile } from '../views';
import { isGoodPassword } from './auth';
import { blockedBy, unblockPerson } from './block';

/** The device details a feedback carries besides its text: texts, except the two numbers. */
export const FEEDBACK_TEXT_FIELDS = [
  'appVersion',
  'feedback',
  'phoneManufacturer',
  'phoneBrand',
  'phoneBuildNumber',
  'phoneModel',
  'phoneBuildId',
  'phoneDeviceId',
  'phoneUniqueId',
  'phoneDeviceName',
  'phoneDeviceType',
  'phoneSystemName',
  'phoneSystemVersion',
  'phoneReadableVersion',
  'phoneVersion',
  'phoneCarrier',
  'phoneDeviceCountry',
  'phoneDeviceLocale',
  'phoneTimezone',
] as const;

const WRONG_PASSWORD = 'exception.current.password.is.incorrect';

/** The blocked list's id of one block: the pair of students, as one number. */
export const profileBlockIdOf = (blocker: number, blocked: number) => blocker * 1_000_000 + blocked;

/** A body that is a list of profile ids, or undefined. */
export function profileIdsOf(body: unknown): number[] | undefined {
  return Array.isArray(body) && body.every((id) => Number.isInteger(id)) ? (body as number[]) : undefined;
}

function isFeedback(input: Record<string, unknown>): boolean {
  return (
    FEEDBACK_TEXT_FIELDS.every((field) => typeof input[field] === 'string') &&
    typeof input.phoneFontScale === 'number' &&
    (input.phoneLocationEnabled === 0 || input.phoneLocationEnabled === 1)
  );
}

/**
 * The options menu's requests: the blocked list and unblocking, the password change (which ends
 * every other session and hands out a new token), and feedback.
 */
export function settingsRoutes(router: Router): void {
  router.get(
    'v1/profile/blocked',
    signedIn(({ state }, student) =>
      ok(
        blockedBy(state, student.profileId).map((blockedId) => {
          const blocked = state.student(blockedId);
          return {
            profileBlockId: profileBlockIdOf(student.profileId, blockedId),
            ...(blocked ? { blockedProfile: publicProfile(state, blocked, student.profileId) } : {}),
          };
        }),
      ),
    ),
    { auth: true },
  );

  router.put(
    'v1/profile/unblock',
    signedIn(({ body, state }, student) => {
      const ids = profileIdsOf(body);
      if (!ids) {
        return fail(400, 'exception.profile.ids.invalid');
      }
      ids.forEach((blockedId) => unblockPerson(state, student.profileId, blockedId));
      return ok({});
    }),
    { auth: true },
  );

  router.put(
    'v1/profile/password',
    signedIn(({ body, state }, student) => {
      const input = bodyOf(body);
      if (input.profileId !== student.profileId) {
        return fail(403, 'exception.forbidden');
      }
      if (student.password === null || input.currentPassword !== student.password) {
        return fail(422, WRONG_PASSWORD);
      }
      if (!isGoodPassword(input.newPassword)) {
        return fail(400, 'exception.password.invalid');
      }
      student.password = input.newPassword;
      student.hasPassword = true;
      // A new password ends every session, this one too: the answer carries its successor.
      state.revokeTokensOf(student.profileId);
      return ok({ token: state.issueToken(student.profileId) });
    }),
    { auth: true },
  );

  router.post(
    'v1/feedback',
    signedIn(({ body, state }, student) => {
      const input = bodyOf(body);
      if (!isFeedback(input)) {
        return fail(400, 'exception.feedback.invalid');
      }
      state.feedback.push({ profileId: student.profileId, body: input });
      return ok({});
    }),
    { auth: true },
  );
}
