/*
 * Presses every drawer link whose route is outside `LANDED` and checks that "Back" on its
 * placeholder returns to the tabs. The cases come from `DRAWER_LINKS`, so a new link is tested
 * here until its route joins that set.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DRAWER_LINKS } from '@/components/NavDrawer';
import { renderNavigators } from '@test/navigators';

describe('the placeholder screen', () => {
  // The options menu, the backpack, My Hives and the calendar have landed: their own tests cover their back buttons.
  const LANDED = new Set(['Settings', 'MyBackpack', 'MyHives', 'MyCalendar']);
  const placeholderLinks = DRAWER_LINKS.filter((link) => !LANDED.has(link.route));

  it.each(placeholderLinks.map((link) => [link.text, link.route]))(
    'opened from the drawer\'s "%s" offers "Back", which returns to the tabs',
    async (text, route) => {
      const nav = await renderNavigators();
      fireEvent.press(screen.getByLabelText('Feed'));
      fireEvent.press(screen.getByLabelText('Menu'));
      fireEvent.press(screen.getByText(text));

      fireEvent.press(within(screen.getByTestId(`placeholder-${route}`)).getByLabelText('Back'));

      expect(nav.stack().map((entry) => entry.name)).toEqual(['BottomBarNavigator']);
      // Feed was chosen before the drawer opened and is not the tabs' initial route, so this
      // proves the chosen tab survived.
      expect(nav.shownTab()).toBe('Feed');
      expect(screen.getByTestId('feed-screen')).toBeTruthy();
    },
  );
});
