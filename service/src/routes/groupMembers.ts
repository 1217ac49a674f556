/*
 * Moves students between a hive's lists of members, pending requests, invitations and blocked
 * people, and records reports. The wrappers find the hive and check the caller's rights before a
 * handler runs, so handlers test only what is particular to their action. Each change puts a new
 * list on the shared hive record instead of altering the old one. Notices and hive activity are
 * written alongside, and in several places their order relative to the list change matters.
 */
import {
  addHiveActivity,
  fullHiveView,
  groupProfileIdOf,
  isBlockedFrom,
  isInvitedByOwner,
  isOwner,
  personEntry,
} from '../hiveState';
import { fail, ok } from '../http';
import type { Router } from '../router';
import { STATUS } from '../state';
import { canSeePerson, isMember } from '../visibility';
import { addActivity, invitationNotice } from './activity';
import {
  aboutHive,
  forbidden,
  idOf,
  isAutomatic,
  ownersOnly,
  readersOnly,
  withOnce,
  without,
  withoutInvitations,
} from './groupAccess';
import { forgetRequest, tellOfAnswer, tellOfMember, tellOfRequest } from './notices';

/** The routes by which students join, leave, answer, block, report and invite in a hive. */
export function groupMemberRoutes(router: Router): void {
  // Open hives and the owner's invitations let the student in at once; a private hive takes a request.
  router.put(
    'v1/group/:groupId/join',
    aboutHive(({ state }, student, hive) => {
      const { profileId } = student;
      if (isAutomatic(hive)) {
        return fail(400, 'exception.group.join.automatic');
      }
      if (isBlockedFrom(hive, profileId)) {
        return forbidden();
      }
      // Joining again as a member changes nothing and still answers with the hive.
      if (!isMember(hive, profileId)) {
        if (hive.enroll === 'O' || isInvitedByOwner(hive, profileId)) {
          // Told before the member is kept, so the owner's seeded notices do not count them too.
          tellOfMember(state, hive, profileId, true);
          // A student with an open request may later be invited by the owner and join directly, so
          // the request is cleared from both the notices and the pending list.
          forgetRequest(state, hive, profileId);
          hive.members = withOnce(hive.members, profileId);
          hive.pending = without(hive.pending, profileId);
          addHiveActivity(state, hive, 'J', profileId);
        } else if (!(hive.pending ?? []).includes(profileId)) {
          // Reached only when no request is open, so asking twice leaves one pending entry, one
          // "Q" activity and one notice to the owner.
          hive.pending = withOnce(hive.pending, profileId);
          addHiveActivity(state, hive, 'Q', profileId);
          tellOfRequest(state, hive, profileId);
        }
        // Dropped whether the student got in or only asked, and after isInvitedByOwner has been
        // consulted above; clearing them earlier would turn an invited student's join into a
        // request.
        hive.invited = withoutInvitations(hive, profileId);
      }
      return ok(fullHiveView(state, hive, profileId));
    }),
    { auth: true },
  );

  // Leaving also takes back an open request; an owner cannot leave.
  router.delete(
    'v1/group/:groupId/leave',
    aboutHive(({ state }, student, hive) => {
      const { profileId } = student;
      if (isAutomatic(hive) || isOwner(hive, profileId)) {
        return fail(400, 'exception.group.leave');
      }
      if (hive.members.includes(profileId)) {
        // Sent while the student is still in the member list, the same order as when joining.
        tellOfMember(state, hive, profileId, false);
        hive.members = without(hive.members, profileId);
        addHiveActivity(state, hive, 'V', profileId);
      } else if ((hive.pending ?? []).includes(profileId)) {
        // Withdrawing a request records no hive activity, unlike leaving as a member.
        hive.pending = without(hive.pending, profileId);
        forgetRequest(state, hive, profileId);
      } else {
        return fail(400, 'exception.group.not.member');
      }
      return ok(fullHiveView(state, hive, profileId));
    }),
    { auth: true },
  );

  for (const answer of ['approve', 'reject'] as const) {
    router.put(
      `v1/group/:groupId/profile/:groupProfileId/${answer}`,
      ownersOnly(({ params, state }, student, hive) => {
        // The path carries a groupProfileId, not a profile id, so it is computed for each pending
        // student and compared as text. Only pending students are searched: answering the same
        // request a second time gives 404.
        const asking = (hive.pending ?? []).find(
          (profileId) => String(groupProfileIdOf(hive, profileId)) === params.groupProfileId,
        );
        if (asking === undefined) {
          return fail(404, 'exception.group.request.not.found');
        }
        // Either answer closes the request; a rejected student is not blocked.
        hive.pending = without(hive.pending, asking);
        if (answer === 'approve') {
          hive.members = withOnce(hive.members, asking);
          addHiveActivity(state, hive, 'J', asking);
        }
        tellOfAnswer(state, hive, asking, answer === 'approve');
        // The person is already off the pending list here, so the entry's kind is passed
        // explicitly: "M" after approval, "P" after rejection.
        return ok(personEntry(state, hive, asking, answer === 'approve' ? 'M' : 'P', student.profileId) ?? {});
      }),
      { auth: true },
    );
  }

  router.delete(
    'v1/group/:groupId/profile/block/:profileId',
    ownersOnly(({ params, state }, _student, hive) => {
      const profileId = idOf(params.profileId);
      // Somebody who has only asked to join can be blocked as well as a member.
      const inHive =
        profileId !== undefined && (hive.members.includes(profileId) || (hive.pending ?? []).includes(profileId));
      // The owner is refused with the same 404 as a stranger. Testing for undefined again narrows
      // the id to a number for the calls below.
      if (profileId === undefined || !inHive || isOwner(hive, profileId)) {
        return fail(404, 'exception.group.member.not.found');
      }
      // The person leaves every list that could let them in before being added to the blocked one,
      // so no membership, request or invitation outlives the block.
      hive.members = without(hive.members, profileId);
      hive.pending = without(hive.pending, profileId);
      forgetRequest(state, hive, profileId);
      hive.invited = withoutInvitations(hive, profileId);
      hive.blocked = withOnce(hive.blocked, profileId);
      addHiveActivity(state, hive, 'X', profileId);
      return ok({});
    }),
    { auth: true },
  );

  router.get(
    'v1/group/:groupId/profile/unblock/:profileId',
    ownersOnly(({ params }, _student, hive) => {
      const profileId = idOf(params.profileId);
      if (profileId === undefined || !isBlockedFrom(hive, profileId)) {
        return fail(404, 'exception.group.member.not.found');
      }
      // Lifting the block does not restore membership: the person has to join or ask again.
      hive.blocked = without(hive.blocked, profileId);
      return ok({});
    }),
    { auth: true },
  );

  router.put(
    'v1/group/:groupId/profile/report/:profileId',
    readersOnly(({ params }, student, hive) => {
      const reportedId = idOf(params.profileId);
      // The owner's block comes first and takes the person out, so the blocked can be reported too.
      if (reportedId === undefined || !(isMember(hive, reportedId) || isBlockedFrom(hive, reportedId))) {
        return fail(404, 'exception.group.member.not.found');
      }
      if (reportedId === student.profileId) {
        return fail(400, 'exception.report.self');
      }
      // Reports are appended without looking for earlier ones, so reporting the same person twice
      // keeps two entries.
      hive.reports = [...(hive.reports ?? []), { profileId: student.profileId, reportedId }];
      return ok({});
    }),
    { auth: true },
  );

  // Members invite; only the owner's invitation lets somebody into a private hive without a request.
  router.post(
    'v1/group/:groupId/invite/:profileId',
    aboutHive(({ params, state }, student, hive) => {
      if (!isMember(hive, student.profileId)) {
        return forbidden();
      }
      if (isAutomatic(hive)) {
        return fail(400, 'exception.group.invite');
      }
      // An unreadable id becomes -1, which no path can name because idOf accepts only digits in
      // text.
      const invitee = state.student(idOf(params.profileId) ?? -1);
      const registered = invitee && (invitee.status === STATUS.ACTIVE || invitee.status === STATUS.VERIFIED);
      // Unknown, unregistered and mutually hidden people get the same answer, so the inviter
      // cannot tell these cases apart.
      if (!invitee || !registered || !canSeePerson(state, student.profileId, invitee.profileId)) {
        return fail(404, 'exception.profile.not.found');
      }
      // A student whose request is pending passes this check; an owner's invitation then lets them
      // in on their next join.
      if (isMember(hive, invitee.profileId) || isBlockedFrom(hive, invitee.profileId)) {
        return fail(400, 'exception.group.invite');
      }
      const invited = hive.invited ?? [];
      // Invitations are unique per pair of invitee and inviter. If 101 and 102 both invite 103,
      // two entries are kept and two notices sent; a second invitation from 101 adds neither, yet
      // still answers with success.
      if (!invited.some((entry) => entry.profileId === invitee.profileId && entry.by === student.profileId)) {
        // Told before the invitation is kept, so the invitee's seeded notices do not count it too.
        addActivity(state, invitee.profileId, invitationNotice(student.profileId, hive.groupId));
        hive.invited = [...invited, { profileId: invitee.profileId, by: student.profileId }];
      }
      return ok({});
    }),
    { auth: true },
  );
}
