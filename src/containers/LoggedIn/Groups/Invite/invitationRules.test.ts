/*
 * Checks the pure rules behind contact invitations: which line a contact shows, which options it
 * offers, which contacts a term finds, and how the draft address is built. Small builders supply
 * contacts, and tables pair each input with its expected outcome. Only the address tests depend on
 * the platform, which they force through a spy that is restored after each test.
 */
import type { DeviceContact } from '@/platform/contacts';
import * as detection from '@/platform/detection';

import { contactDescription, contactOptions, matchContacts } from './contactRules';
import { invitationAddress } from './invitationAddress';

/**
 * By default there is no phone list at all, which differs from an empty one: without a list a
 * contact gets no line, even if it has an address. `patch` is spread last so it overrides the
 * defaults.
 */
const contact = (patch: Partial<DeviceContact>): DeviceContact => ({
  givenName: 'Ann',
  familyName: 'Smith',
  emailAddresses: [],
  ...patch,
});
const phone = (label: string, number: string) => ({ label, number });
const email = (label: string, address: string) => ({ label, email: address });

afterEach(() => jest.restoreAllMocks());

describe('a contact line', () => {
  it.each([
    ['the mobile number before a work one', { phoneNumbers: [phone('work', '1'), phone('mobile', '2')] }, '2'],
    ['a home, main or other number', { phoneNumbers: [phone('work', '1'), phone('other', '3')] }, '3'],
    ['labels as they are: "Mobile" is not "mobile"', { phoneNumbers: [phone('Mobile', '1')] }, undefined],
    [
      'the address when the only number is a work one',
      { phoneNumbers: [phone('work', '1')], emailAddresses: [email('work', 'a@w.edu')] },
      'a@w.edu',
    ],
    [
      'the home address before a work one',
      { phoneNumbers: [], emailAddresses: [email('work', 'a@w.edu'), email('home', 'a@h.com')] },
      'a@h.com',
    ],
    ['nothing without a phone list, addresses or not', { emailAddresses: [email('home', 'a@h.com')] }, undefined],
  ])('shows %s', (_case, patch, line) => {
    // A "work" label is accepted for addresses but not for numbers, which is why a lone work
    // number gives way to the work address.
    expect(contactDescription(contact(patch))).toBe(line);
  });
});

describe('a contact’s options', () => {
  it.each([
    [
      'numbers first, then addresses, each in its order',
      { phoneNumbers: [phone('mobile', '555 1'), phone('home', '555 2')], emailAddresses: [email('work', 'a@w.edu')] },
      [
        { type: 'phone', label: 'mobile', destination: '555 1' },
        { type: 'phone', label: 'home', destination: '555 2' },
        { type: 'email', label: 'work', destination: 'a@w.edu' },
      ],
    ],
    ['none for a contact with neither', {}, []],
  ])('lists %s', (_case, patch, options) => {
    expect(contactOptions(contact(patch))).toEqual(options);
  });
});

describe('contact matching', () => {
  const contacts = [
    contact({}),
    contact({ givenName: 'Bo', familyName: 'Lee', emailAddresses: [email('home', 'annie@x.com')] }),
  ];
  it.each([
    ['a part of the family name', 'mit', ['Ann']],
    ['the whole name, case and outer blanks ignored', '  ANN SMITH ', ['Ann']],
    ['an address', 'annie@', ['Bo']],
    ['names before addresses, in the device order', 'ann', ['Ann', 'Bo']],
    ['nothing', 'zed', []],
  ])('finds by %s', (_case, term, names) => {
    expect(matchContacts(contacts, term).map((entry) => entry.givenName)).toEqual(names);
  });
});

describe('an invitation address', () => {
  // Two ampersands, so replacing just the first one would fail the test.
  const hive = { groupId: 12, name: 'Arts & Crafts & Co' };
  // Stops right before the port, which the tests match separately together with the path.
  const body = (name: string) =>
    `I'm using Tavry - a private community for our college and want you to join the ${name} group: http://127.0.0.1:`;

  it.each([
    ['iOS', true, '&'],
    ['Android', false, '?'],
  ])('texts on %s with "%s" before the body, "&" written "and"', (_platform, ios, separator) => {
    jest.spyOn(detection, 'isIOS').mockReturnValue(ios);
    const address = invitationAddress({ type: 'phone', label: 'mobile', destination: '5551234' }, hive);
    expect(address.startsWith(`sms:5551234${separator}body=`)).toBe(true);
    // The known prefix is cut off before decoding, so only the body is compared as text.
    const text = decodeURIComponent(address.slice(`sms:5551234${separator}body=`.length));
    expect(text.startsWith(body('Arts and Crafts and Co'))).toBe(true);
    expect(text).toMatch(/\/hive\/12$/);
  });

  it('mails with the subject and body encoded, so "?", "#" and "&" in a name stay text', () => {
    const address = invitationAddress(
      { type: 'email', label: 'home', destination: 'ann@x.com' },
      { groupId: 13, name: 'Who? #1 & Co' },
    );
    // Parsing shows whether the name stayed inside its fields: a raw "#" would fill `hash`, and a
    // raw "&" could add another key to the query.
    const url = new URL(address);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('ann@x.com');
    expect(url.hash).toBe('');
    expect(url.searchParams.get('subject')).toBe('Join Me in the Who? #1 and Co Group');
    expect(url.searchParams.get('body')).toMatch(new RegExp(`^${escape(body('Who? #1 and Co'))}\\d+/hive/13$`));
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
  });
});

/**
 * Makes literal text usable inside a RegExp; `$&` puts the matched character back behind a
 * backslash, so "127.0" becomes "127\.0" and its dot matches only a dot.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
