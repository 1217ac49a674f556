/*
 * Drives the options-menu routes through `call`, signed in by a profile id or by a token from
 * `token`, and checks the answer together with the records in `service().state`. The tests count
 * on a state that starts over for each of them: the refused password changes expect Maya's
 * `Honeycomb1!`, which the test before them replaced.
 */
import { withRouteService } from '@test/serviceRoutes';

import { FEEDBACK_TEXT_FIELDS, profileBlockIdOf } from './settings';

const MAYA = 101;
const JONAH = 102;
const LENA = 105;

/**
 * A body that `isFeedback` accepts. The texts come from the route's own field list, so a field
 * added there is covered here too.
 */
const feedback: Record<string, unknown> = {
  ...Object.fromEntries(FEEDBACK_TEXT_FIELDS.map((field) => [field, ''])),
  feedback: ' ',
  phoneFontScale: 1,
  phoneLocationEnabled: 0,
};

describe('the stand-in options-menu routes', () => {
  const { call, service, token } = withRouteService();

  it('lists the blocked people (an entry whose person is gone has none) and unblocks only the ids sent', async () => {
    // No student has the id 998, so that entry is listed with its id alone: 101 * 1_000_000 + 998
    // = 101000998.
    service().state.blocks.push({ blocker: MAYA, blocked: 103 }, { blocker: MAYA, blocked: 998 });
    expect((await call('POST', 'v1/profile/block', MAYA, [JONAH])).status).toBe(200);
    const listed = (await call('GET', 'v1/profile/blocked', MAYA)).body as { profileBlockId: number }[];
    expect(listed).toEqual([
      { profileBlockId: profileBlockIdOf(MAYA, 103), blockedProfile: expect.objectContaining({ profileId: 103 }) },
      { profileBlockId: profileBlockIdOf(MAYA, 998) },
      { profileBlockId: profileBlockIdOf(MAYA, JONAH), blockedProfile: expect.objectContaining({ profileId: JONAH }) },
    ]);

    expect((await call('PUT', 'v1/profile/unblock', MAYA, [JONAH])).status).toBe(200);
    // Jonah's block of 104 is seeded; it has to outlast Maya's unblocking, as do her two other
    // blocks.
    expect(service().state.blocks).toEqual([
      { blocker: JONAH, blocked: 104 },
      { blocker: MAYA, blocked: 103 },
      { blocker: MAYA, blocked: 998 },
    ]);
    expect((await call('PUT', 'v1/profile/unblock', MAYA, { profileId: 103 })).status).toBe(400);
  });

  it('changes a password for the right current one, ending every session and handing out a new token', async () => {
    const old = token(MAYA);
    const other = token(MAYA);
    const wrong = await call('PUT', 'v1/profile/password', old, {
      currentPassword: 'Honeycomb9!',
      newPassword: 'Beeswax22!',
      profileId: MAYA,
    });
    expect(wrong).toEqual({ status: 422, body: { message: 'exception.current.password.is.incorrect' } });

    const changed = await call('PUT', 'v1/profile/password', old, {
      currentPassword: 'Honeycomb1!',
      newPassword: 'Beeswax22!',
      profileId: MAYA,
    });
    expect(changed).toEqual({ status: 200, body: { token: expect.stringMatching(/^[0-9a-f]{48}$/) } });
    // The token that made the request ends as well. The route revokes before it issues; in the
    // other order the new token would end with the rest and the 200 below would fail.
    for (const ended of [old, other]) {
      expect((await call('GET', 'v2/profile', ended)).status).toBe(401);
    }
    expect((await call('GET', 'v2/profile', (changed.body as { token: string }).token)).status).toBe(200);
    expect(service().state.student(MAYA)?.password).toBe('Beeswax22!');
  });

  // Both rows send the right current password: it is checked before the new one, so a wrong one
  // would answer 422 and the 400 would never be reached.
  it.each([
    ["someone else's profile id", { currentPassword: 'Honeycomb1!', newPassword: 'Beeswax22!', profileId: JONAH }, 403],
    ['a short new password', { currentPassword: 'Honeycomb1!', newPassword: 'short', profileId: MAYA }, 400],
  ])('refuses a password change with %s', async (_case, body, status) => {
    expect((await call('PUT', 'v1/profile/password', MAYA, body)).status).toBe(status);
    expect(service().state.student(MAYA)?.password).toBe('Honeycomb1!');
  });

  it('sets a first password from the password alone, and never for someone else', async () => {
    expect(
      (await call('POST', 'v3/profile/set_password', LENA, { password: 'Pinecone7!', profileId: MAYA })).status,
    ).toBe(403);
    expect((await call('POST', 'v3/profile/set_password', LENA, { password: 'Pinecone7!' })).status).toBe(200);
    expect(service().state.student(LENA)).toMatchObject({ password: 'Pinecone7!', hasPassword: true });
  });

  it('keeps a feedback with every device detail and refuses one that misses any', async () => {
    expect((await call('POST', 'v1/feedback', MAYA, feedback)).status).toBe(200);
    expect(service().state.feedback).toEqual([{ profileId: MAYA, body: feedback }]);
    for (const field of Object.keys(feedback)) {
      const { [field]: _missing, ...rest } = feedback;
      expect((await call('POST', 'v1/feedback', MAYA, rest)).status).toBe(400);
    }
    // The route compares strictly with 0 and 1, so `true` is refused although it is truthy.
    expect((await call('POST', 'v1/feedback', MAYA, { ...feedback, phoneLocationEnabled: true })).status).toBe(400);
    expect(service().state.feedback).toHaveLength(1);
  });
});
