/** The named palette. Values are used exactly as written (hex, rgba or colour names). */
export const colors = {
  darkerGrey: '#1F2633',
  darkerGreyTransparent: 'rgba(31, 38, 51, .4)',
  darkGrey: '#252733',
  offBlack: '#3A4047',
  yellow: '#FFCD00',
  white: '#fff',
  gray: '#a8a9ad',
  littleBitLighterGrey: 'rgba(37, 39, 51, 0.3)',
  midGrey: '#c5c2c1',
  lightGrey: '#D3D4D6',
  lighterGrey: '#e5e5e5',
  lighterGrey2: 'rgba(37, 39, 51, 0.1)',
  almostWhite: '#f6f6f8',
  almostWhite2: '#f4f4f5',
  hashtag: '#502bbb',
  backgroundStart: 'rgba(37, 39, 51, 0.5)',
  lightYellow: '#fcf7e3',
  blue: '#0E8ACA',
  blue2: '#6A93E2',
  purple: '#6747CD',
  black: '#000000',
  red: 'red',
  delete: '#E72D2D',
  warn: '#E72D95',
  silver: '#d3d4d5',
  gunship: 'rgba(37, 39, 51, 0.4)',
  softGray: '#7c7d85',
  whiteSmoke: '#f7f7f7',
  green: '#74D8AE',
  lightGreen: '#20E3D6',
  pink: '#E72D95',
  lightGreen2: '#0DBAA7',
  lightGreen3: '#2EFFA0',
  backgroundEnd: 'rgba(37, 39, 51, 0.9)',
  orange: '#f7984e',
} as const;

export type PaletteColorName = keyof typeof colors;

/** Extra colours of the dark scheme. */
export const DARKMODE_COLORS = {
  greyBlue: '#353b47',
  lightGreyBlue: '#4a505b',
  softGrey: '#949495',
  lightBlue: '#7483b1',
  darkBlue: '#40487F',
  darkBlue2: '#282e3b',
  darkBlue3: '#32395e',
  darkBlue4: '#2a3048',
  darkerBlue: '#353c47',
  darkPurple: '#40487f',
} as const;

/** Eleven colours that mark interests by list position and ordinary hives by id. */
export const EXTENDED_COLORS_OBJECT = {
  one: '#2EFFA0',
  two: '#20E3D6',
  three: '#8C4AA4',
  four: '#E72D95',
  five: '#F78A35',
  six: '#B8C63D',
  seven: '#BEFF1C',
  eight: '#B77F37',
  nine: '#0E8ACA',
  ten: '#9000C7',
  eleven: '#0DBAA7',
} as const;

/** The same eleven colours by position 0 to 10. */
export const EXTENDED_COLORS_ARRAY = [
  EXTENDED_COLORS_OBJECT.one,
  EXTENDED_COLORS_OBJECT.two,
  EXTENDED_COLORS_OBJECT.three,
  EXTENDED_COLORS_OBJECT.four,
  EXTENDED_COLORS_OBJECT.five,
  EXTENDED_COLORS_OBJECT.six,
  EXTENDED_COLORS_OBJECT.seven,
  EXTENDED_COLORS_OBJECT.eight,
  EXTENDED_COLORS_OBJECT.nine,
  EXTENDED_COLORS_OBJECT.ten,
  EXTENDED_COLORS_OBJECT.eleven,
] as const;

/** Fixed fills of the system hive types. */
export const HIVE_COLORS = {
  default: '#40487F',
  gradyear: colors.blue2,
  major: '#C2DDFC',
  minor: '#DEF3FD',
} as const;

export type SystemHiveType = keyof typeof HIVE_COLORS;

/** What the fill rule reads of a hive; full hive records fit. */
export interface HiveColorInput {
  groupId: number;
  groupType?: string | null;
}

const isSystemHiveType = (groupType: string): groupType is SystemHiveType =>
  Object.prototype.hasOwnProperty.call(HIVE_COLORS, groupType);

/**
 * The colour that fills a hive's hexagon: yellow for "My Hives" (id 0), the fixed colour of a
 * system hive type, and for joined or owned hives a colour picked by id. A type that is none of
 * these has no colour.
 */
export function getFillColorForSystemHiveHex(hive: HiveColorInput): string | undefined {
  const { groupId, groupType } = hive;
  if (groupId === 0) {
    return colors.yellow;
  }
  if (groupType !== 'joined' && groupType !== 'owned') {
    return typeof groupType === 'string' && isSystemHiveType(groupType) ? HIVE_COLORS[groupType] : undefined;
  }
  // Keep the position in 0..10 even for an odd (negative) id.
  const count = EXTENDED_COLORS_ARRAY.length;
  return EXTENDED_COLORS_ARRAY[((groupId % count) + count) % count];
}

export default colors;
