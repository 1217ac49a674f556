import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { Artifact } from '@/types';

import { PlaceholderFace } from './placeholders';

/**
 * The address of the smallest stored copy of a picture, or a video's still; none when the record
 * lacks a part of it.
 */
export function smallestPictureAddress(artifact: Artifact | undefined): string | undefined {
  if (!artifact) {
    return undefined;
  }
  if (artifact.type === 'video') {
    return artifact.thumbnailUrl || undefined;
  }
  const folder = artifact.imageDirectories?.[0];
  const { baseUrl, bucket, objectKey } = artifact;
  if (folder === undefined || !baseUrl || !bucket || !objectKey) {
    return undefined;
  }
  return `${baseUrl}${bucket}/${folder}/${objectKey}`;
}

export interface ProfilePictureProps {
  /** The stored picture; wins over `uri`. */
  image?: Artifact;
  /** A local or remote picture address (a device contact's thumbnail). */
  uri?: string;
  /** Overrides the 30 x 30 circle. */
  style?: StyleProp<ImageStyle>;
}

/** A person's circular picture, cropped to cover; the placeholder face when there is none. */
export default function ProfilePicture({ image, uri, style }: ProfilePictureProps) {
  const address = smallestPictureAddress(image) ?? (uri || undefined);
  const circle = [styles.circle, style];
  if (address === undefined) {
    return <PlaceholderFace style={StyleSheet.flatten(circle)} />;
  }
  return <Image source={{ uri: address }} style={circle} resizeMode="cover" testID="profile-picture" />;
}

const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 15 },
});
