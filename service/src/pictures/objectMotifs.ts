/*
 * Draws everyday objects from flat shapes, each in a function that picks colours by the look's
 * tone, fills the background and then layers the parts from back to front. Widths that must match
 * a height are multiplied by height over width, since x is a share of the width and y of the
 * height. Small random shifts vary the pictures, within ranges that keep the parts together, and
 * they depend on the order of the draws. The table at the end hands the drawings out by name.
 */
import { WHITE, palette, pick, type Draw } from './motifKit';
import { hex, shade, type Point } from './painter';

// Everyday things: what the food, art, games, volunteering, startups, fitness and study hives show.

/** A plate with food on it, a fork beside. */
const plate: Draw = (p, look) => {
  // `pick` rather than `palette`, because a row nests a list of food colours beside the cloth; the
  // colours therefore still need `hex`. `as const` keeps each row a pair, so both parts have their
  // own type.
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
    // At most 0.17 from the middle and 0.09 in radius, the food reaches 0.26 and stays within the
    // plate's inner 0.31.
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
  // The handle is a full ring; the mug painted next covers its inner side.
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
    // One draw per wisp, which bends just its second point.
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
  // Used by index: the first colour is the ground, the other four one shape each, so every row
  // needs five.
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
    // Scaling the width by the aspect makes the die square: in a picture twice as wide as high it
    // is 0.18 of the width by 0.36 of the height.
    p.rect([cx - half * aspect, cy - half], 2 * half * aspect, 2 * half, die);
    // Pip places in steps from the die's centre. Just 3 and 5 are listed; another count would find
    // no list and the loop below would throw.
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
    // Rays stand 30 degrees apart, each turned by up to 0.1 radians, under 6 degrees, so they keep
    // their order and never meet.
    const angle = (ray / 12) * Math.PI * 2 + look.random() * 0.1;
    const at = (distance: number): Point => [
      0.5 + (Math.cos(angle) * distance * p.height) / p.width,
      0.5 + Math.sin(angle) * distance,
    ];
    p.lines([[at(0.36), at(0.46)]], 0.02, WHITE);
  }
  // Half the distance between the two lobes. It is less than their radius of 0.15, so they overlap
  // in the middle. The triangle's corners, at 2.3 * 0.11 = 0.253, stay just inside the lobes'
  // outer edge at 0.26.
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
    // Each step of 0.14 is larger than the random 0.05, so a bar is always taller than the one
    // before. The last is 0.71 to 0.76 high.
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
    // A plate's middle, 0.4 + 0.175 = 0.575, is also the bar's, give or take the shift. Its lower
    // end at 0.75 or more passes the floor's edge at 0.72, so it stands on the floor.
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
  // One book per colour after the wall's, so the row's length sets the stack's height. The first
  // rests on the table at 0.86 and each next one lies 0.15 higher; a sixth would start at -0.01,
  // above the picture.
  covers.forEach((cover, index) => {
    const width = 0.45 + look.random() * 0.15;
    // Centred, then moved by up to 0.04 either way, so the edges do not line up.
    const left = 0.5 - width / 2 + (look.random() - 0.5) * 0.08;
    p.rect([left, 0.74 - index * 0.15], width, 0.12, cover);
    p.rect([left + 0.03, 0.785 - index * 0.15], width - 0.06, 0.02, shade(cover, 0.5));
  });
};

/**
 * The keys stay exact through `satisfies`, so reading a name that is not here fails type checking.
 */
export const OBJECT_MOTIFS = {
  plate,
  cup,
  canvas,
  dice,
  heart,
  chart,
  weights,
  books,
} satisfies Record<string, Draw>;
