/*
 * Turns the invite screen's search state into one flat, ordered list of typed rows, so a single
 * list can draw spinner, headings, people, contacts and the share link. It is a pure function of
 * its input: sections without content are left out together with their heading, and the share
 * section closes every list.
 */
import type { DeviceContact } from '@/platform/contacts';
import type { UserProfile } from '@/types';

/**
 * `kind` tells the renderer which fields a row has; `key` has to be unique across the whole list,
 * hence the prefixes.
 */
export type InviteRow =
  | { kind: 'loading'; key: string }
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'person'; key: string; person: UserProfile; isChosen: boolean }
  | { kind: 'contact'; key: string; contact: DeviceContact }
  | { kind: 'empty'; key: string }
  | { kind: 'share'; key: string };

export interface InviteListInput {
  isSearching: boolean;
  chosen: readonly UserProfile[];
  found: readonly UserProfile[];
  matches: readonly DeviceContact[];
  hasSearched: boolean;
}

/**
 * The invite list top to bottom: the spinner while searching; the students (the chosen who are not
 * among the results first, each person once); the matching contacts; the no-results line; the share link.
 */
export function inviteListRows({ isSearching, chosen, found, matches, hasSearched }: InviteListInput): InviteRow[] {
  const rows: InviteRow[] = [];
  if (isSearching) {
    rows.push({ kind: 'loading', key: 'loading' });
  }
  if (chosen.length > 0 || found.length > 0) {
    const chosenIds = new Set(chosen.map((person) => person.profileId));
    const foundIds = new Set(found.map((person) => person.profileId));
    // With A and B chosen and B and C found, the order is A, B, C, with A and B marked as chosen.
    const people = [...chosen.filter((person) => !foundIds.has(person.profileId)), ...found];
    // The filter above removes only the overlap between the two lists; this set also drops a
    // person repeated within one of them.
    const seen = new Set<unknown>();
    rows.push({ kind: 'heading', key: 'heading-users', text: 'TAVRY USERS' });
    for (const person of people) {
      if (!seen.has(person.profileId)) {
        seen.add(person.profileId);
        const isChosen = chosenIds.has(person.profileId);
        rows.push({ kind: 'person', key: `person-${String(person.profileId)}`, person, isChosen });
      }
    }
  }
  if (matches.length > 0) {
    rows.push({ kind: 'heading', key: 'heading-contacts', text: 'YOUR CONTACTS' });
    // A contact without an id is keyed by its position, such as "contact-at-2".
    matches.forEach((contact, index) =>
      rows.push({ kind: 'contact', key: `contact-${contact.id ?? `at-${index}`}`, contact }),
    );
  }
  // Chosen people do not count as results, so this line can appear below them.
  if (found.length === 0 && matches.length === 0 && hasSearched && !isSearching) {
    rows.push({ kind: 'empty', key: 'empty' });
  }
  rows.push({ kind: 'heading', key: 'heading-share', text: 'SHARE THIS HIVE' }, { kind: 'share', key: 'share' });
  return rows;
}
