import HexForHive from '@/components/HexForHive';
import HexImage from '@/components/HexImage';
import Image from '@/components/Image';
import type { HiveColorInput } from '@/constants/colors';
import type { Artifact } from '@/types';

export interface HivePictureProps {
  group: HiveColorInput & { artifact?: Artifact | null };
  /** A picture on the device, just picked for the hive: drawn before the stored one. */
  localUri?: string;
  width: number;
  height: number;
}

/**
 * A hive's picture clipped to its hexagon (a just-picked one first, else the stored one), or, for a
 * hive without one, the hexagon in its colour.
 */
export default function HivePicture({ group, localUri, width, height }: HivePictureProps) {
  if (localUri) {
    return <HexImage imageUri={localUri} width={width} height={height} />;
  }
  if (group.artifact?.baseUrl) {
    return <Image artifact={group.artifact} size="smallest" isHex width={width} height={height} />;
  }
  return <HexForHive group={group} width={width} height={height} />;
}
