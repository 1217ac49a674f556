import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ICON_NAMES } from '../src/components/Icons/iconNames';
import { closeBrowser, control, openApp } from './support';

before(async () => {
  await control('POST', 'reset');
});
after(closeBrowser);

test('every icon renders on the web build without errors', async () => {
  const app = await openApp('/__gallery/icons');
  try {
    for (const name of ICON_NAMES) {
      const icon = app.page.getByTestId(`icon-${name}`);
      await icon.waitFor({ state: 'visible' });
      assert.ok((await icon.locator('svg path').count()) > 0, `${name} draws no shapes`);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
