import type { ProfileTabParamList } from '../types';

type ProfileTabName = keyof ProfileTabParamList;

/** What the holder needs of the tabs' navigation. */
export interface ProfileTabNavigation {
  navigate: (name: ProfileTabName) => void;
}

/**
 * Lets the tab switch, which stands outside the tab navigator (pinned over the page), change the
 * tab. One per profile screen, so that a profile opened over another never drives the one below.
 */
export interface ProfileTabHolder {
  setTopLevelNavigator: (navigation: ProfileTabNavigation | null) => void;
  navigate: (name: ProfileTabName) => void;
}

export function createProfileTabHolder(): ProfileTabHolder {
  let held: ProfileTabNavigation | null = null;
  return {
    setTopLevelNavigator: (navigation) => {
      held = navigation;
    },
    navigate: (name) => held?.navigate(name),
  };
}
