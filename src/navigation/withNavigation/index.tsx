import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';

/** The navigation of the screen a component is drawn in. */
export type ScreenNavigation = NavigationProp<ParamListBase>;

export interface WithNavigationProps {
  navigation: ScreenNavigation;
}

/**
 * Gives a component that is not a screen (a card, a row, a header) the navigation of the screen
 * it is drawn in. A `navigation` the caller passes wins over the one found.
 */
export default function withNavigation<Props extends WithNavigationProps>(Component: ComponentType<Props>) {
  type OuterProps = Omit<Props, 'navigation'> & { navigation?: ScreenNavigation };

  function WithNavigation(props: OuterProps) {
    const found = useContext(NavigationContext);
    const navigation = props.navigation ?? found;
    if (navigation === undefined) {
      throw new Error('withNavigation: drawn outside any screen and given no navigation');
    }
    const inner = { ...props, navigation } as unknown as Props;
    return <Component {...inner} />;
  }

  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}
