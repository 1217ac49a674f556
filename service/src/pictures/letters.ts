import type { Colour, Painter, Point } from './painter';

/**
 * Capitals and digits as strokes on a grid 4 wide and 6 high, drawn with round ends: each stroke
 * a run of points "xy", strokes apart by "|".
 */
const STROKES: Readonly<Record<string, string>> = {
  A: '06 20 46 | 14 34',
  B: '03 33 44 45 36 06 00 30 41 42 33',
  C: '41 30 10 01 05 16 36 45',
  D: '00 06 26 44 42 20 00',
  E: '40 00 06 46 | 03 33',
  F: '40 00 06 | 03 33',
  G: '41 30 10 01 05 16 36 45 43 23',
  H: '00 06 | 40 46 | 03 43',
  I: '10 30 | 20 26 | 16 36',
  J: '40 45 36 16 05',
  K: '00 06 | 40 04 | 13 46',
  L: '00 06 46',
  M: '06 00 23 40 46',
  N: '06 00 46 40',
  O: '10 30 41 45 36 16 05 01 10',
  P: '06 00 30 41 42 33 03',
  Q: '10 30 41 45 36 16 05 01 10 | 24 46',
  R: '06 00 30 41 42 33 03 | 23 46',
  S: '41 30 10 01 02 13 33 44 45 36 16 05',
  T: '00 40 | 20 26',
  U: '00 05 16 36 45 40',
  V: '00 26 40',
  W: '00 16 23 36 40',
  X: '00 46 | 40 06',
  Y: '00 23 40 | 23 26',
  Z: '00 40 06 46',
  '0': '10 30 41 45 36 16 05 01 10',
  '1': '11 20 26 | 16 36',
  '2': '01 10 30 41 42 06 46',
  '3': '01 10 30 41 42 33 44 45 36 16 05 | 13 33',
  '4': '36 30 04 44',
  '5': '40 00 03 33 44 45 36 06',
  '6': '30 10 01 05 16 36 45 44 33 03',
  '7': '00 40 16',
  '8': '13 02 01 10 30 41 42 33 13 04 05 16 36 45 44 33',
  '9': '43 13 02 01 10 30 41 45 36 16',
};

/** A glyph's strokes as lists of grid points. */
const strokesOf = (letter: string): Point[][] =>
  STROKES[letter]
    .split(' | ')
    .map((stroke) => stroke.split(' ').map((point): Point => [Number(point[0]), Number(point[1])]));

const GLYPH_WIDTH = 4;
const GLYPH_HEIGHT = 6;
const ADVANCE = 6.5;

/** The letters and digits a picture can write; anything else is left out. */
const writable = (text: string): string => [...text.toUpperCase()].filter((letter) => letter in STROKES).join('');

/** Writes capitals and digits centred on a point, `size` high (a share of the picture's height). */
export function write(painter: Painter, text: string, [cx, cy]: Point, size: number, colour: Colour): void {
  const letters = writable(text);
  // Grid units in shares of the width and of the height.
  const unitY = size / GLYPH_HEIGHT;
  const unitX = (unitY * painter.height) / painter.width;
  const left = cx - ((letters.length * ADVANCE - (ADVANCE - GLYPH_WIDTH)) * unitX) / 2;
  const top = cy - size / 2;
  const paths = [...letters].flatMap((letter, index) =>
    strokesOf(letter).map((path) =>
      path.map(([x, y]): Point => [left + (index * ADVANCE + x) * unitX, top + y * unitY]),
    ),
  );
  painter.lines(paths, size / 6, colour);
}
