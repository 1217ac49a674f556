export type Colour = readonly [number, number, number];

/** A colour written "#rrggbb". */
export const hex = (text: string): Colour => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
];

/** The colour moved towards white (amount above 0) or black (below 0). */
export function shade([r, g, b]: Colour, amount: number): Colour {
  const towards = amount > 0 ? 255 : 0;
  const share = Math.abs(amount);
  return [r + (towards - r) * share, g + (towards - g) * share, b + (towards - b) * share];
}

export type Point = readonly [number, number];

/** Sample points inside a pixel, four, so that edges come out smooth (plain numbers: this is the hot loop). */
const SAMPLE_X = [0.25, 0.75, 0.25, 0.75];
const SAMPLE_Y = [0.25, 0.25, 0.75, 0.75];

function segmentDistance(x: number, y: number, from: Point, to: Point): number {
  const ax = from[0];
  const ay = from[1];
  const dx = to[0] - ax;
  const dy = to[1] - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

function insidePolygon(x: number, y: number, points: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const xi = points[i][0];
    const yi = points[i][1];
    const xj = points[j][0];
    const yj = points[j][1];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

/**
 * A picture drawn with a few flat shapes. Positions are shares of the width (x) and of the height
 * (y); radii, thicknesses and sizes are shares of the height, so shapes keep their form at any size.
 */
export class Painter {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  /** Blends the colour over every pixel the shape covers, by how much of the pixel it covers. */
  private fill(box: readonly number[], inside: (x: number, y: number) => boolean, colour: Colour, opacity = 1): void {
    const left = Math.max(0, Math.floor(box[0]));
    const top = Math.max(0, Math.floor(box[1]));
    const right = Math.min(this.width, Math.ceil(box[2]));
    const bottom = Math.min(this.height, Math.ceil(box[3]));
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        let hits = 0;
        for (let sample = 0; sample < SAMPLE_X.length; sample += 1) {
          hits += inside(x + SAMPLE_X[sample], y + SAMPLE_Y[sample]) ? 1 : 0;
        }
        if (hits > 0) {
          const share = (hits / SAMPLE_X.length) * opacity;
          const at = (y * this.width + x) * 3;
          for (let channel = 0; channel < 3; channel += 1) {
            this.pixels[at + channel] += (colour[channel] - this.pixels[at + channel]) * share;
          }
        }
      }
    }
  }

  private at([x, y]: Point): Point {
    return [x * this.width, y * this.height];
  }

  /** The whole picture in a blend from one colour to another, top to bottom or corner to corner. */
  gradient(from: Colour, to: Colour, diagonal = false): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const share = diagonal ? (x / this.width + y / this.height) / 2 : y / this.height;
        const at = (y * this.width + x) * 3;
        for (let channel = 0; channel < 3; channel += 1) {
          this.pixels[at + channel] = from[channel] + (to[channel] - from[channel]) * share;
        }
      }
    }
  }

  circle(centre: Point, radius: number, colour: Colour, opacity = 1): void {
    this.ellipse(centre, radius, radius, colour, opacity);
  }

  ellipse(centre: Point, radiusX: number, radiusY: number, colour: Colour, opacity = 1): void {
    const [cx, cy] = this.at(centre);
    const rx = radiusX * this.height;
    const ry = radiusY * this.height;
    this.fill(
      [cx - rx, cy - ry, cx + rx, cy + ry],
      (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
      colour,
      opacity,
    );
  }

  ring(centre: Point, radius: number, thickness: number, colour: Colour, opacity = 1): void {
    const [cx, cy] = this.at(centre);
    const outer = radius * this.height;
    const inner = outer - thickness * this.height;
    this.fill(
      [cx - outer, cy - outer, cx + outer, cy + outer],
      (x, y) => {
        const distance = Math.hypot(x - cx, y - cy);
        return distance <= outer && distance >= inner;
      },
      colour,
      opacity,
    );
  }

  polygon(corners: readonly Point[], colour: Colour, opacity = 1): void {
    const points = corners.map((corner) => this.at(corner));
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    this.fill(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      (x, y) => insidePolygon(x, y, points),
      colour,
      opacity,
    );
  }

  /** A rectangle from its top left corner, its width a share of the width and its height of the height. */
  rect([x, y]: Point, width: number, height: number, colour: Colour, opacity = 1): void {
    this.polygon(
      [
        [x, y],
        [x + width, y],
        [x + width, y + height],
        [x, y + height],
      ],
      colour,
      opacity,
    );
  }

  /** Lines through the points, with round ends; each list of points is one line. */
  lines(paths: readonly (readonly Point[])[], thickness: number, colour: Colour): void {
    const half = (thickness * this.height) / 2;
    for (const path of paths) {
      path.slice(1).forEach((end, index) => {
        const from = this.at(path[index]);
        const to = this.at(end);
        this.fill(
          [
            Math.min(from[0], to[0]) - half,
            Math.min(from[1], to[1]) - half,
            Math.max(from[0], to[0]) + half,
            Math.max(from[1], to[1]) + half,
          ],
          (x, y) => segmentDistance(x, y, from, to) <= half,
          colour,
        );
      });
    }
  }
}
