/*
 * Checks the path from a notification's data to a screen as pure functions, with no component or
 * store. `routeOf` serialises a payload and sends it through the reader and the router together,
 * while cases with broken data call the two functions directly. Each expectation compares the
 * target, and nearly all also compare the refresh flag, which separates a deliberate visit to the
 * activity list from a fallback to it.
 */
import { readPushPayload, routeForPush } from './pushRoutes';

const ACTIVITY = {
  name: 'AppNavigation',
  params: { screen: 'BottomBarNavigator', params: { screen: 'MessagesAndActivity', params: { screen: 'Activity' } } },
};
/**
 * Builds the nested shape the router expects: the outer name stays "AppNavigation" and the screen
 * goes into its params.
 */
const inApp = (screen: string, params: object) => ({ name: 'AppNavigation', params: { screen, params } });

/** The route of a notification whose data carries this payload under "tavry". */
const routeOf = (payload: unknown) => routeForPush(readPushPayload({ tavry: JSON.stringify(payload) }));

// The ids are given as numbers or as text but expected as text, since screens receive them in that
// form; 7 becomes '7' and '501' stays as it is.
describe('a readable payload', () => {
  it.each([
    ['deal', { postId: 7 }, inApp('ViewDeal', { postId: '7' })],
    ['dm', { conversationId: 12 }, inApp('Conversation', { id: '12' })],
    ['event', { postId: '501' }, inApp('ViewEvent', { postId: '501' })],
    ['group', { groupId: 42 }, inApp('BottomBarNavigator', { screen: 'ViewGroup', params: { hiveId: '42' } })],
    ['item', { postId: 503 }, inApp('ViewMarketplaceItem', { postId: '503' })],
    ['moment', { postId: 502 }, inApp('ViewMoment', { postId: '502' })],
    ['profile', { profileId: 103 }, inApp('ViewProfile', { profileId: '103' })],
  ])('of type %p opens its screen with the id as text', (type, subject, target) => {
    expect(routeOf({ type, subject })).toEqual({ target, refreshesActivity: false });
  });

  // 9007199254740991 is 2^53 - 1, the largest safe integer, so it may still arrive as a JSON
  // number. Longer ids must come as text, which is never turned into a number: '9007199254740993'
  // keeps its last digit and '007' its zeros.
  it.each([
    ['the largest number held exactly', 9007199254740991, '9007199254740991'],
    ['0', 0, '0'],
    ['text of 19 digits', '9223372036854775807', '9223372036854775807'],
    ['text beyond 2^53', '9007199254740993', '9007199254740993'],
    ['text with leading zeros', '007', '007'],
  ])('passes on %s as text', (_case, postId, expected) => {
    expect(routeOf({ type: 'deal', subject: { postId } }).target).toEqual(inApp('ViewDeal', { postId: expected }));
  });

  // None of these types has a rule in the target table, so a subject is ignored even when it holds
  // a valid id.
  it.each([
    ['"activity"', { type: 'activity' }],
    ['"activity" with a subject', { type: 'activity', subject: { postId: 7 } }],
    ['a kind the app does not know', { type: 'poll', subject: { postId: 7 } }],
  ])('of %s opens the activity list without a refresh', (_case, payload) => {
    expect(routeOf(payload)).toEqual({ target: ACTIVITY, refreshesActivity: false });
  });
});

// The first table fails while the payload is being read; the second has a readable type and fails
// later, when no plain id is found. Both end in the same refreshed activity list.
describe('a payload that cannot be followed opens the activity list and refreshes it', () => {
  it.each([
    ['no "tavry" value', {}],
    ['a value that is not JSON', { tavry: '{"type": "deal"' }],
    ['a value that is not text', { tavry: { type: 'deal' } }],
    ['JSON without a type', { tavry: '{"subject": {"postId": 7}}' }],
    ['JSON that is a list', { tavry: '["deal"]' }],
  ])('%s', (_case, data) => {
    expect(routeForPush(readPushPayload(data))).toEqual({ target: ACTIVITY, refreshesActivity: true });
  });

  // The numbers fail in different ways: -1 is a safe integer and becomes '-1', which is not a
  // plain id, while 1.5 and 2 ** 53 are not safe integers, stay numbers and are refused for not
  // being text. A subject that is itself text is dropped by the reader, leaving no field to look
  // up.
  it.each([
    ['a missing subject', { type: 'deal' }],
    ['a subject without the field of its kind', { type: 'dm', subject: { postId: 7 } }],
    ['an id that is a path', { type: 'event', subject: { postId: '501/comments' } }],
    ['a negative id', { type: 'group', subject: { groupId: -1 } }],
    ['a fractional id', { type: 'profile', subject: { profileId: 1.5 } }],
    ['a number beyond 2^53', { type: 'deal', subject: { postId: 2 ** 53 } }],
    ['text of 20 digits', { type: 'deal', subject: { postId: '1'.repeat(20) } }],
    ['text in full-width digits', { type: 'dm', subject: { conversationId: '１２' } }],
    ['empty text', { type: 'event', subject: { postId: '' } }],
    ['an id that is a record', { type: 'moment', subject: { postId: { id: 1 } } }],
    ['a subject that is text', { type: 'item', subject: '503' }],
  ])('%s', (_case, payload) => {
    expect(routeOf(payload)).toEqual({ target: ACTIVITY, refreshesActivity: true });
  });
});
