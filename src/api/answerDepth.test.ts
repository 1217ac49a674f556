/*
 * Checks the depth limit on two levels: the walk itself, on values built in memory, and its effect
 * on a failed request, where `ApiClient` passes the answer's body through `keptBody`. The builders
 * loop or repeat text, so the test data can be made deep without recursion.
 */
import { withTestService } from '@test/service';

import { MAX_ANSWER_DEPTH, nestsDeeperThan } from './answerDepth';
import { ApiClient } from './ApiClient';

const service = withTestService();

/** A record nested `levels` deep, built without recursion. */
function nested(levels: number, inner: unknown = 0): unknown {
  let value = inner;
  for (let level = 0; level < levels; level += 1) {
    // Wraps from the inside out, starting with a record: `nested(2)` is `[{ deeper: 0 }]`.
    // Alternating makes the walk pass through both kinds.
    value = level % 2 === 0 ? { deeper: value } : [value];
  }
  return value;
}

const deepText = (levels: number) => `${'{"deeper":'.repeat(levels)}0${'}'.repeat(levels)}`;

describe('how deep an answer nests', () => {
  it.each([
    ['a number', 7, 0, false],
    ['text', 'deep', 0, false],
    ['null', null, 0, false],
    ['an empty record at the top', {}, 1, false],
    ['an empty record where none may be', {}, 0, true],
    ['records and lists as deep as allowed', nested(MAX_ANSWER_DEPTH), MAX_ANSWER_DEPTH, false],
    ['one level more', nested(MAX_ANSWER_DEPTH + 1), MAX_ANSWER_DEPTH, true],
    ['a deep field beside shallow ones', { rows: [{ a: 1 }], extra: nested(10) }, 5, true],
  ])('%s', (_case, value, limit, deeper) => {
    expect(nestsDeeperThan(value, limit)).toBe(deeper);
  });

  it('walks a million levels without overflowing the stack', () => {
    expect(nestsDeeperThan(nested(1_000_000), MAX_ANSWER_DEPTH)).toBe(true);
  });

  it.each([
    ['a body of a usual depth is kept', '{"message":"exception.email.address.in.use"}', true],
    ['a body nested 20,000 deep is left out', deepText(20_000), false],
  ])("a failure's %s, with its status", async (_case, text, kept) => {
    service().control.answerWith({ path: 'v3/enroll/email', status: 400, text });
    // The rejection becomes a value to inspect. Had the request succeeded, its result would have
    // no `response` field and the next check would fail.
    const failure = await new ApiClient().post('v3/enroll/email', {}).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 400 } });
    // Compared apart from the status, because a left-out body must not cost the caller the status.
    expect((failure as { response: { data?: unknown } }).response.data).toEqual(
      kept ? { message: 'exception.email.address.in.use' } : undefined,
    );
  });
});
