/*
 * Checks which navigation a wrapped component receives: the surrounding context's, the caller's,
 * or none. Each stub navigation answers `getId` with its own name and the row prints that name, so
 * the rendered text reveals the source used.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import withNavigation, { type ScreenNavigation, type WithNavigationProps } from '.';

/**
 * Only `getId` exists here, hence the double cast; a row calling another navigation method would
 * throw.
 */
const navigationNamed = (name: string) => ({ getId: () => name }) as unknown as ScreenNavigation;

function Row({ label, navigation }: WithNavigationProps & { label: string }) {
  return <Text>{`${label} in ${navigation.getId()}`}</Text>;
}
const RowWithNavigation = withNavigation(Row);

describe('withNavigation', () => {
  it("hands the component the navigation of the screen it is drawn in, with the caller's props", () => {
    render(
      <NavigationContext.Provider value={navigationNamed('screen')}>
        <RowWithNavigation label="row" />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('row in screen')).toBeTruthy();
  });

  it('prefers a navigation the caller passes', () => {
    // Both sources are present under different names, so "row in caller" can only come from the
    // prop.
    render(
      <NavigationContext.Provider value={navigationNamed('screen')}>
        <RowWithNavigation label="row" navigation={navigationNamed('caller')} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('row in caller')).toBeTruthy();
  });

  it('outside any screen works with a passed navigation only', () => {
    render(<RowWithNavigation label="row" navigation={navigationNamed('caller')} />);
    expect(screen.getByText('row in caller')).toBeTruthy();
    // React also reports render errors through `console.error`; muting it keeps the expected throw
    // below out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<RowWithNavigation label="row" />)).toThrow(/outside any screen/);
  });
});
