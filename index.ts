import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from './App';

// The native side starts the root by the manifest name; Expo's own launchers ask for "main".
export const APP_NAME = 'tavry';

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
