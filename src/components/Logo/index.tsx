import { View } from 'react-native';

import { LOGO_RATIO, LogoArt, WORDMARK_RATIO, WordmarkArt } from './artwork';

export interface LogoProps {
  width: number;
  /** The wordmark instead of the logo. */
  wordmark?: boolean;
}

/** The product logo or wordmark, scaled to `width`. */
export default function Logo({ width, wordmark = false }: LogoProps) {
  const height = width * (wordmark ? WORDMARK_RATIO : LOGO_RATIO);
  return (
    <View style={{ width, height }} testID="logo" accessibilityRole="image" accessibilityLabel="Tavry">
      {wordmark ? <WordmarkArt testID="tavry-wordmark" /> : <LogoArt testID="tavry-logo" />}
    </View>
  );
}
