/*
 * Takes a student from a school e-mail address to a usable account, and lets them back in later.
 * Sign-up is a walk through `status`: the e-mail route creates the record as EMAIL_CHECKED and
 * hands out a provisional token, the profile route fills the record in and sets UNVERIFIED,
 * verification sets VERIFIED and swaps the token, and setting a password then sets ACTIVE. The
 * last two count as registered, which opens the logins and password reset and closes the e-mail
 * and profile steps. The handlers keep nothing themselves: students, tokens, open links and reset
 * codes live in the `state` passed to each.
 */
import { randomBytes } from 'node:crypto';

import { bodyOf, fail, ok, textOf, type Reply } from '../http';
import type { Router } from '../router';
import { STATUS, VERIFICATION_CODE, type CompactDetail, type ServiceState, type StudentRecord } from '../state';
import { ownProfile, postView } from '../views';
import { canSeePost } from '../visibility';

const MIN_PASSWORD_LENGTH = 8;

/**
 * A type guard as well as a check: callers pass raw body fields, and after it TypeScript lets them
 * store the value as a string. Seven characters fail, eight pass.
 */
export const isGoodPassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= MIN_PASSWORD_LENGTH;

/** Whether the school serves the address: its domain is the school's, or a subdomain of it. */
function isSchoolAddress(state: ServiceState, emailAddress: string): boolean {
  // The last "@" splits the address, so what is compared is the part after it, even when the local
  // part holds another one.
  const at = emailAddress.lastIndexOf('@');
  // Covers both no "@" at all (-1) and nothing in front of it (0).
  if (at <= 0) {
    return false;
  }
  const domain = emailAddress.slice(at + 1).toLowerCase();
  const tld = state.tenant.tld.toLowerCase();
  // The leading dot keeps look-alike domains out: with "example.edu" as the tld, "cs.example.edu"
  // passes and "myexample.edu" does not. Both sides are in lower case by now, so case plays no
  // part.
  return domain === tld || domain.endsWith(`.${tld}`);
}

/** Students who got past e-mail verification; only they can log in or ask for links. */
const isRegistered = (student: StudentRecord) => student.status === STATUS.VERIFIED || student.status === STATUS.ACTIVE;

/** The registered student with the body's `emailAddress`, for the requests that mail them. */
function registeredByEmail(state: ServiceState, body: unknown): StudentRecord | undefined {
  const emailAddress = textOf(bodyOf(body).emailAddress);
  const student = emailAddress ? state.studentByEmail(emailAddress) : undefined;
  // Someone halfway through sign-up is treated like an unknown address, so the link and reset
  // requests answer 404 for both.
  return student && isRegistered(student) ? student : undefined;
}

/** What a login answers: the student's own profile with a new login token. */
const loginAnswer = (state: ServiceState, student: StudentRecord): Reply =>
  ok(ownProfile(state, student, state.issueToken(student.profileId)));

/**
 * Stores a bare record that holds little more than the address; the names stay blank until the
 * profile step. It does not check for duplicates or change the case of the address, so the caller
 * must look the address up first and pass it in lower case.
 */
function newStudent(state: ServiceState, emailAddress: string): StudentRecord {
  const student: StudentRecord = {
    profileId: state.nextId('profile'),
    firstName: '',
    lastName: '',
    emailAddress,
    password: null,
    status: STATUS.EMAIL_CHECKED,
    hasPassword: false,
    about: '',
    location: null,
    instagramHandle: '',
    snapchatHandle: '',
    details: [],
    createdAt: new Date().toISOString(),
  };
  // From here on `studentByEmail` can find the record, which is how someone returning to the
  // e-mail step gets the same profile id instead of a second one.
  state.students.push(student);
  return student;
}

/**
 * Sixteen random bytes written as 32 hex characters, used for both verification and login links.
 */
const linkToken = () => randomBytes(16).toString('hex');

/** The detail rows of a sign-up: graduation year, majors, minor, and the interests among `details`. */
function signupDetails(state: ServiceState, input: Record<string, unknown>): CompactDetail[] {
  // Rows come out in the order added: year, majors, minor, interests.
  const rows: CompactDetail[] = [];
  // Anything that is not the number of a known detail is skipped without an error, so the calls
  // below can pass raw or missing body values. A detail is added once: majors [31, 31] with minor
  // 31 give a single row.
  const add = (elementDetailId: unknown) => {
    const detail = typeof elementDetailId === 'number' ? state.elementDetail(elementDetailId) : undefined;
    const element = detail ? state.elements.find((entry) => entry.elementId === detail.elementId) : undefined;
    if (detail && element && !rows.some((row) => row.elementDetailId === detail.elementDetailId)) {
      rows.push({ elementId: element.elementId, elementDetailId: detail.elementDetailId, code: element.code });
    }
  };
  // The year arrives as its label, not as an id, so it is looked up by display text. `String` lets
  // 2027 and "2027" match the same detail.
  const year = state
    .elementByCode('gradyear')
    ?.details.find((detail) => detail.displayText === String(input.classYear));
  add(year?.elementDetailId);
  (Array.isArray(input.majors) ? input.majors : []).forEach(add);
  add(input.minor);
  const interestsId = state.elementByCode('interests')?.elementId;
  for (const row of Array.isArray(input.details) ? input.details : []) {
    const entry = bodyOf(row);
    // Rows of other elements are ignored here, since year, majors and minor come from their own
    // fields. A row with status "D" is left out.
    if (entry.elementId === interestsId && entry.status !== 'D') {
      add(entry.elementDetailId);
    }
  }
  return rows;
}

/** The service adds every student to the school's hive and to the hives of their year, major and minor. */
function joinSystemHives(state: ServiceState, student: StudentRecord): void {
  // Reads the details already stored on the student, so those must be assigned before this is
  // called.
  const chosen = new Set(student.details.map((row) => row.elementDetailId));
  for (const hive of state.hives) {
    const fits =
      hive.groupType === 'default' || (typeof hive.elementDetailId === 'number' && chosen.has(hive.elementDetailId));
    // The membership check matters because the profile can be sent again before verification,
    // which runs this a second time; without it the student would be listed twice.
    if (hive.systemGroup === 'Y' && fits && !hive.members.includes(student.profileId)) {
      hive.members.push(student.profileId);
    }
  }
}

function mailVerification(state: ServiceState, student: StudentRecord): void {
  // Each call makes a new link and leaves earlier ones in the map. Once one way of verifying has
  // worked, the leftovers are refused, because the verify route also requires the status
  // UNVERIFIED.
  const token = linkToken();
  state.verificationLinks.set(token, student.profileId);
  state.mail(student, 'verification-code', VERIFICATION_CODE);
  state.mail(student, 'verification-link', token);
}

/**
 * The shared end of both ways to verify, by link and by code. Callers must have checked that the
 * student is UNVERIFIED, since the status is overwritten here without a look at the old one.
 */
function verified(state: ServiceState, student: StudentRecord, provisionalToken: string | undefined): Reply {
  student.status = STATUS.VERIFIED;
  // The provisional token ends here and the answer carries its replacement. A link opened on
  // another device may come without one, hence the optional parameter.
  state.revokeToken(provisionalToken);
  const dealId = typeof student.referralCode === 'string' ? state.referralCodes[student.referralCode] : undefined;
  const offered = typeof dealId === 'number' ? state.post(dealId) : undefined;
  // A referral code can map to the id of a post. The post is returned only if it still exists and
  // this student may see it; otherwise the answer has no `deal` key at all and verification
  // succeeds all the same.
  const deal = offered && canSeePost(state, offered, student.profileId) ? offered : undefined;
  return ok({
    profile: ownProfile(state, student),
    token: state.issueToken(student.profileId),
    ...(deal ? { deal: postView(state, deal, student.profileId) } : {}),
  });
}

/**
 * Sign-up, e-mail verification, logins by password and by link, password reset and first password,
 * log-out. Mails land in `state.outbox` (GET "__test/outbox" in test mode, printed outside it); the
 * verification code is always "123456".
 */
export function authRoutes(router: Router): void {
  router.post('v3/enroll/email', ({ body, state }) => {
    const emailAddress = textOf(bodyOf(body).emailAddress);
    // Only a rough test of shape. An address that starts with "@" gets past it and is then turned
    // down by the domain check with 404.
    if (!emailAddress || !emailAddress.includes('@')) {
      return fail(400, 'exception.email.invalid');
    }
    if (!isSchoolAddress(state, emailAddress)) {
      return fail(404, 'exception.tenant.tld.not.found');
    }
    const known = state.studentByEmail(emailAddress);
    if (known && isRegistered(known)) {
      return fail(409, 'exception.email.address.in.use');
    }
    // Someone who started before and came back starts again with a fresh provisional token.
    const student = known ?? newStudent(state, emailAddress.toLowerCase());
    return ok({ elements: state.elements, tenant: state.tenant, token: state.issueToken(student.profileId) });
  });

  router.post(
    'v3/enroll/validate_referral',
    ({ body, state }) => {
      const code = textOf(bodyOf(body).code);
      if (!code) {
        return fail(400, 'exception.referral.missing');
      }
      // An unknown code is a normal answer, 200 with `valid` false; only a missing code is an
      // error. Codes are compared in upper case, here and in the profile step.
      return ok({ valid: Object.prototype.hasOwnProperty.call(state.referralCodes, code.toUpperCase()) });
    },
    { auth: true },
  );

  router.put(
    'v3/enroll/profile',
    ({ body, state, student }) => {
      const input = bodyOf(body);
      // EMAIL_CHECKED and UNVERIFIED both pass, so the form can be corrected and sent again until
      // the account is verified.
      if (!student || isRegistered(student)) {
        return fail(409, 'exception.email.address.in.use');
      }
      const emailAddress = textOf(input.emailAddress) ?? student.emailAddress;
      if (!isSchoolAddress(state, emailAddress)) {
        return fail(404, 'exception.tenant.tld.not.found');
      }
      const other = state.studentByEmail(emailAddress);
      // The address may change in this step, so it is checked for uniqueness again. Finding the
      // student's own record is no conflict.
      if (other && other.profileId !== student.profileId) {
        return fail(409, 'exception.email.address.in.use');
      }
      const firstName = textOf(input.firstName);
      const lastName = textOf(input.lastName);
      if (!firstName || !lastName) {
        return fail(400, 'exception.profile.invalid');
      }
      const referral = textOf(input.referralCode)?.toUpperCase();
      // Every check that can refuse the request comes before this point, so a refused profile
      // leaves the record as it was. An unknown referral code does not refuse it; the code is just
      // not stored.
      Object.assign(student, {
        firstName,
        lastName,
        emailAddress: emailAddress.toLowerCase(),
        about: typeof input.about === 'string' ? input.about : '',
        hometown: typeof input.hometown === 'string' ? input.hometown : '',
        location: input.location !== null && typeof input.location === 'object' ? input.location : null,
        referralCode: referral && referral in state.referralCodes ? referral : undefined,
        details: signupDetails(state, input),
        status: STATUS.UNVERIFIED,
      });
      // The app sends the profile while its picture is still uploading: it shows once it has arrived.
      if (state.uploadTicket(input.artifactId, student.profileId)) {
        student.artifactId = input.artifactId;
      }
      // A missing or short password does not fail the sign-up. The stored one stays as it was,
      // null on a first attempt, and can be set later through `set_password`.
      if (isGoodPassword(input.password)) {
        student.password = input.password;
        student.hasPassword = true;
      }
      // Has to follow the assignment above, which stores the details the hives are matched
      // against.
      joinSystemHives(state, student);
      mailVerification(state, student);
      return ok({ profileId: student.profileId, status: student.status });
    },
    { auth: true },
  );

  // A verification link may be opened on a device that never held the provisional token.
  router.post('v3/enroll/verify', ({ body, state, student, token }) => {
    const input = bodyOf(body);
    // A body with a `token` is judged by that alone: if the link fails, a correct `code` in the
    // same body is not tried.
    if (input.token !== undefined) {
      const linked = state.takeOnce(state.verificationLinks, input.token);
      return linked && linked.status === STATUS.UNVERIFIED
        ? verified(state, linked, token)
        : fail(400, 'exception.verification.invalid');
    }
    if (!student) {
      return fail(401, 'exception.unauthorized');
    }
    if (student.status !== STATUS.UNVERIFIED || input.code !== VERIFICATION_CODE) {
      return fail(400, 'exception.verification.invalid');
    }
    return verified(state, student, token);
  });

  router.post(
    'v3/enroll/resend_verification',
    ({ state, student }) => {
      // Also refuses a student who is still EMAIL_CHECKED, because nothing is mailed before the
      // profile step.
      if (!student || student.status !== STATUS.UNVERIFIED) {
        return fail(409, 'exception.verification.not.pending');
      }
      mailVerification(state, student);
      return ok({});
    },
    { auth: true },
  );

  router.post('v3/login/email', ({ body, state }) => {
    const input = bodyOf(body);
    const emailAddress = textOf(input.emailAddress);
    if (!emailAddress || typeof input.password !== 'string' || input.password === '') {
      return fail(400, 'exception.login.missing');
    }
    const student = state.studentByEmail(emailAddress);
    // An unknown address, an unfinished sign-up, an account without a password and a wrong
    // password all get the same answer, so it does not tell which one applied. A student without a
    // password can use a login link instead.
    if (!student || !isRegistered(student) || student.password === null || student.password !== input.password) {
      return fail(401, 'exception.login.invalid');
    }
    return loginAnswer(state, student);
  });

  router.post('v3/login/link_request', ({ body, state }) => {
    const student = registeredByEmail(state, body);
    if (!student) {
      return fail(404, 'exception.profile.not.found');
    }
    const token = linkToken();
    state.loginLinks.set(token, student.profileId);
    state.mail(student, 'login-link', token);
    return ok({});
  });

  router.post('v3/login/token', ({ body, state }) => {
    const student = state.takeOnce(state.loginLinks, bodyOf(body).token);
    if (!student || !isRegistered(student)) {
      return fail(401, 'exception.login.token.invalid');
    }
    return loginAnswer(state, student);
  });

  router.post('v1/profile/forgot/password', ({ body, state }) => {
    const student = registeredByEmail(state, body);
    if (!student) {
      return fail(404, 'exception.profile.not.found');
    }
    // Asking again mails the open code again, a few times at most within its lifetime.
    const code = state.resetCodes.request(student.profileId);
    if (code === undefined) {
      return fail(429, 'exception.rate.limited');
    }
    state.mail(student, 'password-reset-code', code);
    return ok({});
  });

  router.put('v1/profile/forgot/password', ({ body, state, client }) => {
    const input = bodyOf(body);
    // Checked before the code is taken, so a password that is too short does not touch the reset
    // code and the student can try again with it.
    if (!isGoodPassword(input.password)) {
      return fail(400, 'exception.password.invalid');
    }
    const outcome = state.resetCodes.take(input.verificationCode, client);
    if (outcome === 'limited') {
      return fail(429, 'exception.rate.limited');
    }
    // `take` gives "limited", "wrong" or an object with the profile id. A wrong code and a profile
    // that no longer exists end in the same 400.
    const student = outcome === 'wrong' ? undefined : state.student(outcome.profileId);
    if (!student) {
      return fail(400, 'exception.reset.code.invalid');
    }
    student.password = input.password;
    student.hasPassword = true;
    // A new password ends every session.
    state.revokeTokensOf(student.profileId);
    return ok({});
  });

  router.post(
    'v3/profile/set_password',
    ({ body, student }) => {
      const input = bodyOf(body);
      // The password is the caller's own: a body may name them, never anyone else.
      if (!student || (input.profileId !== undefined && input.profileId !== student.profileId)) {
        return fail(403, 'exception.forbidden');
      }
      if (!isGoodPassword(input.password)) {
        return fail(400, 'exception.password.invalid');
      }
      student.password = input.password;
      student.hasPassword = true;
      // Only VERIFIED moves on to ACTIVE. An UNVERIFIED student who sets a password keeps that
      // status, so a password does not stand in for verification.
      if (student.status === STATUS.VERIFIED) {
        student.status = STATUS.ACTIVE;
      }
      return ok({ profileId: student.profileId, hasPassword: true, status: student.status });
    },
    { auth: true },
  );

  router.get(
    'v1/profile/logout',
    ({ state, student, token }) => {
      state.revokeToken(token);
      // The device is no longer theirs: no notification of theirs goes to it.
      if (student) {
        delete student.pushToken;
      }
      return ok({});
    },
    { auth: true },
  );
}
