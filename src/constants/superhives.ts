import type { Hive } from '@/types';

/** The short text of a system hive, by its type; shown instead of its description. */
export const SUPERHIVE_DESCRIPTIONS: Readonly<Record<string, string>> = {
  default: 'Everyone is part of this Hive by default.',
  gradyear: 'You’re a member because this is your Class Year.',
  major: 'You’re a member because this is your Major or Minor.',
  minor: 'You’re a member because this is your Major or Minor.',
};

/** The short text of a hive whose type has one. */
export const superhiveDescriptionOf = (groupType: string | null | undefined): string | undefined =>
  typeof groupType === 'string' && Object.prototype.hasOwnProperty.call(SUPERHIVE_DESCRIPTIONS, groupType)
    ? SUPERHIVE_DESCRIPTIONS[groupType]
    : undefined;

/** The long texts of the system hives, for the about tab. */
export const SUPERHIVE_DETAILED_DESCRIPTIONS = {
  default:
    'Everyone from your school who joins Tavry is automatically added to this Hive. You can post directly to this Hive, and it also aggregates all the content from public and default Hives. No private Hive content will appear here.',
  gradYearMajorMinor: (hive: Pick<Hive, 'name' | 'groupType'>): string =>
    `Everyone who is part of the ${hive.name ?? ''} is automatically added to this Hive. To leave this Hive, visit your profile and change your ${
      hive.groupType === 'gradyear' ? 'class' : (hive.groupType ?? '')
    } in the profile settings area.`,
};
