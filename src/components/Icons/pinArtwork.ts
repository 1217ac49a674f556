/** The map pin in its 9 x 14 view box: a round head narrowing to a point, a hole in the head. */
export const PIN_VIEW_BOX = { width: 9, height: 14 };
export const PIN =
  'M4.5 14L0.54 6.63A4.5 4.5 0 1 1 8.46 6.63ZM6.25 4.5A1.75 1.75 0 1 0 2.75 4.5A1.75 1.75 0 1 0 6.25 4.5Z';
