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

  it('keeps every row when the edit sends no detail list', async () => {
    expect((await call('PUT', 'v2/profile', MAYA, { about: 'Still climbing.' })).status).toBe(200);
    expect(chosenIds()).toEqual([402, 201, 302, 101, 104]);
  });
});
