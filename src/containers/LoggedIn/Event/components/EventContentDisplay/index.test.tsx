/*
 * Renders the event body with a mocked navigation and checks what it shows and which callbacks a
 * press reaches. `EVENT` is the base record that the cases vary by spreading changes over it, and
 * `renderBody` supplies the props they share. The place cases also change the platform and the
 * maps key flag, which live outside the component, so these are put back after each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { PostNavigation } from '@/navigation/types';
import type { Post } from '@/types';
import { renderWithProviders } from '@test/render';

import EventContentDisplay from '.';

/**
 * Made from local parts (month 2 is March) because the dates are shown in local time: 19:30 reads
 * as "7:30 pm" whatever zone the tests run in.
 */
const START = new Date(2026, 2, 6, 19, 30).toISOString();
const END = new Date(2026, 2, 6, 22, 5).toISOString();
const COORDINATES = { lat: 44.46, lng: -93.16 };

/**
 * Has both dates, both coordinates, an artifact and a "C" row, so a case can take one of them away
 * and see that part change.
 */
const EVENT: Post = {
  postId: 23,
  type: 'E',
  title: 'Open mic',
  description: 'Bring a song',
  startAt: START,
  endAt: END,
  artifact: { artifactId: 1, type: 'image' },
  location: {
    ...COORDINATES,
    name: 'The Den',
    address1: '1 Union St',
    city: 'Northfield',
    state: 'MN',
    formattedAddress: '1 Union St, Northfield, MN',
  },
  details: [{ type: 'C', postDetailId: 7, comment: 'From the rows', profile: { profileId: 104, firstName: 'Ana' } }],
};

/**
 * Given props win over the defaults, since they are spread last. `interestsElementId` is 1, so
 * detail rows with `elementId` 1 are drawn as interests.
 */
async function renderBody(event: Post, props: Partial<Parameters<typeof EventContentDisplay>[0]> = {}) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <EventContentDisplay
      event={event}
      navigation={navigation as unknown as PostNavigation}
      interestsElementId={1}
      hidePostActionRow
      {...props}
    />,
  );
  // The picture settles its own loading state after the first draw.
  await act(async () => {});
  return navigation;
}

describe("the event's place", () => {
  const extra = Constants.expoConfig?.extra as { androidMapsKeyBuiltIn?: boolean };
  const builtIn = extra.androidMapsKeyBuiltIn;
  afterEach(() => {
    // The flag is changed by plain assignment, which `restoreAllMocks` does not undo; that call
    // puts back the replaced `Platform.OS`.
    extra.androidMapsKeyBuiltIn = builtIn;
    jest.restoreAllMocks();
  });

  it.each<[string, 'ios' | 'android', boolean, boolean]>([
    ['on iOS (Apple Maps needs no key)', 'ios', false, true],
    ['on Android with a maps key built in', 'android', true, true],
    ['on Android without a maps key, where Google Maps would end the app', 'android', false, false],
  ])('%s: the address row opens the maps app; a map is drawn: %s', async (_case, os, keyed, drawsMap) => {
    // Both settings have to be in place before rendering, because the body asks `canDrawMap` while
    // it draws.
    jest.replaceProperty(Platform, 'OS', os);
    extra.androidMapsKeyBuiltIn = keyed;
    await renderBody(EVENT);
    const link = screen.getByRole('link');
    expect(within(link).getByText('1 Union St Northfield MN')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-view') !== null).toBe(drawsMap);
    expect(screen.queryByTestId('map') !== null).toBe(drawsMap);
  });
});

describe('the event body', () => {
  it('shows the whole event: heading, both dates, the place and its comment rows', async () => {
    await renderBody(EVENT);
    expect(screen.getByText('OPEN MIC')).toBeTruthy();
    expect(screen.getByText('Friday, Mar. 6, 2026, 7:30 pm - ')).toBeTruthy();
    expect(screen.getByText('Friday, Mar. 6, 2026, 10:05 pm')).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('The Den')).toBeTruthy();
    expect(screen.getByText('1 Union St Northfield MN')).toBeTruthy();
    expect(screen.getByText('From the rows')).toBeTruthy();
    expect(screen.queryByTestId('event-colour-block')).toBeNull();
  });

  // Each row gives a title, the fields to change and a check. The check is a function so that it
  // runs after the render, and a field set to undefined here replaces the one in `EVENT`, as
  // spreading copies undefined too.
  it.each<[string, Partial<Post>, () => void]>([
    ['no title is headed "OVERVIEW"', { title: '' }, () => expect(screen.getByText('OVERVIEW')).toBeTruthy()],
    [
      'no end shows one date line without " - "',
      { endAt: '' },
      () => {
        expect(screen.getByText('Friday, Mar. 6, 2026, 7:30 pm')).toBeTruthy();
        expect(screen.queryByText(/ - $/)).toBeNull();
      },
    ],
    [
      'no media shows the colour block',
      { artifact: undefined, recentMedia: undefined },
      () => expect(screen.getByTestId('event-colour-block')).toBeTruthy(),
    ],
    [
      'an empty picked media and no artifact shows neither media nor block',
      { artifact: undefined, recentMedia: {} },
      () => expect(screen.queryByTestId('event-colour-block')).toBeNull(),
    ],
    [
      'no coordinates shows no place and no map',
      { location: { name: 'The Den', lat: 44.46 } },
      () => {
        // Latitude alone is not enough: `formatLocation` gives no place without both coordinates.
        expect(screen.queryByText('Location')).toBeNull();
        expect(screen.queryByTestId('map')).toBeNull();
      },
    ],
    [
      'an imported place named as its city has no name line',
      {
        eventSource: { name: 'campus' },
        location: { ...COORDINATES, name: 'Northfield', address1: '1 Union St', city: 'Northfield', state: 'MN' },
      },
      () => {
        // A string has to match the whole text, so the city inside the address line does not count
        // as a name line.
        expect(screen.queryByText('Northfield')).toBeNull();
        expect(screen.getByText('1 Union St Northfield MN')).toBeTruthy();
      },
    ],
    [
      'a record with `comments` shows that list, not its rows',
      { comments: [{ type: 'C', postDetailId: 9, comment: 'From the list', profile: { profileId: 105 } }] },
      () => {
        expect(screen.getByText('From the list')).toBeTruthy();
        expect(screen.queryByText('From the rows')).toBeNull();
      },
    ],
  ])('%s', async (_case, change, check) => {
    await renderBody({ ...EVENT, ...change });
    check();
  });

  it('filters Discover by a stored interest; hashtags without a search setter do nothing', async () => {
    // `elementId` 1 matches the default `interestsElementId`, and the nested `elementDetail` is
    // what the filter receives.
    const stored = {
      elementId: 1,
      elementDetailId: 102,
      elementDetail: { elementId: 1, elementDetailId: 102, code: 'film', description: 'Film', displayText: 'Film' },
    };
    const setEventsFilters = jest.fn();
    const getEvents = jest.fn();
    const navigation = await renderBody(
      { ...EVENT, description: 'Popcorn #film', details: [stored] },
      { setEventsFilters, getEvents },
    );
    fireEvent.press(screen.getByText('Film'));
    expect(setEventsFilters).toHaveBeenCalledWith({ interests: [stored.elementDetail] });
    expect(getEvents).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Discover', { screen: 'Events' });

    // The interest press has already navigated; without clearing, the last expectation would see
    // that call.
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByText('#film'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ignores a press on a draft interest, which has no element entry', async () => {
    const setEventsFilters = jest.fn();
    // An element entry on its own, with the text on the row: it is drawn through `detailText` but
    // has no `elementDetail` to filter by.
    const draftInterest = {
      elementId: 1,
      elementDetailId: 104,
      code: 'outdoors',
      description: 'Outdoors',
      displayText: 'Outdoors',
    };
    // The setter is passed so that the missing entry is what stops the press, not a missing
    // callback.
    await renderBody({ ...EVENT, details: [draftInterest] as Post['details'] }, { setEventsFilters });
    expect(screen.getByText('For people who like')).toBeTruthy();
    fireEvent.press(screen.getByText('Outdoors'));
    expect(setEventsFilters).not.toHaveBeenCalled();
  });

  // The two search callbacks are left out, which shows that the term and the navigation do not
  // depend on them.
  it('runs the hashtag search and opens its tab', async () => {
    const setSearchTerm = jest.fn();
    const navigation = await renderBody({ ...EVENT, description: 'Popcorn #film' }, { setSearchTerm });
    fireEvent.press(screen.getByText('#film'));
    expect(setSearchTerm).toHaveBeenCalledWith('#film');
    expect(navigation.navigate).toHaveBeenCalledWith('FilterAndSearch', { screen: 'FilterAndSearchSearch' });
  });
});
