import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/constants/theme';

import AndroidShadow from '../AndroidShadow';
import { useBarMetrics } from './barMetrics';

const BAR_SHADOW_HEIGHT = 60;

export interface BarFrameProps {
  /** The bar's own layout; the height and the space under the status bar are set before it. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/**
 * What the title bar and the header share: the status bar's text colour for the scheme, the bar's
 * height for the platform, and on Android a shadow under it.
 */
export default function BarFrame({ style, testID, children }: BarFrameProps) {
  const { width } = useWindowDimensions();
  const { height, paddingTop } = useBarMetrics();
  return (
    <AndroidShadow shadowOpts={{ width, height: BAR_SHADOW_HEIGHT }}>
      <StatusBar style={theme === 'dark' ? 'light' : 'dark'} />
      <View style={[{ height, paddingTop }, style]} testID={testID}>
        {children}
      </View>
    </AndroidShadow>
  );
}
