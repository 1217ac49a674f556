/*
 * Feeds whole post texts to parseLinkedText and compares the full list of pieces, so order, kinds
 * and the plain text between matches are all pinned down.
 */
import { parseLinkedText, type TextPiece } from './parseLinkedText';

const text = (value: string): TextPiece => ({ kind: 'text', text: value });
const hashtag = (value: string): TextPiece => ({ kind: 'hashtag', text: value });
const link = (value: string): TextPiece => ({ kind: 'link', text: value });

describe('parseLinkedText', () => {
  // The "#top" row depends on hashtags being cut out first, since a link's path may itself hold
  // "#". In the last row "8.30" fails for want of letters after the dot, and "e.g" because "g" is
  // shorter than two letters.
  it.each<[string, string, TextPiece[]]>([
    ['plain text', 'Bring water, we have balls.', [text('Bring water, we have balls.')]],
    [
      'hashtags with their "#"',
      'Snow day #winter #snow_2027!',
      [text('Snow day '), hashtag('#winter'), text(' '), hashtag('#snow_2027'), text('!')],
    ],
    ['a lone "#" is text', 'Room # 4', [text('Room # 4')]],
    [
      'a link with a scheme',
      'See https://northfield.edu/events?id=4.',
      [text('See '), link('https://northfield.edu/events?id=4'), text('.')],
    ],
    [
      'a bare domain and a www. one',
      'tickets.com or www.Rec-Center.org',
      [link('tickets.com'), text(' or '), link('www.Rec-Center.org')],
    ],
    ['the hashtag is found before the link', 'site.com/page#top', [link('site.com/page'), hashtag('#top')]],
    ['a sentence end is not a link', 'Meet at 8.30, e.g. the gate.', [text('Meet at 8.30, e.g. the gate.')]],
  ])('%s', (_case, input, pieces) => {
    expect(parseLinkedText(input)).toEqual(pieces);
  });
});
