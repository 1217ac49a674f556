import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import NavDrawer, { type DrawerLink } from '@/components/NavDrawer';

import AppNavigator from '../AppNavigator';
import { drawerRouter } from '../routers';
import { DRAWER_ROUTE } from '../routes';
import { screenLayout } from '../screenLayout';
import type { LoggedInDrawerParamList } from '../types';

const Drawer = createDrawerNavigator<LoggedInDrawerParamList>();

/** What the drawer leaves uncovered on the left. */
export const DRAWER_MARGIN = 40;

export function drawerWidth(windowWidth: number): number {
  return windowWidth - DRAWER_MARGIN;
}

/**
 * The drawer's links open their screens on top of the stack, which closes the drawer; my profile
 * closes it itself.
 */
function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const close = () => navigation.closeDrawer();
  const open = (link: DrawerLink) => {
    navigation.navigate(link.route, link.params);
    if (link.route === 'ViewProfile') {
      close();
    }
  };
  return <NavDrawer open={open} close={close} />;
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/**
 * The logged-in world: a drawer on the right, opened only by the tab bar's button (never by a
 * swipe), around the one screen `AppNavigation`, the logged-in stack.
 */
export default function LoggedInNavigator() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      screenLayout={screenLayout}
      drawerContent={renderDrawerContent}
      screenOptions={{
        drawerPosition: 'right',
        drawerStyle: { width: drawerWidth(width) },
        headerShown: false,
        swipeEnabled: false,
      }}
      UNSTABLE_router={drawerRouter}
    >
      <Drawer.Screen name={DRAWER_ROUTE} component={AppNavigator} />
    </Drawer.Navigator>
  );
}
