import { write } from './letters';
import { hex, shade, type Colour, type Painter, type Point } from './painter';

/** What varies between two pictures of one motif: the palette, the placing, the letters. */
export interface Look {
  /** Picks one of the motif's palettes. */
  tone: number;
  /** A number from 0 to 1, the same series for the same picture. */
  random: () => number;
  /** Initials or a short word, for the motifs that write one. */
  label: string;
}

type Draw = (painter: Painter, look: Look) => void;

/** One of a few palettes, by the picture's tone. */
const pick = <T>(palettes: readonly T[], look: Look): T => palettes[look.tone % palettes.length];

/** One of a few palettes of "#rrggbb" colours, by the picture's tone. */
const palette = (look: Look, ...palettes: readonly (readonly string[])[]): Colour[] => pick(palettes, look).map(hex);

const WHITE = hex('#ffffff');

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
  const [sky, horizon, sun, far, near] = palette(
    look,
    ['#7ec8f2', '#fde2b8', '#ffd166', '#6d8fb3', '#35557a'],
    ['#f4a38c', '#ffe0b5', '#fff1c1', '#9a6f9e', '#4e3d6b'],
    ['#a8e0d1', '#f0f7da', '#ffe66d', '#5b9a8b', '#2f5d50'],
  );
  p.gradient(sky, horizon);
  p.circle([0.72 + look.random() * 0.12, 0.28], 0.11, sun);
  mountain(p, [0.62 + look.random() * 0.1, 0.3], 0.1, 1.2, far);
  mountain(p, [0.3 + look.random() * 0.08, 0.18 + look.random() * 0.1], -0.2, 0.85, near);
};

/** A snowy hill with pines under falling snow. */
const snow: Draw = (p, look) => {
  const [sky, low, tree] = palette(look, ['#5b7db1', '#c9d8ee', '#2e5c4f'], ['#3d4f7a', '#a9b8d8', '#25493f']);
  p.gradient(sky, low);
  p.ellipse([0.5, 1.05], 0.95, 0.35, WHITE);
  for (const x of [0.2, 0.34, 0.78]) {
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
    p.rect([x + 0.018, y - 0.22], 0.012, 0.22, WHITE);
  }
};

/** A plate with food on it, a fork beside. */
const plate: Draw = (p, look) => {
  const [cloth, food] = pick(
    [
      ['#f6bd60', ['#e63946', '#2a9d8f', '#f4a261', '#8ab17d']],
      ['#84a59d', ['#f28482', '#f6bd60', '#f7ede2', '#e76f51']],
      ['#e07a5f', ['#81b29a', '#f2cc8f', '#3d405b', '#f4f1de']],
    ] as const,
    look,
  );
  p.gradient(hex(cloth), shade(hex(cloth), -0.15));
  p.circle([0.5, 0.52], 0.4, shade(WHITE, -0.05));
  p.circle([0.5, 0.52], 0.31, WHITE);
  for (let bite = 0; bite < 9; bite += 1) {
    const angle = look.random() * Math.PI * 2;
    const distance = look.random() * 0.17;
    const at: Point = [0.5 + (Math.cos(angle) * distance * p.height) / p.width, 0.52 + Math.sin(angle) * distance];
    p.circle(at, 0.05 + look.random() * 0.04, hex(food[bite % food.length]));
  }
  p.rect([0.86, 0.18], 0.018, 0.66, shade(WHITE, -0.3));
};

/** A cup of coffee with its steam. */
const cup: Draw = (p, look) => {
  const [wall, mug] = palette(look, ['#c08552', '#f3e9dc'], ['#6f4e37', '#e8d5b7'], ['#d4a373', '#264653']);
  p.gradient(shade(wall, 0.2), wall);
  p.ellipse([0.5, 0.86], 0.38, 0.06, shade(wall, -0.3));
  p.ring([0.66, 0.56], 0.12, 0.04, mug);
  p.polygon(
    [
      [0.32, 0.38],
      [0.68, 0.38],
      [0.64, 0.84],
      [0.36, 0.84],
    ],
    mug,
  );
  p.ellipse([0.5, 0.39], 0.17, 0.04, hex('#4a2c2a'));
  for (const x of [0.44, 0.5, 0.56]) {
    const sway = look.random() * 0.02;
    p.lines(
      [
        [
          [x, 0.3],
          [x + 0.02 + sway, 0.24],
          [x - 0.01, 0.18],
          [x + 0.015, 0.11],
        ],
      ],
      0.014,
      shade(wall, 0.7),
    );
  }
};

/** Bold overlapping shapes on a canvas. */
const canvas: Draw = (p, look) => {
  const colours = palette(
    look,
    ['#fdfcdc', '#f07167', '#0081a7', '#fed9b7', '#00afb9'],
    ['#f8f9fa', '#e63946', '#1d3557', '#ffb703', '#457b9d'],
  );
  p.gradient(colours[0], shade(colours[0], -0.05));
  p.circle([0.32 + look.random() * 0.1, 0.42], 0.26, colours[1], 0.9);
  p.rect([0.45, 0.3 + look.random() * 0.1], 0.35, 0.5, colours[2], 0.85);
  p.polygon(
    [
      [0.15, 0.95],
      [0.4, 0.5],
      [0.65, 0.95],
    ],
    colours[3],
    0.9,
  );
  p.circle([0.78, 0.22], 0.1, colours[4]);
};

/** Two dice on a table. */
const dice: Draw = (p, look) => {
  const [table, die, pip] = palette(
    look,
    ['#2d6a4f', '#ffffff', '#1b1b1b'],
    ['#3d348b', '#f7b801', '#1b1b1b'],
    ['#9b2226', '#fefae0', '#1b1b1b'],
  );
  p.gradient(shade(table, 0.1), shade(table, -0.2), true);
  const aspect = p.height / p.width;
  const drawDie = (cx: number, cy: number, count: number) => {
    const half = 0.18;
    p.rect([cx - half * aspect, cy - half], 2 * half * aspect, 2 * half, die);
    const spots: Record<number, Point[]> = {
      3: [
        [-1, -1],
        [0, 0],
        [1, 1],
      ],
      5: [
        [-1, -1],
        [1, -1],
        [0, 0],
        [-1, 1],
        [1, 1],
      ],
    };
    for (const [dx, dy] of spots[count]) {
      p.circle([cx + dx * 0.1 * aspect, cy + dy * 0.1], 0.035, pip);
    }
  };
  drawDie(0.35, 0.45 + look.random() * 0.1, 5);
  drawDie(0.66, 0.55, 3);
};

/** A heart with rays of light. */
const heart: Draw = (p, look) => {
  const [from, to, colour] = palette(look, ['#ffe5ec', '#ffc2d1', '#e63946'], ['#fff3b0', '#e09f3e', '#9e2a2b']);
  p.gradient(from, to);
  for (let ray = 0; ray < 12; ray += 1) {
    const angle = (ray / 12) * Math.PI * 2 + look.random() * 0.1;
    const at = (distance: number): Point => [
      0.5 + (Math.cos(angle) * distance * p.height) / p.width,
      0.5 + Math.sin(angle) * distance,
    ];
    p.lines([[at(0.36), at(0.46)]], 0.02, WHITE);
  }
  const offset = (0.11 * p.height) / p.width;
  p.circle([0.5 - offset, 0.43], 0.15, colour);
  p.circle([0.5 + offset, 0.43], 0.15, colour);
  p.polygon(
    [
      [0.5 - offset * 2.3, 0.49],
      [0.5 + offset * 2.3, 0.49],
      [0.5, 0.78],
    ],
    colour,
  );
};

/** Bars that rise, with an arrow over them. */
const chart: Draw = (p, look) => {
  const [from, to, bar, arrow] = palette(
    look,
    ['#003049', '#005f73', '#94d2bd', '#ee9b00'],
    ['#22223b', '#4a4e69', '#c9ada7', '#f2e9e4'],
  );
  p.gradient(from, to);
  for (let column = 0; column < 5; column += 1) {
    const height = 0.15 + column * 0.14 + look.random() * 0.05;
    p.rect([0.12 + column * 0.16, 0.88 - height], 0.1, height, shade(bar, column * 0.05));
  }
  p.lines(
    [
      [
        [0.1, 0.7],
        [0.35, 0.5],
        [0.55, 0.55],
        [0.88, 0.18],
      ],
      [
        [0.78, 0.2],
        [0.88, 0.18],
        [0.87, 0.3],
      ],
    ],
    0.03,
    arrow,
  );
};

/** A globe with its meridians over the sea. */
const globe: Draw = (p, look) => {
  const [sky, sea, land] = palette(look, ['#caf0f8', '#0077b6', '#52b788'], ['#ffe8d6', '#3a86ff', '#8ac926']);
  p.gradient(sky, shade(sky, -0.15));
  p.circle([0.5, 0.5], 0.38, sea);
  for (let blob = 0; blob < 5; blob += 1) {
    const angle = look.random() * Math.PI * 2;
    const distance = look.random() * 0.22;
    p.circle(
      [0.5 + (Math.cos(angle) * distance * p.height) / p.width, 0.5 + Math.sin(angle) * distance],
      0.06 + look.random() * 0.06,
      land,
    );
  }
  p.ring([0.5, 0.5], 0.4, 0.03, sky);
  p.ring([0.5, 0.5], 0.38, 0.012, shade(WHITE, -0.1), 0.7);
  p.rect([0.5 - (0.38 * p.height) / p.width, 0.5 - 0.005], (0.76 * p.height) / p.width, 0.01, WHITE, 0.6);
  p.rect([0.5 - 0.003, 0.12], 0.006, 0.76, WHITE, 0.6);
};

/** A dumbbell on the floor of a gym. */
const weights: Draw = (p, look) => {
  const [wall, floor, metal, plates] = palette(
    look,
    ['#ffafcc', '#cdb4db', '#495057', '#212529'],
    ['#a2d2ff', '#bde0fe', '#343a40', '#e63946'],
  );
  p.gradient(wall, shade(wall, -0.1));
  p.rect([0, 0.72], 1, 0.28, floor);
  p.rect([0.2, 0.55], 0.6, 0.05, metal);
  for (const x of [0.22, 0.3, 0.64, 0.72]) {
    p.rect([x, 0.4 + look.random() * 0.02], 0.06, 0.35, plates);
  }
};

/** A stack of books. */
const books: Draw = (p, look) => {
  const [wall, ...covers] = palette(
    look,
    ['#fefae0', '#bc6c25', '#283618', '#606c38', '#dda15e'],
    ['#edf2f4', '#d90429', '#2b2d42', '#8d99ae', '#ef233c'],
  );
  p.gradient(wall, shade(wall, -0.1));
  p.rect([0, 0.86], 1, 0.14, shade(wall, -0.35));
  covers.forEach((cover, index) => {
    const width = 0.45 + look.random() * 0.15;
    const left = 0.5 - width / 2 + (look.random() - 0.5) * 0.08;
    p.rect([left, 0.74 - index * 0.15], width, 0.12, cover);
    p.rect([left + 0.03, 0.785 - index * 0.15], width - 0.06, 0.02, shade(cover, 0.5));
  });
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
  const size = look.label.length > 2 ? 0.2 : 0.3;
  write(p, look.label, [0.5, 0.5], size, WHITE);
};

export const MOTIFS = {
  peaks,
  snow,
  circuit,
  film,
  field,
  notes,
  plate,
  cup,
  canvas,
  dice,
  heart,
  chart,
  globe,
  weights,
  books,
  campus,
  badge,
} satisfies Record<string, Draw>;

export type Motif = keyof typeof MOTIFS;
