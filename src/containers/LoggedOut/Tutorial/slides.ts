/**
 * Holds the fixed content of the tutorial, where each slide names its picture by a word that the
 * drawing code maps to an icon.
 */
export type SlidePictureName = 'deals' | 'marketplace' | 'events' | 'messages';

export interface TutorialSlide {
  key: string;
  title: string;
  text: string;
  picture: SlidePictureName;
}

/**
 * Array order is display order, and the length sets where the timer wraps. Keys must stay unique,
 * as they identify both list items and dots.
 */
export const TUTORIAL_SLIDES: readonly TutorialSlide[] = [
  {
    key: '1',
    title: 'Exclusive deals around campus',
    text: 'Get access to cheap eats & special deals at the top spots in town.',
    picture: 'deals',
  },
  { key: '2', title: 'A private marketplace', text: 'Buy & sell with other students.', picture: 'marketplace' },
  {
    key: '3',
    title: 'Browse & create local events',
    text: 'Browse local events and post your own.',
    picture: 'events',
  },
  { key: '4', title: 'Private direct messages', text: 'Connect with students at your college.', picture: 'messages' },
];
