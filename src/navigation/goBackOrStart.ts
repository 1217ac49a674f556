import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Leaves a screen that has nothing to show: back where it came from, or, when it is the only
 * screen of its stack (a restored or reset stack), to the stack's first screen in its place.
 */
export function goBackOrStart<ParamList extends ParamListBase>(
  navigation: Pick<NavigationProp<ParamList>, 'canGoBack' | 'goBack' | 'reset'>,
  start: Extract<keyof ParamList, string>,
): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigation.reset({ index: 0, routes: [{ name: start }] });
  }
}
