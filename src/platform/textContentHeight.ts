import type { TextInput } from 'react-native';

/**
 * The height of a multi-line entry's text, its padding included. The phones report it with every
 * change of the content, whatever the entry's own height, so there is nothing to measure here.
 */
export function reportedContentHeight(reported: number): number | undefined {
  return reported;
}

/** Measures the entry's text itself where the platform's report cannot be used; the phones need not. */
export function measureContentHeight(_entry: TextInput | null): number | undefined {
  return undefined;
}
