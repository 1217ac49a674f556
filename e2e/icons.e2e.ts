/*
 * Opens the icon gallery in the web build and checks every listed icon for at least one drawn
 * path, then that the page reported no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ICON_NAMES } from '@/components/Icons/iconNames';

import { freshServiceForEachTest, visible, withApp } from './support';

freshServiceForEachTest();

test('every icon renders on the web build without errors', () =>
  withApp('/__gallery/icons', async ({ page, errors }) => {
    for (const name of ICON_NAMES) {
      await visible(page, `icon-${name}`);
      assert.ok((await page.getByTestId(`icon-${name}`).locator('svg path').count()) > 0, `${name} draws no shapes`);
    }
    assert.deepEqual(errors, []);
  }));
