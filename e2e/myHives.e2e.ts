/*
 * Walks through the student's hives from the drawer: the full list, the owned tab, the joined tab,
 * then one hive's own screen. The same hive name stands in more than one list, so each lookup goes
 * through the test id of the tab it belongs to.
 */
import { test } from 'node:test';

import { asStudent, freshServiceForEachTest, visible } from './support';

freshServiceForEachTest();

test('a student opens "my hives" from the drawer and switches between its tabs', async () => {
  await asStudent(101, async ({ page }) => {
    await visible(page, 'logged-in-root');
    await page.getByLabel('Menu', { exact: true }).click();
    await page.getByText('my hives', { exact: true }).click();
    await visible(page, 'my-hives');
    const myHives = page.getByTestId('my-hives');
    await myHives.getByText('My Hives', { exact: true }).waitFor();
    await myHives.getByTestId('my-hives-all').getByText('Climbing Club', { exact: true }).waitFor();

    await myHives.getByText('OWNED', { exact: true }).click();
    // This student owns no hive, so the tab must show its empty message, of which only the
    // beginning is matched.
    await myHives
      .getByTestId('my-hives-owned')
      .getByText(/^There's nothing here!/)
      .waitFor();
    await myHives.getByText('JOINED', { exact: true }).click();
    await myHives.getByTestId('my-hives-joined').getByText('Climbing Club', { exact: true }).waitFor();
    await myHives.getByTestId('my-hives-joined').getByText('END OF LIST', { exact: true }).waitFor();

    await myHives.getByTestId('my-hives-joined').getByText('Climbing Club', { exact: true }).click();
    await page.getByTestId('hive-header').getByText('Climbing Club', { exact: true }).waitFor();
  });
});
