import { LayoutAnimation } from 'react-native';

import { isWeb } from './detection';

/** Eases the next layout change in and out on a phone; the web build changes it at once. */
export function easeNextLayout(): void {
  if (!isWeb()) {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
}
