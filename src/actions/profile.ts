import { ApiClient } from '@/api/ApiClient';
import { environment } from '@/api/environment';
import { PATHS } from '@/api/paths';
import type { AppThunk } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import * as profile from '@/store/profile/actions';
import type { ElementDetail } from '@/types';

import { operation } from './operation';

export const REGISTER_PUSH_TOKEN_FAILURE_MESSAGE = 'Unable to register your push notification token.';

/** What the service keeps for one device. */
export interface PushTokenRegistration {
  deviceToken: string;
  isSandbox: boolean;
  /** The system the token belongs to, as the push layer reported it ("ios" or "android"). */
  platform: string;
}

/**
 * Registers this device's push token for the signed-in user. A failure is listed by the error
 * channel; nothing is retried. Never rejects.
 */
export const registerPushToken = (deviceToken: string, platform: string) => {
  const body: PushTokenRegistration = { deviceToken, isSandbox: environment.isSandbox, platform };
  return operation({
    request: profile.registerPushToken,
    offline: 'send',
    send: (state) => new ApiClient(selectToken(state)).post(PATHS.auth.registerPushToken(), body),
    failureText: REGISTER_PUSH_TOKEN_FAILURE_MESSAGE,
    listing: 'before failure',
    onFailure: 'resolve',
  });
};

export type PickerKind = 'major' | 'minor';

/** The entry that stands for no major (or minor) chosen; it has no ids. */
export const UNDECLARED = { description: 'Undeclared' } as ElementDetail;

const isUndeclared = (detail: Pick<ElementDetail, 'description'>) => detail.description === UNDECLARED.description;

/**
 * The details whose description contains a match of the search text (lower-cased, read as a
 * regular expression); a text that is no regular expression is matched as plain text.
 */
export function filterMajors(searchText: string, details: readonly ElementDetail[]): ElementDetail[] {
  const wanted = searchText.toLowerCase();
  let matches: (description: string) => boolean;
  try {
    const pattern = new RegExp(wanted);
    matches = (description) => pattern.test(description);
  } catch {
    matches = (description) => description.includes(wanted);
  }
  return details.filter((detail) => matches((detail.description ?? '').toLowerCase()));
}

const searchIn =
  (kind: PickerKind) =>
  (searchText: string | null | undefined): AppThunk<void> =>
  (dispatch, getState) => {
    const details = getState().elements.elements[kind]?.details ?? [];
    const text = searchText ?? '';
    const filtered = text === '' ? [...details] : filterMajors(text, details);
    dispatch(
      kind === 'major'
        ? profile.searchMajors({ majorSearchStr: text, filteredMajors: filtered })
        : profile.searchMinors({ minorSearchStr: text, filteredMinors: filtered }),
    );
  };

/** The majors picker's search: the text kept, and the majors it matches (all of them for no text). */
export const searchMajors = searchIn('major');
export const searchMinors = searchIn('minor');

export const setMajors = profile.setMajors;
export const setMinors = profile.setMinors;

/** The picker's choice after a tap on `detail`, or undefined when the tap changes nothing. */
export function nextChoice(
  chosen: readonly ElementDetail[],
  detail: ElementDetail,
  maximum: number,
): ElementDetail[] | undefined {
  if (chosen.length === 0 || maximum === 1) {
    return [detail];
  }
  if (isUndeclared(detail)) {
    return chosen.some(isUndeclared) ? [] : [detail];
  }
  if (chosen.some(isUndeclared)) {
    return [detail];
  }
  const next = chosen.some((entry) => entry.description === detail.description)
    ? chosen.filter((entry) => entry.description !== detail.description)
    : [...chosen, detail];
  return next.length > maximum ? undefined : next;
}

/** A tap on a picker's row: the choice after the picker's rules, kept in the profile slice. */
export const selectMajor =
  (detail: ElementDetail, maximum: number, kind: PickerKind): AppThunk<void> =>
  (dispatch, getState) => {
    const { selectedMajors, selectedMinors } = getState().profile;
    const next = nextChoice(kind === 'major' ? selectedMajors : selectedMinors, detail, maximum);
    if (next) {
      dispatch(kind === 'major' ? setMajors(next) : setMinors(next));
    }
  };
