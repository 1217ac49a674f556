import { hex, type Colour, type Painter } from './painter';

/** What varies between two pictures of one motif: the palette, the placing, the letters. */
export interface Look {
  /** Picks one of the motif's palettes. */
  tone: number;
  /** A number from 0 to 1, the same series for the same picture. */
  random: () => number;
  /** Initials or a short word, for the motifs that write one. */
  label: string;
}

export type Draw = (painter: Painter, look: Look) => void;

/** One of a few palettes, by the picture's tone. */
export const pick = <T>(palettes: readonly T[], look: Look): T => palettes[look.tone % palettes.length];

/** One of a few palettes of "#rrggbb" colours, by the picture's tone. */
export const palette = (look: Look, ...palettes: readonly (readonly string[])[]): Colour[] =>
  pick(palettes, look).map(hex);

export const WHITE = hex('#ffffff');
