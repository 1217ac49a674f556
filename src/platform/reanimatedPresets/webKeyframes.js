// The web keyframes of reanimated's layout-animation presets: none, as there are no presets
// (see metro.config.js). The transition kinds stay as the library numbers them.
export const TransitionType = {
  LINEAR: 0,
  SEQUENCED: 1,
  FADING: 2,
  JUMPING: 3,
  CURVED: 4,
  ENTRY_EXIT: 5,
  0: 'LINEAR',
  1: 'SEQUENCED',
  2: 'FADING',
  3: 'JUMPING',
  4: 'CURVED',
  5: 'ENTRY_EXIT',
};
export const AnimationsData = {};
export const Animations = {};
