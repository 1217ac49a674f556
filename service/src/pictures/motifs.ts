/*
 * Draws small scenes from flat shapes, each by a function that gets a painter and a `Look`, and
 * gathers them by name in one table together with the drawings from `objectMotifs`. A drawing
 * takes its colours by the look's tone, then paints from back to front, so a later shape covers an
 * earlier one. Positions are shares of the picture, x of its width and y of its height, with y
 * growing downwards. The look's random numbers come as one series, so adding, dropping or
 * reordering a draw moves everything placed after it.
 */
import { write } from './letters';
import { WHITE, palette, type Draw } from './motifKit';
import { OBJECT_MOTIFS } from './objectMotifs';
import { hex, shade, type Colour, type Painter, type Point } from './painter';

export type { Look } from './motifKit';

/** A mountain from its peak down to the bottom of the picture, with snow on its top. */
function mountain(p: Painter, [x, top]: Point, left: number, right: number, rock: Colour): void {
  p.polygon(
    [
      [left, 1],
      [x, top],
      [right, 1],
    ],
    rock,
  );
  // The snow line, a share of the way down both slopes.
  const share = 0.16;
  // The same share on both axes keeps the cap's corners on the slopes. For a peak at [0.62, 0.3]
  // with feet at 0.1 and 1.2, the snow line is 0.3 + 0.7 * 0.16 = 0.412 and the corners lie at x
  // 0.537 and 0.713.
  const snowLine = top + (1 - top) * share;
  const [snowLeft, snowRight] = [x + (left - x) * share, x + (right - x) * share];
  const across = snowRight - snowLeft;
  p.polygon(
    [
      [x, top],
      [snowRight, snowLine],
      [snowRight - across * 0.3, snowLine - 0.03],
      [x, snowLine + 0.015],
      [snowLeft + across * 0.3, snowLine - 0.03],
      [snowLeft, snowLine],
    ],
    WHITE,
  );
}

/** Mountains under a sun, snow on the peaks. */
const peaks: Draw = (p, look) => {
  // Colours are matched to names by position, so each row needs as many entries as there are
  // names; a shorter row would leave the last ones undefined. The tone wraps round: tone 4 with
  // three rows takes the second.
  const [sky, horizon, sun, far, near] = palette(
    look,
    ['#7ec8f2', '#fde2b8', '#ffd166', '#6d8fb3', '#35557a'],
    ['#f4a38c', '#ffe0b5', '#fff1c1', '#9a6f9e', '#4e3d6b'],
    ['#a8e0d1', '#f0f7da', '#ffe66d', '#5b9a8b', '#2f5d50'],
  );
  p.gradient(sky, horizon);
  p.circle([0.72 + look.random() * 0.12, 0.28], 0.11, sun);
  // The far mountain goes first so that the near one overlaps it. Both have a foot outside the
  // picture, which the slope runs off to.
  mountain(p, [0.62 + look.random() * 0.1, 0.3], 0.1, 1.2, far);
  mountain(p, [0.3 + look.random() * 0.08, 0.18 + look.random() * 0.1], -0.2, 0.85, near);
};

/** A snowy hill with pines under falling snow. */
const snow: Draw = (p, look) => {
  const [sky, low, tree] = palette(look, ['#5b7db1', '#c9d8ee', '#2e5c4f'], ['#3d4f7a', '#a9b8d8', '#25493f']);
  p.gradient(sky, low);
  // The centre lies below the bottom edge, so just the upper part shows, as a hill.
  p.ellipse([0.5, 1.05], 0.95, 0.35, WHITE);
  for (const x of [0.2, 0.34, 0.78]) {
    // One draw per tree moves its foot between 0.80 and 0.86; the tip stays 0.36 above it, so all
    // the trees are equally tall.
    const base = 0.86 - look.random() * 0.06;
    p.polygon(
      [
        [x, base - 0.36],
        [x - 0.07, base],
        [x + 0.07, base],
      ],
      tree,
    );
  }
  // Flakes come last to fall in front of the trees. Each uses three draws: x, y (kept to the upper
  // 0.8) and size.
  for (let flake = 0; flake < 40; flake += 1) {
    p.circle([look.random(), look.random() * 0.8], 0.008 + look.random() * 0.01, WHITE, 0.9);
  }
};

/** A chip on a board with its traces. */
const circuit: Draw = (p, look) => {
  const [board, trace, chip, light] = palette(
    look,
    ['#0f2a3d', '#1f8a70', '#10151c', '#5ff2c1'],
    ['#1b1340', '#6c5ce7', '#0c0a1c', '#a29bfe'],
    ['#102418', '#3fa34d', '#0b120d', '#b7f171'],
  );
  p.gradient(board, shade(board, -0.4), true);
  for (let line = 0; line < 9; line += 1) {
    const y = 0.1 + line * 0.1;
    const bend = 0.15 + look.random() * 0.2;
    // The second run is the first turned half round the centre, (x, y) to (1 - x, 1 - y). On the
    // first pass the left trace steps from y 0.1 to 0.18 and the right one from 0.9 to 0.82.
    p.lines(
      [
        [
          [0, y],
          [bend, y],
          [bend + 0.08, y + 0.08],
          [0.35, y + 0.08],
        ],
        [
          [1, 1 - y],
          [1 - bend, 1 - y],
          [1 - bend - 0.08, 0.92 - y],
          [0.65, 0.92 - y],
        ],
      ],
      0.012,
      trace,
    );
    p.circle([bend + 0.08, y + 0.08], 0.014, light);
  }
  // Painted after the traces to cover those that reach under it; they end at x 0.35 and 0.65, just
  // outside its sides at 0.36 and 0.64.
  p.rect([0.36, 0.28], 0.28, 0.44, chip);
  p.rect([0.39, 0.33], 0.22, 0.34, shade(chip, 0.12));
  p.circle([0.44, 0.4], 0.02, light);
};

/** A strip of film across a dark screen, a play mark in front. */
const film: Draw = (p, look) => {
  const [dark, strip, frame, mark] = palette(
    look,
    ['#1d1d2b', '#0b0b10', '#e94560', '#ffffff'],
    ['#2b1d1d', '#0f0a0a', '#f5b041', '#fff7e6'],
    ['#102a43', '#05121f', '#48cae4', '#ffffff'],
  );
  p.gradient(shade(dark, 0.15), dark);
  p.rect([0, 0.3], 1, 0.4, strip);
  for (let hole = 0; hole < 12; hole += 1) {
    p.rect([0.02 + hole * 0.085, 0.33], 0.04, 0.05, shade(strip, 0.7));
    p.rect([0.02 + hole * 0.085, 0.62], 0.04, 0.05, shade(strip, 0.7));
  }
  for (let still = 0; still < 4; still += 1) {
    // The random number becomes a shade between -0.25 and 0.25, so the stills differ while keeping
    // one hue.
    p.rect([0.03 + still * 0.25, 0.41], 0.2, 0.18, shade(frame, look.random() * 0.5 - 0.25));
  }
  p.circle([0.5, 0.5], 0.17, mark, 0.92);
  p.polygon(
    [
      [0.475, 0.41],
      [0.475, 0.59],
      [0.56, 0.5],
    ],
    dark,
  );
};

/** A pitch seen from above, with its lines and a ball. */
const field: Draw = (p, look) => {
  const [grass, line, ball] = palette(look, ['#3a9d4f', '#ffffff', '#ffffff'], ['#2f855a', '#f7fafc', '#f6ad55']);
  p.gradient(grass, shade(grass, -0.15));
  // Steps of two leave every other tenth of the width in the plain grass colour.
  for (let stripe = 0; stripe < 10; stripe += 2) {
    p.rect([stripe * 0.1, 0], 0.1, 1, shade(grass, 0.08));
  }
  p.rect([0.5 - 0.004, 0.05], 0.008, 0.9, line);
  p.ring([0.5, 0.5], 0.2, 0.015, line);
  p.lines(
    [
      [
        [0.04, 0.05],
        [0.96, 0.05],
        [0.96, 0.95],
        [0.04, 0.95],
        [0.04, 0.05],
      ],
    ],
    0.015,
    line,
  );
  // Drawn once and kept, because the ball, its outline and its spot must share a centre. The range
  // 0.6 to 0.85 holds that centre right of the halfway line.
  const x = 0.6 + look.random() * 0.25;
  p.circle([x, 0.68], 0.07, ball);
  p.ring([x, 0.68], 0.07, 0.01, shade(grass, -0.6));
  p.circle([x, 0.68], 0.025, shade(grass, -0.6));
};

/** A record with notes floating up. */
const notes: Draw = (p, look) => {
  const [from, to, label] = palette(look, ['#5f2c82', '#49a09d', '#ffcd00'], ['#d1495b', '#2e294e', '#edae49']);
  p.gradient(from, to, true);
  p.circle([0.36, 0.55], 0.36, hex('#111111'));
  for (const radius of [0.3, 0.24, 0.18]) {
    p.ring([0.36, 0.55], radius, 0.006, hex('#2c2c2c'));
  }
  p.circle([0.36, 0.55], 0.1, label);
  p.circle([0.36, 0.55], 0.015, hex('#111111'));
  for (let note = 0; note < 3; note += 1) {
    const x = 0.66 + note * 0.11;
    const y = 0.35 + look.random() * 0.3;
    p.ellipse([x, y], 0.045, 0.035, WHITE);
    // The stem starts 0.22 above the head's centre and ends at it, so it moves with the head.
    p.rect([x + 0.018, y - 0.22], 0.012, 0.22, WHITE);
  }
};

/** A globe with its meridians over the sea. */
const globe: Draw = (p, look) => {
  const [sky, sea, land] = palette(look, ['#caf0f8', '#0077b6', '#52b788'], ['#ffe8d6', '#3a86ff', '#8ac926']);
  p.gradient(sky, shade(sky, -0.15));
  p.circle([0.5, 0.5], 0.38, sea);
  for (let blob = 0; blob < 5; blob += 1) {
    const angle = look.random() * Math.PI * 2;
    const distance = look.random() * 0.22;
    // Height over width turns the sideways distance into a share of the width; without it the
    // blobs would spread in an oval on a picture that is not square. At most 0.22 out with a
    // radius of 0.12, land reaches 0.34 and stays within the sea's 0.38.
    p.circle(
      [0.5 + (Math.cos(angle) * distance * p.height) / p.width, 0.5 + Math.sin(angle) * distance],
      0.06 + look.random() * 0.06,
      land,
    );
  }
  p.ring([0.5, 0.5], 0.4, 0.03, sky);
  p.ring([0.5, 0.5], 0.38, 0.012, shade(WHITE, -0.1), 0.7);
  // The equator is as long as the globe is wide, 2 * 0.38 of the height. In a picture twice as
  // wide as high it starts at x 0.31 and is 0.38 long. The upright line below is measured in
  // height already and needs no conversion.
  p.rect([0.5 - (0.38 * p.height) / p.width, 0.5 - 0.005], (0.76 * p.height) / p.width, 0.01, WHITE, 0.6);
  p.rect([0.5 - 0.003, 0.12], 0.006, 0.76, WHITE, 0.6);
};

/** A hall of the campus with lit windows and trees. */
const campus: Draw = (p, look) => {
  const [sky, low, hall, windows] = palette(
    look,
    ['#8ecae6', '#e0f4ff', '#9c6644', '#ffe8a3'],
    ['#2b2d42', '#8d99ae', '#7f5539', '#ffd166'],
    ['#ffb4a2', '#ffe5d9', '#6d597a', '#fff1c1'],
  );
  p.gradient(sky, low);
  p.rect([0, 0.85], 1, 0.15, hex('#6a994e'));
  // The hall reaches down to 0.87, a little into the ground that starts at 0.85, so no sky shows
  // between them.
  p.rect([0.22, 0.42], 0.56, 0.45, hall);
  p.polygon(
    [
      [0.18, 0.43],
      [0.5, 0.16],
      [0.82, 0.43],
    ],
    shade(hall, -0.25),
  );
  for (let row = 0; row < 3; row += 1) {
    for (let column = 0; column < 5; column += 1) {
      // About seven windows in ten are lit. Every window takes one draw, lit or not.
      p.rect([0.26 + column * 0.105, 0.48 + row * 0.12], 0.05, 0.07, windows, look.random() > 0.3 ? 1 : 0.35);
    }
  }
  for (const x of [0.1, 0.9]) {
    p.rect([x - 0.01, 0.7], 0.02, 0.17, hex('#5c4033'));
    p.circle([x, 0.66], 0.1, hex('#386641'));
  }
};

/** Initials on a colour, as a stand-in portrait or badge. */
const badge: Draw = (p, look) => {
  const [from, to] = palette(
    look,
    ['#ff9a8b', '#ff6a88'],
    ['#43cea2', '#185a9d'],
    ['#f7971e', '#ffd200'],
    ['#6a11cb', '#2575fc'],
    ['#11998e', '#38ef7d'],
    ['#fc5c7d', '#6a82fb'],
    ['#f953c6', '#b91d73'],
    ['#4568dc', '#b06ab3'],
  );
  p.gradient(from, to, true);
  p.circle([0.5, 0.5], 0.34, WHITE, 0.18);
  // Three letters at 0.3 would be 0.85 of the height wide, more than the disc's 0.68; at 0.2 they
  // take about 0.57. Two letters at 0.3 take 0.525. The length counted is that of the label before
  // `write` leaves out characters it has no strokes for.
  const size = look.label.length > 2 ? 0.2 : 0.3;
  write(p, look.label, [0.5, 0.5], size, WHITE);
};

/**
 * `satisfies` checks that each value is a `Draw` yet keeps the exact keys; annotating the table as
 * a `Record<string, Draw>` would widen `Motif` to any string. A new drawing in `OBJECT_MOTIFS`
 * must be listed here too before it counts as a motif.
 */
export const MOTIFS = {
  peaks,
  snow,
  circuit,
  film,
  field,
  notes,
  plate: OBJECT_MOTIFS.plate,
  cup: OBJECT_MOTIFS.cup,
  canvas: OBJECT_MOTIFS.canvas,
  dice: OBJECT_MOTIFS.dice,
  heart: OBJECT_MOTIFS.heart,
  chart: OBJECT_MOTIFS.chart,
  globe,
  weights: OBJECT_MOTIFS.weights,
  books: OBJECT_MOTIFS.books,
  campus,
  badge,
} satisfies Record<string, Draw>;

export type Motif = keyof typeof MOTIFS;
