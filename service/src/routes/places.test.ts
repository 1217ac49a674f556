import { withRouteService } from '@test/serviceRoutes';

import { STAND_IN_PLACES_KEYS } from './places';

describe("the stand-in's places routes", () => {
  const { call } = withRouteService();

  const search = (key: string) => call('GET', `maps/api/place/autocomplete/json?input=portland&key=${key}`, '');
  const details = (key: string) =>
    call('GET', `maps/api/place/details/json?placeid=stand-in-portland&key=${encodeURIComponent(key)}`, '');

  it.each(STAND_IN_PLACES_KEYS.map((key) => [key]))('answer for the dummy key "%s"', async (key) => {
    expect((await search(key)).body).toMatchObject({
      status: 'OK',
      predictions: [expect.anything(), expect.anything()],
    });
    expect((await details(key)).body).toMatchObject({ status: 'OK', result: { name: 'Portland' } });
  });

  it('refuse any other key, as the places service refuses a bad one', async () => {
    const key = 'AIzaSyA-a-real-looking-key-of-39-chars_';
    expect((await search(key)).body).toEqual({ status: 'REQUEST_DENIED', error_message: expect.any(String) });
    expect((await details(key)).body).toEqual({ status: 'REQUEST_DENIED', error_message: expect.any(String) });
  });
});
