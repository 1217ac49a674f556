/*
 * Pins down how the record schemas treat values of the wrong kind, in three degrees. A drawn text
 * is converted or blanked, a drawn record that is no record is dropped alone, and a walked list of
 * the wrong shape refuses the whole answer. Most post cases go through one helper that adds the
 * minimum a post needs.
 */
import { conversationRecord, hiveRecord, postRecord, profileRecord } from './records';

/**
 * `postId` is the only field a post must have; `type` passes unchecked. `fields` is spread last,
 * so a case can override both. The result is returned unthrown, letting tests look at `data` or
 * `success`.
 */
const post = (fields: Record<string, unknown>) => postRecord.safeParse({ postId: 1, type: 'E', ...fields });

describe('the texts a screen draws', () => {
  // Each row holds the case name, the value sent and the text expected back. Infinity is blanked
  // because only finite numbers become text.
  it.each<[string, unknown, unknown]>([
    ['text stays', 'Movie night', 'Movie night'],
    ['a very long text stays', 'x'.repeat(100_000), 'x'.repeat(100_000)],
    ['a number becomes its text', 12.5, '12.5'],
    ['a record is blanked', { en: 'Movie night' }, ''],
    ['a list is blanked', ['Movie', 'night'], ''],
    ['null is blanked', null, ''],
    ['true is blanked', true, ''],
    ['Infinity is blanked', Infinity, ''],
  ])('%s', (_case, sent, read) => {
    const place = { name: sent, city: sent, phoneNumber: sent };
    const answer = post({ title: sent, description: sent, location: place, group: { name: sent } });
    // A refused answer has no `data`, so this fails for a refusal as well as for a wrong text.
    expect(answer.data).toMatchObject({
      title: read,
      description: read,
      location: { name: read, city: read, phoneNumber: read },
      group: { name: read },
    });
    expect(profileRecord.parse({ firstName: sent, about: sent, location: place })).toMatchObject({
      firstName: read,
      about: read,
      location: { name: read },
    });
    // A hive is refused without a finite `groupId`, hence the 7.
    expect(hiveRecord.parse({ groupId: 7, displayText: sent, groupType: sent })).toMatchObject({
      displayText: read,
      groupType: read,
    });
  });

  it('leave absent fields absent and pass every other field as it came', () => {
    const artifact = { objectKey: 'a.jpg', imageDirectories: [100] };
    const read = post({ artifact, isRsvp: true, location: { lat: '44.4', placeId: 7 } }).data;
    expect(Object.keys(read ?? {}).sort()).toEqual(['artifact', 'isRsvp', 'location', 'postId', 'type']);
    // `toBe` asks for the very same object: a field the schema does not name is handed on, not
    // rebuilt.
    expect(read?.artifact).toBe(artifact);
    // `lat` stays text and `placeId` a number, since the place schema names neither.
    expect(read?.location).toEqual({ lat: '44.4', placeId: 7 });
  });

  // Digits stay text here, whereas counts and ids turn numeric text into numbers.
  it.each<[string, unknown, unknown]>([
    ['a number', 12, 12],
    ['digits', '12', '12'],
    ['null (a free item)', null, null],
    ['a record: dropped', { amount: 12 }, undefined],
    ['NaN: dropped', NaN, undefined],
  ])('a price of %s', (_case, price, read) => {
    expect(post({ price }).data?.price).toBe(read);
  });

  it.each<[string, unknown]>([
    ['text', 'Bean There'],
    ['a number', 5],
    ['a list', [{ name: 'Bean There' }]],
  ])('a place, an event source or a reference entry that is %s is dropped', (_case, sent) => {
    // Without type "C" the row is read as a reference entry, so it survives and loses only its
    // `elementDetail`.
    const read = post({ location: sent, eventSource: sent, details: [{ elementId: 1, elementDetail: sent }] }).data;
    expect(read?.location).toBeUndefined();
    expect(read?.eventSource).toBeUndefined();
    expect(read?.details).toEqual([{ elementId: 1, elementDetail: undefined }]);
  });

  it('a comment always has its text, and a message part its body', () => {
    const read = post({
      details: [
        { type: 'C', postDetailId: 3 },
        { type: 'C', comment: 7 },
      ],
    }).data;
    expect(read?.details).toEqual([
      { type: 'C', postDetailId: 3, comment: '' },
      { type: 'C', comment: '7' },
    ]);
    const thread = conversationRecord.parse({
      conversationId: 1,
      messages: [{ conversationMessageId: 2, parts: [{ mimeType: 'application/json' }, { body: { text: 'hi' } }] }],
    });
    // A missing body and a body that is a record both read as "", but the absent `mimeType` is not
    // filled in.
    expect(thread.messages[0].parts).toEqual([{ body: '', mimeType: 'application/json' }, { body: '' }]);
  });
});

describe('the lists a screen walks', () => {
  // These lists may be absent or null, but a wrong kind is not caught and replaced, so one bad row
  // fails the post.
  it.each<[string, Record<string, unknown>]>([
    ["a post's details that are no list", { details: { type: 'C' } }],
    ['a detail row that is no record', { details: [null] }],
    ["a post's comments that are no list", { comments: 'Nice' }],
    ['an attendee who is no record', { rsvpProfiles: [7] }],
  ])('refuse the answer: %s', (_case, fields) => {
    expect(post(fields).success).toBe(false);
  });

  it('refuse a message whose parts are no list of records', () => {
    // Covers a text, a single record outside a list, and a list holding a text.
    for (const parts of ['hi', { body: 'hi' }, ['hi']]) {
      const answer = { conversationId: 1, messages: [{ conversationMessageId: 2, parts }] };
      expect(conversationRecord.safeParse(answer).success).toBe(false);
    }
  });
});
