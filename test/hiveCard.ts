import type { DetailRow, Element, Hive } from '@/types';
import { createElementsObject } from '@/utils/elements';
import elementsFixture from '@service/fixtures/elements.json';

/** The stand-in's element lists, as the store keeps them. */
export const ELEMENTS = createElementsObject(elementsFixture as Element[]);

/** A hive's interest entry naming one of the lists' interests. */
export const interestRow = (elementDetailId: number): DetailRow => {
  const elementDetail = ELEMENTS.interests?.details.find((detail) => detail.elementDetailId === elementDetailId);
  return { elementId: 1, elementDetailId, element: { code: 'interests', elementId: 1 }, elementDetail };
};

/** An open hive Maya belongs to, with a hashtag in its text and two interests. */
export const climbing: Hive = {
  groupId: 12,
  name: 'Climbing Club',
  description: 'Bouldering on Fridays. #climbing',
  groupType: 'joined',
  enroll: 'O',
  memberStatus: 'M',
  memberCount: 14,
  details: [interestRow(104), interestRow(103)],
};
