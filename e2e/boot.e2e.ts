import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeBrowser, control, openApp } from './support';

before(async () => {
  await control('POST', 'reset');
});
after(closeBrowser);

test('the app boots and renders without errors', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByTestId('app-root').waitFor({ state: 'visible' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
