import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image as PlatformImage,
  type ImageProps as PlatformImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { describeFailure, devLog } from '@/platform/devLog';
import type { Artifact } from '@/types';

import HexImage from '../HexImage';
import { generateImageUrl, type ImageSize } from './imageUrl';

export interface ImageProps extends Omit<PlatformImageProps, 'source' | 'style' | 'width' | 'height'> {
  artifact?: Artifact;
  /** A fixed size folder; without it the folder chosen for this device. */
  size?: ImageSize;
  /** Clipped to the hexagon, `width` x `height`. */
  isHex?: boolean;
  width?: number;
  height?: number;
  /** The picture's style, or the hexagon's container style. */
  style?: StyleProp<ImageStyle>;
}

interface Shown {
  busy: boolean;
  url: string;
  failed: boolean;
}

/**
 * A picture the service stores. Its address is worked out when it comes on screen and again only
 * for a new `objectKey`: an artifact removed, or replaced by one with the same key, keeps the
 * picture shown. Nothing is drawn while the address is worked out, without one, or after a failure.
 */
function Image({ artifact, size, isHex, width, height, style, ...platformProps }: ImageProps) {
  const [shown, setShown] = useState<Shown>({ busy: true, url: '', failed: false });
  // The inputs of the newest drawing, for an address run started by a new key.
  const inputs = useRef({ artifact, size });
  useLayoutEffect(() => {
    inputs.current = { artifact, size };
  });
  const lastKey = useRef<{ key: string | undefined } | null>(null);
  const onScreen = useRef(false);
  const latestRun = useRef(0);
  const objectKey = artifact?.objectKey;

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  useEffect(() => {
    const seen = lastKey.current;
    if (seen !== null && (objectKey === undefined || objectKey === seen.key)) {
      return;
    }
    lastKey.current = { key: objectKey };
    latestRun.current += 1;
    const run = latestRun.current;
    // Only the newest run, and only while on screen, writes its result.
    const current = () => onScreen.current && latestRun.current === run;
    setShown((held) => ({ ...held, busy: true }));
    generateImageUrl(inputs.current.artifact, inputs.current.size).then(
      (url) => {
        if (current()) {
          setShown((held) => ({ ...held, busy: false, url }));
        }
      },
      (failure: unknown) => {
        devLog('picture address not worked out', describeFailure(failure));
        if (current()) {
          setShown((held) => ({ ...held, busy: false, failed: true }));
        }
      },
    );
  }, [objectKey]);

  if (shown.busy || shown.failed || shown.url === '') {
    return null;
  }
  if (isHex) {
    return <HexImage image={{ uri: shown.url }} width={width} height={height} containerStyle={style} />;
  }
  return <PlatformImage {...platformProps} source={{ uri: shown.url }} style={style} />;
}

export default memo(Image);
