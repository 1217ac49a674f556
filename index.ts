import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './App';

/** The name the native side starts the root by. */
export const appManifest = { name: 'tavry', displayName: 'tavry' } as const;

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's own launchers (Expo Go, the development client) ask for "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
}
