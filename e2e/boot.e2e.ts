/*
 * Checks that the app boots without collected errors, and that the tutorial draws with four font
 * faces, each served as one WOFF2 file. The font test compares two views: the face statuses read
 * inside the page and the font responses recorded by a listener on the browser context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { freshServiceForEachTest, visible, withApp, withCheckedApp } from './support';

freshServiceForEachTest();

test('the app boots and renders without errors', () =>
  withApp('/', async ({ page, errors }) => {
    await visible(page, 'app-root');
    assert.deepEqual(errors, []);
  }));

test('the tutorial is drawn in the four faces, each loaded from one WOFF2 file', async () => {
  const fontFiles: string[] = [];
  await withCheckedApp(
    '/',
    async ({ page }) => {
      await visible(page, 'tutorial');
      const faces = await page.evaluate(async () => {
        await document.fonts.ready;
        const shown: string[] = [];
        document.fonts.forEach((face) => shown.push(`${face.family.replace(/"/g, '')} ${face.status}`));
        // Sorted, so the comparison does not depend on the order in which the page registers its
        // faces.
        return shown.sort();
      });
      assert.deepEqual(faces, [
        'GTEestiProDisplay-Light loaded',
        'GTEestiProDisplay-Medium loaded',
        'GTEestiProDisplay-Regular loaded',
        'GTPressura-Bold loaded',
      ]);
      // A face fetched twice would give five responses and fail here, although four faces are
      // loaded.
      assert.equal(fontFiles.length, 4);
      assert.deepEqual(
        fontFiles.filter((url) => !new URL(url).pathname.endsWith('.woff2')),
        [],
      );
    },
    async (context) => {
      context.on('response', (response) => {
        if (response.request().resourceType() === 'font') {
          fontFiles.push(response.url());
        }
      });
    },
  );
});
