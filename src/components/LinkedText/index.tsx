import { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { themeStyles } from '@/constants/theme';
import { devLog } from '@/platform/devLog';
import { openWebPage } from '@/platform/inAppBrowser';
import { webAddress } from '@/utils/webAddress';

import { parseLinkedText } from './parseLinkedText';

export { parseLinkedText, type TextPiece } from './parseLinkedText';

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Laid over the marked pieces' own look (link colour, font). */
  linkStyle?: StyleProp<TextStyle>;
  /** Cuts the text after this many lines; without it the text runs on. */
  numberOfLines?: number;
  /** Called with the tapped hashtag, "#" included; without it hashtags are only marked. */
  onHashtagPress?: (hashtag: string) => void;
  testID?: string;
}

/** Opens a tapped link in the in-app browser, http(s) only; anything else is only logged. */
export function openTextLink(text: string): void {
  const address = webAddress(text);
  if (address === undefined) {
    devLog('not a web link', text);
    return;
  }
  void openWebPage(address);
}

/** A post's text with its hashtags and links marked and tappable. */
function LinkedText({ text, style, linkStyle, numberOfLines, onHashtagPress, testID }: LinkedTextProps) {
  const pieces = useMemo(() => parseLinkedText(text), [text]);
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {pieces.map((piece, index) => {
        if (piece.kind === 'text') {
          return piece.text;
        }
        const onPress =
          piece.kind === 'hashtag'
            ? onHashtagPress && (() => onHashtagPress(piece.text))
            : () => openTextLink(piece.text);
        return (
          // The pieces of one text never move, so their position keys them.
          <Text key={index} style={[themeStyles.hashtag, linkStyle]} onPress={onPress} suppressHighlighting>
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}

export default memo(LinkedText);
