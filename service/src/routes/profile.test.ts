import axios from 'axios';

import { withRouteService } from '@test/serviceRoutes';

const MAYA = 101;

describe("the stand-in's profile edit", () => {
  const { call, service } = withRouteService();

  const chosenIds = () =>
    service()
      .state.student(MAYA)
      ?.details.map((row) => row.elementDetailId);

  it('takes the sent rows as the whole set: removed, left-out and unknown rows are not kept', async () => {
    // Maya holds 402 (year), 201 (major), 302 (minor), 101 and 104 (interests).
    const { status } = await call('PUT', 'v2/profile', MAYA, {
      details: [
        { elementId: 4, elementDetailId: 402 },
        { elementId: 2, elementDetailId: 201, status: 'D' },
        { elementId: 2, elementDetailId: 203 },
        { description: 'Undeclared' },
        { elementId: 1, elementDetailId: 104 },
        { elementId: 1, elementDetailId: 104 },
        { elementId: 1, elementDetailId: 999 },
      ],
    });
    expect(status).toBe(200);
    expect(chosenIds()).toEqual([402, 203, 104]);
  });

  it.each([
    ['text that is not JSON', '{"about": "Half'],
    ['a list', '[{"about": "A list"}]'],
    ['nothing', undefined],
  ])('refuses an edit whose body is %s with 400 and changes nothing', async (_body, data) => {
    const before = JSON.stringify(service().state.student(MAYA));
    const answer = await axios.put(`${service().url}/v2/profile`, data, {
      headers: { 'Content-Type': 'application/json', 'X-Auth-Token': service().state.issueToken(MAYA) },
      transformRequest: (raw: unknown) => raw,
      validateStatus: () => true,
    });
    expect([answer.status, answer.data]).toEqual([400, { message: 'exception.profile.invalid' }]);
    expect(JSON.stringify(service().state.student(MAYA))).toBe(before);
  });

  it('keeps every row when the edit sends no detail list', async () => {
    expect((await call('PUT', 'v2/profile', MAYA, { about: 'Still climbing.' })).status).toBe(200);
    expect(chosenIds()).toEqual([402, 201, 302, 101, 104]);
  });
});

describe("the stand-in's posts of a student", () => {
  const { call } = withRouteService();
  const PRIYA = 103;
  type Posts = Record<'events' | 'moments' | 'items' | 'rsvps', { postId: number; groupId: number }[]>;
  const hivesOf = async (as: number) => {
    const { body } = await call('GET', `v1/profile/${PRIYA}/posts`, as);
    return new Set(Object.values(body as Posts).flatMap((posts) => posts.map((post) => post.groupId)));
  };

  it("leaves out the posts of a private hive the asker is not in, and shows them to the hive's members", async () => {
    // The Film Society (hive 11) is private: Priya owns it, Maya has only asked to join.
    expect(await hivesOf(MAYA)).not.toContain(11);
    expect(await hivesOf(PRIYA)).toContain(11);
  });
});

describe("the stand-in's push device tokens", () => {
  const { call, service } = withRouteService();
  const JONAH = 102;
  const SAM = 104;
  const register = async (as: number | string, deviceToken: string) =>
    (await call('POST', 'v1/profile/register_push_token', as, { deviceToken, isSandbox: false, platform: 'ios' }))
      .status;
  const deviceOf = (profileId: number) =>
    (service().state.student(profileId)?.pushToken as { deviceToken?: string } | undefined)?.deviceToken;

  it('forgets the device at log-out', async () => {
    const token = service().state.issueToken(MAYA);
    expect(await register(token, 'phone-1')).toBe(200);
    expect(deviceOf(MAYA)).toBe('phone-1');
    expect((await call('GET', 'v1/profile/logout', token)).status).toBe(200);
    expect(deviceOf(MAYA)).toBeUndefined();
  });

  it('gives a device to the student who registers it last, and leaves other devices where they are', async () => {
    expect(await register(MAYA, 'phone-1')).toBe(200);
    expect(await register(SAM, 'phone-2')).toBe(200);
    // Jonah signs in on Maya's phone, which she left without logging out.
    expect(await register(JONAH, 'phone-1')).toBe(200);
    expect([deviceOf(MAYA), deviceOf(JONAH), deviceOf(SAM)]).toEqual([undefined, 'phone-1', 'phone-2']);
    // Registering the device again keeps it.
    expect(await register(JONAH, 'phone-1')).toBe(200);
    expect(deviceOf(JONAH)).toBe('phone-1');
  });
});
