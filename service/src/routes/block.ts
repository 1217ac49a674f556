import { fail, ok } from '../http';
import { signedIn, type Router } from '../router';
import type { ServiceState } from '../state';

/** The people a student has blocked, in the order blocked. */
export function blockedBy(state: ServiceState, blocker: number): number[] {
  return state.blocks.filter((block) => block.blocker === blocker).map((block) => block.blocked);
}

/** The conversations of the two students (there is at most one). */
function conversationsOf(state: ServiceState, one: number, other: number) {
  return state.conversations.filter((conversation) => {
    const people = conversation.participants.map((participant) => participant.profileId);
    return people.includes(one) && people.includes(other);
  });
}

/** Blocks each person once; their side of a conversation with the blocker reads "B" until unblocked. */
export function blockPeople(state: ServiceState, blocker: number, profileIds: readonly number[]): void {
  for (const blocked of profileIds) {
    if (blockedBy(state, blocker).includes(blocked)) {
      continue;
    }
    state.blocks.push({ blocker, blocked });
    for (const conversation of conversationsOf(state, blocker, blocked)) {
      const participant = conversation.participants.find((entry) => entry.profileId === blocked);
      if (participant && participant.status !== 'B') {
        participant.statusBeforeBlock = participant.status;
        participant.status = 'B';
      }
    }
  }
}

/** Lifts a block; the conversation with that person gets back the status the block replaced. */
export function unblockPerson(state: ServiceState, blocker: number, blocked: number): void {
  state.blocks = state.blocks.filter((block) => !(block.blocker === blocker && block.blocked === blocked));
  for (const conversation of conversationsOf(state, blocker, blocked)) {
    const participant = conversation.participants.find((entry) => entry.profileId === blocked);
    if (participant?.status === 'B') {
      participant.status = participant.statusBeforeBlock ?? 'A';
      delete participant.statusBeforeBlock;
    }
  }
}

/** A profile id as a block list names it: a whole number, or its digits as text. */
function idOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

/** The account-wide block of the conversation requests and the settings. */
export function blockRoutes(router: Router): void {
  // The body is a bare list of profile ids.
  router.post(
    'v1/profile/block',
    signedIn(({ body, state }, student) => {
      const ids = Array.isArray(body) ? body.map(idOf) : [];
      const valid =
        ids.length > 0 &&
        ids.every((id) => id !== undefined && id !== student.profileId && state.student(id) !== undefined);
      if (!valid) {
        return fail(400, 'exception.block.invalid');
      }
      const profileIds = ids as number[];
      blockPeople(state, student.profileId, profileIds);
      return ok({ profileIds });
    }),
    { auth: true },
  );
}
