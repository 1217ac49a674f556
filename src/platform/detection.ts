import { Platform } from 'react-native';

/**
 * The one place that asks which platform the app runs on. These read `Platform.OS` on each call,
 * so a test can switch platforms with `jest.spyOn(detection, 'isAndroid')`.
 */
export type PlatformName = 'ios' | 'android' | 'web';

/** The platform as the service names it; anything that is not a phone counts as the web. */
export const platformName = (): PlatformName =>
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isWeb = (): boolean => Platform.OS === 'web';
/** A phone build (iOS or Android), as opposed to the web build. */
export const isNative = (): boolean => isIOS() || isAndroid();

/** Animations run on the native driver everywhere but the web build, which has none. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
