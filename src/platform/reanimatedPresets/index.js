// The layout-animation presets and transitions of reanimated: none (see metro.config.js).
export {};
