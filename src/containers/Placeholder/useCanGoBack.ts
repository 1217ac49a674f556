import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * Whether the screen's navigator (or one around it) can go back, kept current. Read only while
 * drawing, it stays false for a screen opened from the drawer: that screen is first drawn before its
 * stack has committed the new state, and nothing draws it again afterwards.
 */
export function useCanGoBack(): boolean {
  const navigation = useNavigation();
  const [canGoBack, setCanGoBack] = useState(() => navigation.canGoBack());
  useEffect(() => {
    const update = () => setCanGoBack(navigation.canGoBack());
    update();
    return navigation.addListener('state', update);
  }, [navigation]);
  return canGoBack;
}
