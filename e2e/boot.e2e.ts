import assert from 'node:assert/strict';
import { test } from 'node:test';

import { freshServiceForEachTest, visible, withApp } from './support';

freshServiceForEachTest();

test('the app boots and renders without errors', () =>
  withApp('/', async ({ page, errors }) => {
    await visible(page, 'app-root');
    assert.deepEqual(errors, []);
  }));
