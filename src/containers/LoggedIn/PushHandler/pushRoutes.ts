import type { RouteId } from '@/navigation/types';
import { describeFailure, devLog } from '@/platform/devLog';
import { appScreen, isPlainId, type LinkTarget } from '@/services/deepLinkRouter';
import type { PushPayload, PushSubject } from '@/types';
import { isRecord } from '@/utils/records';

/** The key of the app's own data in a notification's data object. */
export const PUSH_PAYLOAD_KEY = 'tavry';

/** Where a tapped notification leads, and whether the activity list is refreshed as well. */
export interface PushRoute {
  target: LinkTarget;
  refreshesActivity: boolean;
}

const ACTIVITY = appScreen('BottomBarNavigator', {
  screen: 'MessagesAndActivity',
  params: { screen: 'Activity' },
});

/**
 * The id as text: text as it stands, a JSON number as its decimal text when it is a whole number
 * held exactly (larger ones were already rounded by the JSON reader); negatives fail as text.
 */
function plainId(value: unknown): RouteId | undefined {
  const text = Number.isSafeInteger(value) ? String(value) : value;
  return isPlainId(text) ? text : undefined;
}

type IdField = keyof PushSubject;

interface TargetRule {
  field: IdField;
  target: (id: RouteId) => LinkTarget;
}

const TARGETS: Readonly<Record<string, TargetRule>> = {
  deal: { field: 'postId', target: (postId) => appScreen('ViewDeal', { postId }) },
  dm: { field: 'conversationId', target: (id) => appScreen('Conversation', { id }) },
  event: { field: 'postId', target: (postId) => appScreen('ViewEvent', { postId }) },
  group: {
    field: 'groupId',
    target: (hiveId) => appScreen('BottomBarNavigator', { screen: 'ViewGroup', params: { hiveId } }),
  },
  item: { field: 'postId', target: (postId) => appScreen('ViewMarketplaceItem', { postId }) },
  moment: { field: 'postId', target: (postId) => appScreen('ViewMoment', { postId }) },
  profile: { field: 'profileId', target: (profileId) => appScreen('ViewProfile', { profileId }) },
};

/**
 * The app's payload of a notification: the JSON text under "tavry". A missing value, a text that is
 * not JSON, or JSON that is not a record with a textual `type` gives nothing.
 */
export function readPushPayload(data: Readonly<Record<string, unknown>>): PushPayload | null {
  const text = data[PUSH_PAYLOAD_KEY];
  if (typeof text !== 'string') {
    devLog('notification without a readable payload');
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    devLog('notification payload is not JSON', describeFailure(error));
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.type !== 'string') {
    devLog('notification payload without a type');
    return null;
  }
  return { type: parsed.type, ...(isRecord(parsed.subject) ? { subject: parsed.subject as PushSubject } : {}) };
}

const UNREADABLE: PushRoute = { target: ACTIVITY, refreshesActivity: true };

/**
 * The screen a tapped notification opens. "activity" and kinds the app does not know open the
 * activity list; a known kind whose `subject` lacks a plain id is treated like an unreadable
 * payload: the activity list, refreshed.
 */
export function routeForPush(payload: PushPayload | null): PushRoute {
  if (!payload) {
    return UNREADABLE;
  }
  const rule = Object.prototype.hasOwnProperty.call(TARGETS, payload.type) ? TARGETS[payload.type] : undefined;
  if (!rule) {
    return { target: ACTIVITY, refreshesActivity: false };
  }
  const id = plainId(payload.subject?.[rule.field]);
  if (id === undefined) {
    devLog(`notification "${payload.type}" without a valid id`);
    return UNREADABLE;
  }
  return { target: rule.target(id), refreshesActivity: false };
}
