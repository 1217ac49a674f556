/*
 * Drives sign-up, login, log-out and password reset over HTTP against a service started in this
 * process. The service is shared by all the tests and put back to its seeded state before each
 * one. Codes are read from the test outbox, as a student would read them from the mail. Sharing
 * the process lets the tests issue tokens and look at stored passwords through `service.state`,
 * and move the service's clock by mocking `Date.now`.
 */
import { http } from '@test/http';

import {
  isSlipOf,
  RESET_CODE_LIFETIME_MS,
  RESET_CODE_REQUESTS,
  RESET_CODE_WRONG_GUESSES,
  WRONG_GUESSES_PER_CLIENT,
} from '../resetCodes';
import { startService, type RunningService } from '../server';
import { TEST_HEADERS } from '../testHeader';

/**
 * An entry of the test outbox. `kind` tells sign-up codes from password reset codes.
 */
interface Mail {
  to: string;
  kind: string;
  code: string;
}

describe('the stand-in sign-up and sign-in routes', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ testMode: true });
  });
  // The tests change passwords, spend codes and use up request limits, so each has to begin from a
  // fresh state.
  beforeEach(() => service.control.handle('POST', '__test/reset', undefined));
  afterAll(() => service.close());

  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    // Without a token the header is left out altogether, which makes the call a signed-out one.
    const response = await http(method, `${service.url}/${path}`, body, token ? { 'X-Auth-Token': token } : {});
    return { status: response.status, body: response.body as Record<string, unknown> };
  };
  // Filtering keeps the outbox order; `requestCode` below relies on the latest mail being last.
  const mails = async (kind: string) =>
    ((await http('GET', `${service.url}/__test/outbox`, undefined, { ...TEST_HEADERS })).body as Mail[]).filter(
      (mail) => mail.kind === kind,
    );

  it('carries a new student from the e-mail check to a password login', async () => {
    // Written in mixed case on purpose: the login further down uses lower case and must find the
    // same student.
    const checked = await call('POST', 'v3/enroll/email', { emailAddress: 'Kim.Park@Northfield.edu' });
    expect(checked.status).toBe(200);
    expect(checked.body).toMatchObject({ tenant: { tld: 'northfield.edu' }, token: expect.any(String) });
    const provisional = checked.body.token as string;

    const signup = { firstName: 'Kim', lastName: 'Park', classYear: 2028, majors: [204], minor: null, password: '' };
    expect((await call('PUT', 'v3/enroll/profile', signup, provisional)).status).toBe(200);
    // A wrong code must not spend the provisional token, since the right code is sent with the
    // same one next.
    expect((await call('POST', 'v3/enroll/verify', { code: '654321' }, provisional)).status).toBe(400);
    const verified = await call('POST', 'v3/enroll/verify', { code: '123456' }, provisional);
    expect(verified.body).toMatchObject({ profile: { status: 'V', hasPassword: false, firstName: 'Kim' } });
    // The provisional token is spent; the verification hands out the login token.
    expect((await call('GET', 'v2/profile', undefined, provisional)).status).toBe(401);
    const token = verified.body.token as string;
    const profileId = (verified.body.profile as { profileId: number }).profileId;

    // Verification leaves the student signed in but without a password, so this step has to come
    // before a password login can work.
    expect((await call('POST', 'v3/profile/set_password', { password: 'Pinecone7!', profileId }, token)).status).toBe(
      200,
    );
    const loggedIn = await call('POST', 'v3/login/email', {
      emailAddress: 'kim.park@northfield.edu',
      password: 'Pinecone7!',
    });
    expect(loggedIn.body).toMatchObject({ status: 'A', token: expect.any(String) });
    // A new student starts out with hive 1 as the sole system hive.
    expect((loggedIn.body.groups as { system: { groupId: number }[] }).system.map((hive) => hive.groupId)).toEqual([1]);
    expect(await mails('verification-code')).toEqual([expect.objectContaining({ code: '123456' })]);
  });

  it("keeps the picture chosen at sign-up, once its file has arrived, and only the student's own", async () => {
    const provisional = (await call('POST', 'v3/enroll/email', { emailAddress: 'kim.park@northfield.edu' })).body
      .token as string;
    // Asks for an upload slot: the id goes into the profile, the URL takes the file. The slot
    // belongs to the student whose token is sent.
    const ticket = async (token: string) =>
      (await call('GET', 'v1/artifact/temp/url/jpg/400/400', undefined, token)).body as {
        artifactId: number;
        tempArtifactUploadUrl: string;
      };
    const own = await ticket(provisional);
    const others = await ticket(service.state.issueToken(101));
    // Maya's file is uploaded first, so that the null expected for her picture can only come from
    // its belonging to someone else, not from a file still on its way.
    await http('PUT', others.tempArtifactUploadUrl, "a picture of Maya's");
    const signup = { firstName: 'Kim', lastName: 'Park', classYear: 2028, majors: [204], minor: null };
    const pictureAfterSignUp = async (artifactId: number) => {
      expect((await call('PUT', 'v3/enroll/profile', { ...signup, artifactId }, provisional)).status).toBe(200);
      return (await call('GET', 'v2/profile', undefined, provisional)).body.artifact;
    };

    expect(await pictureAfterSignUp(others.artifactId)).toBeNull();
    // The app sends the profile while the picture is still on its way.
    expect(await pictureAfterSignUp(own.artifactId)).toBeNull();
    // The profile is not sent again after the upload: the id chosen earlier has to take effect
    // once its file is there.
    await http('PUT', own.tempArtifactUploadUrl, 'a picture of Kim');
    const verified = await call('POST', 'v3/enroll/verify', { code: '123456' }, provisional);
    expect(verified.body.profile).toMatchObject({
      artifact: { artifactId: own.artifactId, objectKey: expect.any(String) },
    });
  });

  it('never answers with a password', async () => {
    const login = await call('POST', 'v3/login/email', {
      emailAddress: 'maya.okafor@northfield.edu',
      password: 'Honeycomb1!',
    });
    const token = login.body.token as string;
    // The calls run in order, and the third one tries to slip a new password in through a profile
    // edit.
    const answers = [
      login.body,
      (await call('GET', 'v2/profile', undefined, token)).body,
      (await call('PUT', 'v2/profile', { about: 'x', password: 'Changed99!' }, token)).body,
      (await call('GET', 'v1/profile/groups', undefined, token)).body,
      (await call('GET', 'v1/discover/profiles?page=0', undefined, token)).body,
    ];
    for (const answer of answers) {
      // Looks for a key named exactly "password" and for the seeded password's text. `hasPassword`
      // does not match, because the pattern wants the quote right before a lower-case p.
      expect(JSON.stringify(answer)).not.toMatch(/"password"|Honeycomb/);
    }
    // A profile edit does not change the password.
    expect(service.state.student(101)?.password).toBe('Honeycomb1!');
  });

  it('ends the session at log-out, and every session at a password reset', async () => {
    const first = service.state.issueToken(101);
    const second = service.state.issueToken(101);
    expect((await call('GET', 'v1/profile/logout', undefined, first)).status).toBe(200);
    expect((await call('GET', 'v2/profile', undefined, first)).status).toBe(401);
    // Logging out ends just the session whose token was sent; the student's other one goes on
    // until the reset.
    expect((await call('GET', 'v2/profile', undefined, second)).status).toBe(200);

    await call('POST', 'v1/profile/forgot/password', { emailAddress: 'maya.okafor@northfield.edu' });
    const [mail] = await mails('password-reset-code');
    // A password that is too short is refused without using up the code, which the next call sends
    // again.
    expect(
      (await call('PUT', 'v1/profile/forgot/password', { verificationCode: mail.code, password: 'short' })).status,
    ).toBe(400);
    expect(
      (await call('PUT', 'v1/profile/forgot/password', { verificationCode: mail.code, password: 'Beeswax22!' })).status,
    ).toBe(200);
    // Whoever was signed in before the reset has to sign in again with the new password.
    expect((await call('GET', 'v2/profile', undefined, second)).status).toBe(401);
    // A reset code works once.
    expect(
      (await call('PUT', 'v1/profile/forgot/password', { verificationCode: mail.code, password: 'Beeswax23!' })).status,
    ).toBe(400);
  });

  describe('password reset codes', () => {
    const MAYA = 'maya.okafor@northfield.edu';
    const JONAH = 'jonah.reyes@northfield.edu';
    const requestCode = async (emailAddress: string) => {
      expect((await call('POST', 'v1/profile/forgot/password', { emailAddress })).status).toBe(200);
      // Takes the last mail to this address, so codes mailed to others in between do not matter.
      return (await mails('password-reset-code')).filter((mail) => mail.to === emailAddress).at(-1)!.code;
    };
    const reset = (verificationCode: string, password = 'Beeswax22!') =>
      call('PUT', 'v1/profile/forgot/password', { verificationCode, password });
    // Slips, voided codes, far-off codes and junk all get this same answer, so a reply does not
    // tell which it was.
    const REFUSED = { status: 400, body: { message: 'exception.reset.code.invalid' } };
    // Shared by two separate limits: requests for a code per address, and wrong guesses per
    // client.
    const LIMITED = { status: 429, body: { message: 'exception.rate.limited' } };
    /** The code with its last digit changed: what a student who mistyped it sends. */
    const slipOf = (code: string, turn = 1) => `${code.slice(0, 5)}${(Number(code[5]) + turn) % 10}`;
    /** A six-digit code more than one slip away from each open one. */
    const farFrom = (...open: string[]) =>
      ['135792', '864200', '297531'].find((guess) => open.every((code) => !isSlipOf(guess, code) && guess !== code))!;
    // Moves the clock on and then holds it still. The inner `Date.now()` still reads the real time
    // on the first call, as a fresh spy passes calls through.
    const later = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + ms);

    // Gives the real clock back; otherwise the next test would run at the moved, frozen time.
    afterEach(() => jest.restoreAllMocks());

    it(`mails the open code again when asked again, ${RESET_CODE_REQUESTS} times in its lifetime, then answers 429`, async () => {
      const first = await requestCode(MAYA);
      // Starts at 1 because the request above already counts as the first.
      for (let again = 1; again < RESET_CODE_REQUESTS; again += 1) {
        expect(await requestCode(MAYA)).toBe(first);
      }
      expect(await call('POST', 'v1/profile/forgot/password', { emailAddress: MAYA })).toEqual(LIMITED);
      // As many mails as accepted requests: the refused one sent nothing.
      expect((await mails('password-reset-code')).length).toBe(RESET_CODE_REQUESTS);
      // The mailed code still works, and once its lifetime is over a new one may be asked for.
      expect((await reset(first)).status).toBe(200);
      later(RESET_CODE_LIFETIME_MS);
      expect(await requestCode(MAYA)).not.toBe(first);
    });

    it("ties a code to its address: it sets that student's password, and another address's request leaves it open", async () => {
      const jonahs = await requestCode(JONAH);
      // Maya asks after Jonah, so a service that kept just the latest code would fail the next
      // line.
      await requestCode(MAYA);
      expect((await reset(jonahs, 'Carabiner9!')).status).toBe(200);
      expect(service.state.student(102)?.password).toBe('Carabiner9!');
      expect(service.state.student(101)?.password).toBe('Honeycomb1!');
    });

    // The end is exclusive: at 14 minutes (840,000 ms) the code still works, at 15 minutes
    // (900,000 ms) it is refused.
    it.each([
      ['a minute before', 14 * 60_000, 200],
      ['when', 15 * 60_000, 400],
    ])('takes a code until it expires: %s 15 minutes have passed', async (_when, after, status) => {
      const code = await requestCode(MAYA);
      later(after);
      expect((await reset(code)).status).toBe(status);
    });

    it(`voids a code after ${RESET_CODE_WRONG_GUESSES} guesses one slip away, and no new request brings it back`, async () => {
      const [mayas, jonahs] = [await requestCode(MAYA), await requestCode(JONAH)];
      // Each turn changes the last digit differently: for a code ending in 8 the guesses end in 9,
      // 0, 1 and so on. A turn of 10 would give the code itself, so this needs a limit below 10.
      for (let turn = 1; turn <= RESET_CODE_WRONG_GUESSES; turn += 1) {
        expect(await reset(slipOf(mayas, turn))).toEqual(REFUSED);
      }
      // Even the right code is refused now, which shows that it was voided and not merely guessed
      // wrongly.
      expect(await reset(mayas)).toEqual(REFUSED);
      // Maya has asked only once, so this 429 comes from the voided code: asking again before its
      // lifetime is over would otherwise hand out fresh guesses.
      expect(await call('POST', 'v1/profile/forgot/password', { emailAddress: MAYA })).toEqual(LIMITED);
      // Another's code was no slip away from those guesses: it still works.
      expect((await reset(jonahs)).status).toBe(200);
      later(RESET_CODE_LIFETIME_MS);
      expect((await reset(await requestCode(MAYA), 'Beeswax23!')).status).toBe(200);
      expect(service.state.student(101)?.password).toBe('Beeswax23!');
    });

    it('voids no code for guesses it could not have been meant for: far-off codes, junk', async () => {
      const open = [await requestCode(MAYA), await requestCode(JONAH)];
      // The same far-off guess is sent twice, then letters, wrong lengths and a number in place of
      // a string. The cast just quiets the type checker; the service receives a real number.
      for (const guess of [farFrom(...open), farFrom(...open), 'abcdef', '12345', '1234567', 12345678]) {
        expect(await reset(guess as string)).toEqual(REFUSED);
      }
      expect((await reset(open[0])).status).toBe(200);
      expect((await reset(open[1])).status).toBe(200);
    });

    it(`after ${WRONG_GUESSES_PER_CLIENT} wrong guesses in a minute refuses a client's guesses unchecked, the right one too`, async () => {
      const code = await requestCode(MAYA);
      for (let guess = 0; guess < WRONG_GUESSES_PER_CLIENT; guess += 1) {
        // Far-off guesses leave the code itself open, so the refusal below can only come from the
        // client's limit.
        expect(await reset(farFrom(code))).toEqual(REFUSED);
      }
      // The right code is turned away without being checked and so is not spent: it works a minute
      // later.
      expect(await reset(code)).toEqual(LIMITED);
      later(60_000);
      expect((await reset(code)).status).toBe(200);
    });
  });

  it('refuses a first password for someone else', async () => {
    const token = service.state.issueToken(105);
    // The token is student 105's while the body names 101; the password may be set just for the
    // token's own student.
    expect(
      (await call('POST', 'v3/profile/set_password', { password: 'Pinecone7!', profileId: 101 }, token)).status,
    ).toBe(403);
  });

  it('pages the full hive lists by kind and refuses an unknown kind', async () => {
    const token = service.state.issueToken(101);
    const joined = await call('GET', 'v1/profile/groups?type=joined&page=0', undefined, token);
    expect(Object.keys(joined.body.groups as object)).toEqual(['joined']);
    // A page past the end is an empty list under the same key, not an error.
    expect((await call('GET', 'v1/profile/groups?type=joined&page=1', undefined, token)).body).toEqual({
      groups: { joined: [] },
    });
    expect((await call('GET', 'v1/profile/groups?type=pending', undefined, token)).status).toBe(400);
  });
});
