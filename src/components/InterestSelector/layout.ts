/** The honeycomb's spacing: 2/75 of the window's width (10 points on a 375-point window). */
export const marginUnit = (windowWidth: number): number => (windowWidth * 2) / 75;
