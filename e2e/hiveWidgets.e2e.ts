/*
 * Opens a gallery page of hive and event widgets and checks their texts, counts and the event menu
 * in one pass. Later steps build on earlier ones: answering "Going" comes before the menu, which
 * then offers "Un-RSVP". The errors gathered along the way are compared at the very end, so they
 * cover the whole run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { freshServiceForEachTest, hidden, visible, withApp } from './support';

freshServiceForEachTest();

test('the hive and event widgets draw without errors, and the event menu answers and closes', async () => {
  await withApp('/__gallery/hive-widgets', async ({ page, errors }) => {
    await visible(page, 'hive-widgets-gallery');
    // The first match is taken because a gallery can show the same text in several widgets.
    const text = (shown: string) => page.getByText(shown, { exact: true }).first().waitFor({ state: 'visible' });
    await text('Everyone is part of this Hive by default.');
    await text('You’re a member because this is your Class Year.');
    assert.equal(await page.getByText('DEFAULT HIVE', { exact: true }).count(), 2);
    await text('PRIVATE');
    await text('OPEN');
    await text('Outdoors, Sports');
    await text('+29');
    await text('+45');
    await text('+118');
    await page.getByLabel('Edit hive').waitFor({ state: 'visible' });
    // Counting does not wait, hence the wait just before. Exactly one widget may offer editing.
    assert.equal(await page.getByLabel('Edit hive').count(), 1);

    await page.getByLabel('Going', { exact: true }).click();
    // The label and the count must belong to the same button. The text is matched as a part of the
    // button's own, with the comma that groups the thousands.
    await page.getByLabel('Not going', { exact: true }).filter({ hasText: '1,501' }).waitFor({ state: 'visible' });

    await page.getByTestId('open-event-menu').click();
    await text('Un-RSVP');
    await text('Add to Calendar');
    // A browser has no device calendar: the menu closes all the same.
    await page.getByText('Add to Calendar', { exact: true }).click();
    // Waiting for the menu to close comes first, so an error raised by the calendar step is
    // already collected when the list is compared.
    await hidden(page, 'calendar-modal');
    assert.deepEqual(errors, []);
  });
});
