/*
 * Drives sign-up in a real browser and then checks what the service logged. The long test goes
 * from the tutorial through address, profile, mailed code, interests and password to the shell,
 * each step waiting for the screen the previous one opens. It then reads the request log, and the
 * artifact id found in the enrolment body leads to the upload whose key the profile picture must
 * show. The short test takes an address that ends on the coming-soon screen. Both tests start from
 * a service reset by the shared hooks and finish by checking the collected browser errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { ReceivedUpload } from '@service/src/testControl';

import {
  assertInterestPicture,
  assertOnScreen,
  assertRoundShadow,
  BASE_URL,
  control,
  freshServiceForEachTest,
  hidden,
  lastMail,
  refusedRequest,
  unexpectedErrors,
  until,
  visible,
  withApp,
} from './support';

/**
 * The long test expects the Northfield welcome for this address, and uses it again to find the
 * mailed code and to log in at the end.
 */
const NEW_ADDRESS = 'grace.new@northfield.edu';
const NEW_PASSWORD = 'Pinecone7!';

/**
 * The body stays unknown because its shape differs by path; the test casts it where it knows which
 * request it holds.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

// Must run at module level so the hooks are registered before the tests: a reset before each one,
// the browser closed after the last.
freshServiceForEachTest();

/** A small square photo, drawn by the browser. */
async function photoFile(page: Page): Promise<Buffer> {
  // The callback runs inside the page and only serialisable values come back, so the picture
  // travels as a data URL string.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 400;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#6747cd';
      context.fillRect(0, 0, 400, 400);
    }
    return canvas.toDataURL('image/png');
  });
  // A data URL reads "data:image/png;base64,AAAA"; the part after the comma is the payload, and
  // base64 itself holds no comma.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/**
 * Fails unless the empty picture is a clipped circle of 140 and the face fills it exactly, so that no
 * side of the circle is cut flat by the face's square edge.
 */
async function assertFaceFillsCircle(circle: Locator): Promise<void> {
  // Everything is measured in one call, so the boxes belong to the same layout and can be compared
  // exactly.
  const drawn = await circle.evaluate((node) => {
    const face = node.querySelector('svg');
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    // Without an svg this is undefined and the face becomes an empty list, so the comparison below
    // fails with its message instead of throwing in the page.
    const faceBox = face?.getBoundingClientRect();
    return {
      circle: [box.x, box.y, box.width, box.height],
      face: faceBox ? [faceBox.x, faceBox.y, faceBox.width, faceBox.height] : [],
      shouldersBottom: face?.querySelector('path')?.getBoundingClientRect().bottom,
      radius: parseFloat(style.borderTopLeftRadius),
      clipped: style.overflow === 'hidden',
    };
  });
  assert.deepEqual(drawn.circle.slice(2), [140, 140], 'the picture is a circle of 140');
  // Half of 140 is 70, the smallest radius that makes the box a full circle. The radius is read as
  // a pixel number: a style of 50% would parse as 50 and fail.
  assert.ok(drawn.radius >= 70 && drawn.clipped, `the picture is clipped round: ${JSON.stringify(drawn)}`);
  assert.deepEqual(drawn.face, drawn.circle, 'the face covers the whole circle');
  // Top plus height gives the bottom edge: a circle at y 100 and 140 high needs shoulders ending
  // at exactly 240, with no tolerance.
  assert.equal(
    drawn.shouldersBottom,
    drawn.circle[1] + drawn.circle[3],
    'the shoulders reach the bottom of the circle',
  );
}

async function openSignup(page: Page): Promise<void> {
  await visible(page, 'tutorial');
  await page.getByText('SIGN UP', { exact: true }).click();
  await visible(page, 'signup-screen');
}

/**
 * Does not wait for the next screen, because that depends on the address: the profile step in one
 * test, the coming-soon screen in the other.
 */
async function enterAddress(page: Page, address: string): Promise<void> {
  await page.getByPlaceholder('Enter School Email').fill(address);
  await page.getByPlaceholder('Repeat Email').fill(address);
  await page.getByLabel('Next step', { exact: true }).click();
}

test('a new student signs up from the tutorial, verifies by code, completes the profile, sets a password and arrives in the shell', () =>
  withApp('/', async ({ page, errors }) => {
    await openSignup(page);
    await assertRoundShadow(page.getByLabel('Next step', { exact: true }));
    await enterAddress(page, NEW_ADDRESS);

    // Step 2: the profile.
    await page.getByText('Welcome to Northfield University!', { exact: true }).waitFor({ state: 'visible' });
    await assertFaceFillsCircle(page.getByTestId('signup-picture-none'));
    await page.getByPlaceholder('First', { exact: true }).fill('Grace');
    await page.getByPlaceholder('Last', { exact: true }).fill('Hopper');

    const photo = await photoFile(page);
    await page.getByRole('button', { name: 'Choose a picture' }).click();
    // The wait is started before the click and awaited after it. Awaiting it here would block,
    // since only the click opens the chooser, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('From Camera Roll', { exact: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
    await visible(page, 'signup-picture');

    await page.getByRole('button', { name: 'Hometown' }).click();
    await visible(page, 'location-search');
    await page.getByPlaceholder('Begin typing to search').fill('portland');
    await page.getByText('OR, USA', { exact: true }).click();
    // Once the search has closed, the "Portland, OR" awaited next has to come from the form, which
    // words the place differently from the picked row.
    await hidden(page, 'location-search');
    await page.getByText('Portland, OR', { exact: true }).waitFor({ state: 'visible' });

    await page.getByRole('button', { name: 'Class Year' }).click();
    await visible(page, 'select-graduation-year');
    await page.getByText('2027', { exact: true }).click();
    await hidden(page, 'select-graduation-year');

    await page.getByRole('button', { name: 'Major' }).click();
    await visible(page, 'major-picker');
    await page.getByRole('checkbox', { name: 'Computer Science' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await hidden(page, 'major-picker');
    await page.getByText('Computer Science', { exact: true }).waitFor({ state: 'visible' });

    await page.getByLabel('Next step', { exact: true }).click();

    // Step 3: the mailed code.
    await page.getByText(/Verify you’re Grace/).waitFor({ state: 'visible' });
    // lastMail reads the outbox once and throws if no mail is there, so the wait for the verify
    // text has to come first.
    const code = await lastMail(NEW_ADDRESS, 'verification-code');
    await page.getByPlaceholder('Or, enter code from email').fill(code);
    await page.getByLabel('Next step', { exact: true }).click();

    // Profile completion: the enrolled profile, with the picture of step 2 still held; the interests are missing.
    await visible(page, 'complete-profile-screen');
    // Later lookups go through this locator, so the same words on another screen in the page
    // cannot satisfy or confuse them.
    const form = page.getByTestId('complete-profile-screen');
    await form.getByText('Grace', { exact: true }).waitFor({ state: 'visible' });
    await form.getByText('Computer Science', { exact: true }).waitFor({ state: 'visible' });
    await form.getByRole('button', { name: 'Interests', exact: true }).click();
    await visible(page, 'interests-picker');
    const picker = page.getByTestId('interests-picker');
    await assertInterestPicture(picker.getByRole('button', { name: 'Technology', exact: true }));
    // The click order matters: the form is expected to list the interests as "Technology, Music,
    // Art".
    for (const interest of ['Technology', 'Music', 'Art']) {
      await picker.getByRole('button', { name: interest, exact: true }).click();
    }
    await picker.getByRole('button', { name: 'Done', exact: true }).click();
    await hidden(page, 'interests-picker');
    await form.getByText('Technology, Music, Art', { exact: true }).waitFor({ state: 'visible' });
    await form.getByRole('button', { name: 'Next', exact: true }).click();

    // The first password, typed on its editor.
    await visible(page, 'set-password-screen');
    const setPassword = page.getByTestId('set-password-screen');
    await setPassword.getByRole('button', { name: 'Enter the password', exact: true }).click();
    await visible(page, 'enter-password-screen');
    const editor = page.getByTestId('enter-password-screen');
    // Without the exact match, "Password" would also find the "Repeat Password" field, and filling
    // an ambiguous locator throws.
    await editor.getByPlaceholder('Password', { exact: true }).fill(NEW_PASSWORD);
    await editor.getByPlaceholder('Repeat Password', { exact: true }).fill(NEW_PASSWORD);
    await editor.getByRole('button', { name: 'Done', exact: true }).click();
    await hidden(page, 'enter-password-screen');
    await setPassword.getByRole('button', { name: 'Next', exact: true }).click();

    // The log is read only after the shell shows, when the sign-up requests have been sent.
    await visible(page, 'logged-in-root');
    const requests = (await control('GET', 'requests')) as LoggedRequest[];
    const enrolment = requests.find((request) => request.path === 'v3/enroll/profile')?.body as Record<string, unknown>;
    assert.equal(enrolment.classYear, 2027);
    // The major chosen by its name on screen travels as an id in a list.
    assert.deepEqual(enrolment.majors, [201]);
    assert.equal(enrolment.minor, null);
    assert.equal(typeof (enrolment.location as { lat: unknown }).lat, 'string');
    assert.equal(typeof enrolment.artifactId, 'number');

    const save = requests.find((request) => request.method === 'PUT' && request.path === 'v2/profile');
    const saved = save?.body as Record<string, unknown>;
    // These fields must be absent altogether; a null value would still count as carried.
    for (const field of ['interests', 'major', 'minor', 'gradyear', 'token', 'password']) {
      assert.equal(field in saved, false, `the profile save carries no ${field}`);
    }
    // Filtering the expected ids by the sent rows ignores order and extra rows: 107, 300, 101, 105
    // gives 101, 105, 107 and passes, while a lost 105 gives 101, 107 and fails.
    const rows = (saved.details as { elementDetailId: number }[]).map((row) => row.elementDetailId);
    assert.deepEqual(
      [101, 105, 107].filter((id) => rows.includes(id)),
      [101, 105, 107],
    );
    const passwordRequest = requests.find((request) => request.path === 'v3/profile/set_password');
    // Sorting makes the key order irrelevant, yet one extra or absent key still fails.
    assert.deepEqual(Object.keys(passwordRequest?.body as object).sort(), ['password', 'profileId']);

    // The picture of step 2 is the new student's own.
    await page.getByLabel('Menu', { exact: true }).click();
    await page.getByText('my profile', { exact: true }).click();
    const picture = page.getByTestId('view-profile').getByTestId('profile-picture');
    const shown = picture.locator('img');
    await shown.waitFor({ state: 'attached' });
    const uploads = (await control('GET', 'uploads')) as ReceivedUpload[];
    // The artifact id sent at enrolment ties the profile to one received upload. If none matches,
    // the pattern below ends in "undefined" and the source does not match.
    const upload = uploads.find((entry) => entry.artifactId === enrolment.artifactId);
    assert.match((await shown.getAttribute('src')) ?? '', new RegExp(`/${String(upload?.objectKey)}$`));
    // An image has a natural width of 0 until it has loaded, and keeps it when loading fails, so
    // this separates a drawn picture from a bare element.
    await until(() => shown.evaluate((image) => (image as HTMLImageElement).naturalWidth > 0), 'the picture');
    await assertOnScreen(picture, 'the profile picture');

    // The same password now logs in.
    const login = await fetch(`${BASE_URL}/v3/login/email`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ emailAddress: NEW_ADDRESS, password: NEW_PASSWORD }),
    });
    assert.equal(login.status, 200);
    // The login above was sent from the test process, outside the browser, so this token was
    // stored by the app during sign-up.
    assert.ok(await page.evaluate(() => window.localStorage.getItem('tavry.token')));
    assert.deepEqual(errors, []);
  }));

// The refused check is a 404, which Chromium also logs to the console. Only that exact text is
// filtered out, so a page error or another console error still fails the test.
test('an address of a school not served yet shows the coming-soon screen', () =>
  withApp('/', async ({ page, errors }) => {
    await openSignup(page);
    await enterAddress(page, 'grace@elsewhere.edu');
    await visible(page, 'coming-soon-screen');
    await page.getByText('Thanks for downloading Tavry!', { exact: true }).waitFor({ state: 'visible' });

    await page.getByText('NOTIFY ME', { exact: true }).click();
    await page.getByText('SUCCESS!', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('OK', { exact: true }).click();
    await visible(page, 'tutorial');
    // The browser reports the refused check as a console error; that one is expected here.
    assert.deepEqual(unexpectedErrors(errors, [refusedRequest(404, 'Not Found')]), []);
  }));
