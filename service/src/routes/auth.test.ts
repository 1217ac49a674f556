import { http } from '@test/http';

import { startService, type RunningService } from '../server';
import { TEST_HEADERS } from '../testHeader';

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
  beforeEach(() => service.control.handle('POST', '__test/reset', undefined));
  afterAll(() => service.close());

  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const response = await http(method, `${service.url}/${path}`, body, token ? { 'X-Auth-Token': token } : {});
    return { status: response.status, body: response.body as Record<string, unknown> };
  };
  const mails = async (kind: string) =>
    ((await http('GET', `${service.url}/__test/outbox`, undefined, { ...TEST_HEADERS })).body as Mail[]).filter(
      (mail) => mail.kind === kind,
    );

  it('carries a new student from the e-mail check to a password login', async () => {
    const checked = await call('POST', 'v3/enroll/email', { emailAddress: 'Kim.Park@Northfield.edu' });
    expect(checked.status).toBe(200);
    expect(checked.body).toMatchObject({ tenant: { tld: 'northfield.edu' }, token: expect.any(String) });
    const provisional = checked.body.token as string;

    const signup = { firstName: 'Kim', lastName: 'Park', classYear: 2028, majors: [204], minor: null, password: '' };
    expect((await call('PUT', 'v3/enroll/profile', signup, provisional)).status).toBe(200);
    expect((await call('POST', 'v3/enroll/verify', { code: '654321' }, provisional)).status).toBe(400);
    const verified = await call('POST', 'v3/enroll/verify', { code: '123456' }, provisional);
    expect(verified.body).toMatchObject({ profile: { status: 'V', hasPassword: false, firstName: 'Kim' } });
    // The provisional token is spent; the verification hands out the login token.
    expect((await call('GET', 'v2/profile', undefined, provisional)).status).toBe(401);
    const token = verified.body.token as string;
    const profileId = (verified.body.profile as { profileId: number }).profileId;

    expect((await call('POST', 'v3/profile/set_password', { password: 'Pinecone7!', profileId }, token)).status).toBe(
      200,
    );
    const loggedIn = await call('POST', 'v3/login/email', {
      emailAddress: 'kim.park@northfield.edu',
      password: 'Pinecone7!',
    });
    expect(loggedIn.body).toMatchObject({ status: 'A', token: expect.any(String) });
    expect((loggedIn.body.groups as { system: { groupId: number }[] }).system.map((hive) => hive.groupId)).toEqual([1]);
    expect(await mails('verification-code')).toEqual([expect.objectContaining({ code: '123456' })]);
  });

  it("keeps the picture chosen at sign-up, once its file has arrived, and only the student's own", async () => {
    const provisional = (await call('POST', 'v3/enroll/email', { emailAddress: 'kim.park@northfield.edu' })).body
      .token as string;
    const ticket = async (token: string) =>
      (await call('GET', 'v1/artifact/temp/url/jpg/400/400', undefined, token)).body as {
        artifactId: number;
        tempArtifactUploadUrl: string;
      };
    const own = await ticket(provisional);
    const others = await ticket(service.state.issueToken(101));
    await http('PUT', others.tempArtifactUploadUrl, "a picture of Maya's");
    const signup = { firstName: 'Kim', lastName: 'Park', classYear: 2028, majors: [204], minor: null };
    const pictureAfterSignUp = async (artifactId: number) => {
      expect((await call('PUT', 'v3/enroll/profile', { ...signup, artifactId }, provisional)).status).toBe(200);
      return (await call('GET', 'v2/profile', undefined, provisional)).body.artifact;
    };

    expect(await pictureAfterSignUp(others.artifactId)).toBeNull();
    // The app sends the profile while the picture is still on its way.
    expect(await pictureAfterSignUp(own.artifactId)).toBeNull();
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
    const answers = [
      login.body,
      (await call('GET', 'v2/profile', undefined, token)).body,
      (await call('PUT', 'v2/profile', { about: 'x', password: 'Changed99!' }, token)).body,
      (await call('GET', 'v1/profile/groups', undefined, token)).body,
      (await call('GET', 'v1/discover/profiles?page=0', undefined, token)).body,
    ];
    for (const answer of answers) {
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
    expect((await call('GET', 'v2/profile', undefined, second)).status).toBe(200);

    await call('POST', 'v1/profile/forgot/password', { emailAddress: 'maya.okafor@northfield.edu' });
    const [mail] = await mails('password-reset-code');
    expect(
      (await call('PUT', 'v1/profile/forgot/password', { verificationCode: mail.code, password: 'short' })).status,
    ).toBe(400);
    expect(
      (await call('PUT', 'v1/profile/forgot/password', { verificationCode: mail.code, password: 'Beeswax22!' })).status,
    ).toBe(200);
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
      return (await mails('password-reset-code')).filter((mail) => mail.to === emailAddress).at(-1)!.code;
    };
    const reset = (verificationCode: string, password = 'Beeswax22!') =>
      call('PUT', 'v1/profile/forgot/password', { verificationCode, password });
    const REFUSED = { status: 400, body: { message: 'exception.reset.code.invalid' } };
    /** A six-digit code that is none of the open ones. */
    const wrongGuess = (...open: string[]) => ['100000', '100001', '100002'].find((code) => !open.includes(code))!;

    afterEach(() => jest.restoreAllMocks());

    it('keeps one code per address: a new request replaces the old one, and the mail shows the new', async () => {
      const first = await requestCode(MAYA);
      const second = await requestCode(MAYA);
      const third = await requestCode(MAYA);
      expect(new Set([first, second, third]).size).toBe(3);
      expect(await reset(first)).toEqual(REFUSED);
      expect(await reset(second)).toEqual(REFUSED);
      expect((await reset(third)).status).toBe(200);
      expect(service.state.student(101)?.password).toBe('Beeswax22!');
    });

    it("ties a code to its address: it sets that student's password, and another address's request leaves it open", async () => {
      const jonahs = await requestCode(JONAH);
      await requestCode(MAYA);
      expect((await reset(jonahs, 'Carabiner9!')).status).toBe(200);
      expect(service.state.student(102)?.password).toBe('Carabiner9!');
      expect(service.state.student(101)?.password).toBe('Honeycomb1!');
    });

    it.each([
      ['a minute before', 14 * 60_000, 200],
      ['when', 15 * 60_000, 400],
    ])('takes a code until it expires: %s 15 minutes have passed', async (_when, later, status) => {
      const mailedAt = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(mailedAt);
      const code = await requestCode(MAYA);
      clock.mockReturnValue(mailedAt + later);
      expect((await reset(code)).status).toBe(status);
    });

    it('voids every open code after 5 wrong guesses (a guess names no address), until a new one is asked for', async () => {
      const guessWrong = async (times: number, open: string[]) => {
        for (let guess = 0; guess < times; guess += 1) {
          expect(await reset(wrongGuess(...open))).toEqual(REFUSED);
        }
      };
      const before = [await requestCode(MAYA), await requestCode(JONAH)];
      await guessWrong(4, before);
      expect((await reset(before[0])).status).toBe(200);
      expect((await reset(before[1])).status).toBe(200);

      const after = [await requestCode(MAYA), await requestCode(JONAH)];
      await guessWrong(5, after);
      expect(await reset(after[0])).toEqual(REFUSED);
      expect(await reset(after[1])).toEqual(REFUSED);
      expect((await reset(await requestCode(MAYA), 'Beeswax23!')).status).toBe(200);
      expect(service.state.student(101)?.password).toBe('Beeswax23!');
    });
  });

  it('refuses a first password for someone else', async () => {
    const token = service.state.issueToken(105);
    expect(
      (await call('POST', 'v3/profile/set_password', { password: 'Pinecone7!', profileId: 101 }, token)).status,
    ).toBe(403);
  });

  it('pages the full hive lists by kind and refuses an unknown kind', async () => {
    const token = service.state.issueToken(101);
    const joined = await call('GET', 'v1/profile/groups?type=joined&page=0', undefined, token);
    expect(Object.keys(joined.body.groups as object)).toEqual(['joined']);
    expect((await call('GET', 'v1/profile/groups?type=joined&page=1', undefined, token)).body).toEqual({
      groups: { joined: [] },
    });
    expect((await call('GET', 'v1/profile/groups?type=pending', undefined, token)).status).toBe(400);
  });
});
