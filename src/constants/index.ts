export { STORAGE, type StorageKey } from './storage';
export { POST_TYPES, POST_TYPES_UNCAPITALIZED, type PostTypeLetter } from './postTypes';
export {
  colors,
  DARKMODE_COLORS,
  EXTENDED_COLORS_OBJECT,
  EXTENDED_COLORS_ARRAY,
  HIVE_COLORS,
  getFillColorForSystemHiveHex,
  type HiveColorInput,
  type PaletteColorName,
  type SystemHiveType,
} from './colors';
export { INAPPBROWSER_CONFIG } from './inAppBrowser';
