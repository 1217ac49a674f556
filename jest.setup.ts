/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');
// Under Jest nothing is laid out: FlashList measures a 400 x 900 list and rows of 100 x 100, so
// it draws the first rows (its own setup file names an export this version no longer has).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// The drawer library takes InteractionManager only on React Native before 0.82 (a phone of this
// version gets none), but the test renderer's native mock says it runs React Native 1000.0, so
// the library took the deprecated module and React Native warned about it in every test file.
jest.mock('./node_modules/react-native-drawer-layout/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// The app configuration as a development build on iOS sees it, pointing at the test stand-in.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  ...require('./test/fakes/deviceDetails').applicationQueries,
  applicationId: 'com.ostrelle.ios.dev',
  nativeApplicationVersion: '1.0.0',
}));
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { testServicePort } = require('./test/ports');
  process.env.TAVRY_SERVICE_PORT = String(testServicePort());
  const expoConfig = require('./app.config').default({ config: {} });
  const base = actual.default ?? actual;
  const constants = new Proxy(base, {
    get: (target, key) => (key === 'expoConfig' ? expoConfig : target[key]),
  });
  return { __esModule: true, ...actual, default: constants };
});

// The native modules the app talks to, as fakes each test can steer (see test/fakes/).
jest.mock('expo-notifications', () => require('./test/fakes/push').module);
jest.mock('expo-secure-store', () => require('./test/fakes/secureStore').module);
jest.mock('react-native-maps', () => require('./test/fakes/maps').module);
jest.mock('expo-file-system', () => require('./test/fakes/fileSystem').module);
jest.mock('expo-image-manipulator', () => require('./test/fakes/imageManipulator').module);
jest.mock('expo-image-picker', () => require('./test/fakes/imagePicker').module);
jest.mock('expo-media-library/legacy', () => require('./test/fakes/mediaLibrary').module);
jest.mock('expo-device', () => require('./test/fakes/deviceDetails').deviceModule);
jest.mock('expo-cellular', () => require('./test/fakes/deviceDetails').cellularModule);
jest.mock('expo-location', () => require('./test/fakes/deviceDetails').locationModule);
jest.mock('expo-localization', () => require('./test/fakes/deviceDetails').localizationModule);
jest.mock('react-native-webview', () => require('./test/fakes/webView').module);
jest.mock('expo-calendar/legacy', () => require('./test/fakes/calendar').module);
jest.mock('expo-contacts/legacy', () => require('./test/fakes/contacts').module);
jest.mock('expo-video', () => require('./test/fakes/video').module);
jest.mock('expo-web-browser', () => require('./test/fakes/share').browserModule);
jest.mock('react-native/Libraries/Share/Share', () => require('./test/fakes/share').shareModule);
jest.mock('./src/platform/httpTransport', () => require('./test/fakes/httpTransport').module);

// Each test file starts and stops its own stand-in on the same port: a keep-alive socket pooled
// for the previous file's server would be picked up dead by the next request, so tests do not pool.
const http = require('node:http');
http.globalAgent = new http.Agent({ keepAlive: false });

// Every test starts on a fresh device: no notification permission nor badge, an empty secure store, online, an empty photo library, nothing picked or uploaded, the iPhone the feedback describes, no web page shown, a calendar the app may use, no contacts (nor the permission to read them), no video playing, nothing shared and requests by Node's http adapter.
const { startNewSignIn } = require('./src/services/signInSession');
const { calendarFake } = require('./test/fakes/calendar');
const { contactsFake } = require('./test/fakes/contacts');
const { deviceFake } = require('./test/fakes/deviceDetails');
const { fileSystemFake } = require('./test/fakes/fileSystem');
const { httpTransportFake } = require('./test/fakes/httpTransport');
const { imageManipulatorFake } = require('./test/fakes/imageManipulator');
const { imagePickerFake } = require('./test/fakes/imagePicker');
const { mediaLibraryFake } = require('./test/fakes/mediaLibrary');
const { networkFake } = require('./test/fakes/network');
const { pushFake } = require('./test/fakes/push');
const { secureStoreFake } = require('./test/fakes/secureStore');
const { shareFake } = require('./test/fakes/share');
const { videoFake } = require('./test/fakes/video');
const { webViewFake } = require('./test/fakes/webView');
// Each test file runs in an app that was launched before: the install check is done.
beforeAll(async () => {
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storage.default ?? storage;
  const { STORAGE } = require('./src/constants/storage');
  await AsyncStorage.setItem(STORAGE.INSTALLED, 'before the tests');
  await require('./src/services/tokenStorage').forgetLoginOfEarlierInstall();
});
beforeEach(() => {
  pushFake.reset();
  secureStoreFake.reset();
  networkFake.reset();
  fileSystemFake.reset();
  imageManipulatorFake.reset();
  imagePickerFake.reset();
  mediaLibraryFake.reset();
  deviceFake.reset();
  webViewFake.reset();
  calendarFake.reset();
  contactsFake.reset();
  videoFake.reset();
  shareFake.reset();
  httpTransportFake.reset();
});
// Cancels what a test armed for later (the full hive lists 5 s after a login, say): with real
// timers it would fire in a later test or file, and every file of a worker has its stand-in on the
// same port, so the request would land in another test's log.
afterEach(() => {
  startNewSignIn();
});
afterAll(() => {
  imageManipulatorFake.removeFiles();
});
