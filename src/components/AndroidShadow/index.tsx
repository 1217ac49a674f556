import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/constants/colors';
import { isAndroid } from '@/platform/detection';

import { withOpacity } from './shadowColor';

export interface ShadowOptions {
  color?: string;
  /** Width of the shadow's soft band. */
  border?: number;
  radius?: number;
  opacity?: number;
  x?: number;
  y?: number;
  /** Size of the shadowed box; the content's measured size when not given. */
  width?: number;
  height?: number;
}

export interface AndroidShadowProps {
  shadowOpts?: ShadowOptions;
  children?: ReactNode;
}

type ShadowSettings = Required<ShadowOptions>;

const DEFAULTS: Omit<ShadowSettings, 'width' | 'height'> = {
  color: colors.darkGrey,
  border: 30,
  radius: 0,
  opacity: 0.05,
  x: 0,
  y: 0,
};

interface Size {
  width: number;
  height: number;
}

/** Defaults, then the measured size, then whatever the caller sets. */
export function shadowSettings(measured: Size | null, shadowOpts: ShadowOptions = {}): ShadowSettings {
  const defined = Object.fromEntries(Object.entries(shadowOpts).filter(([, value]) => value !== undefined));
  return { ...DEFAULTS, width: 0, height: 0, ...measured, ...defined };
}

/**
 * A soft box shadow behind its content on Android, whose views cast no native shadow. Elsewhere it
 * only shows the content. The size is measured once; later size changes keep the first shadow.
 */
export default function AndroidShadow({ shadowOpts, children }: AndroidShadowProps) {
  const [measured, setMeasured] = useState<Size | null>(null);
  const settings = shadowSettings(measured, shadowOpts);

  const onAndroid = isAndroid();
  const shadowed = onAndroid && (measured !== null || (settings.width !== 0 && settings.height !== 0));

  const measure = (event: LayoutChangeEvent) => {
    if (measured === null) {
      const { width, height } = event.nativeEvent.layout;
      setMeasured({ width, height });
    }
  };

  // One container throughout, so the content is not mounted again when the shadow appears.
  return (
    <View
      testID="android-shadow"
      onLayout={onAndroid ? measure : undefined}
      style={
        shadowed
          ? {
              width: settings.width,
              height: settings.height,
              borderRadius: settings.radius,
              boxShadow: [
                {
                  offsetX: settings.x,
                  offsetY: settings.y,
                  blurRadius: settings.border,
                  color: withOpacity(settings.color, settings.opacity),
                },
              ],
            }
          : undefined
      }
    >
      {children}
    </View>
  );
}
