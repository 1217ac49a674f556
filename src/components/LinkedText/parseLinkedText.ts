/** A piece of a post text: plain text, a hashtag ("#" included) or a link as it was written. */
export type TextPiece = { kind: 'text' | 'hashtag' | 'link'; text: string };

/** "#" and one or more letters, digits or underscores. */
const HASHTAG = /#\w+/g;

/**
 * An optional "http://", "https://", "ww." or "www.", a name of 1 to 256 characters, a dot, a
 * top-level part of 2 to 6 letters at a word boundary, then a path that does not end in a dot.
 */
const LINK =
  /(?:https?:\/\/|www?\.)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z]{2,6}\b(?:[-a-z0-9@:%_+.~#?&/=]*[-a-z0-9@:%_+~#?&/=])?/gi;

function splitBy(pieces: readonly TextPiece[], pattern: RegExp, kind: TextPiece['kind']): TextPiece[] {
  return pieces.flatMap((piece) => {
    if (piece.kind !== 'text') {
      return [piece];
    }
    const parts: TextPiece[] = [];
    let from = 0;
    for (const match of piece.text.matchAll(pattern)) {
      const at = match.index;
      if (at > from) {
        parts.push({ kind: 'text', text: piece.text.slice(from, at) });
      }
      parts.push({ kind, text: match[0] });
      from = at + match[0].length;
    }
    if (from < piece.text.length) {
      parts.push({ kind: 'text', text: piece.text.slice(from) });
    }
    return parts;
  });
}

/** The text cut into plain text, hashtags and links; hashtags are found first, links in what is left. */
export function parseLinkedText(text: string): TextPiece[] {
  if (text === '') {
    return [];
  }
  return splitBy(splitBy([{ kind: 'text', text }], HASHTAG, 'hashtag'), LINK, 'link');
}
