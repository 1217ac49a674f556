import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportPhoneBundles } from './webBuild';

// Part of the test command: the phone bundles must build, not only the web one the browser tests use.
const outputDir = mkdtempSync(join(tmpdir(), 'tavry-bundles-'));
console.log('Bundling the iOS and Android variants ...');
const status = exportPhoneBundles(join(__dirname, '..'), outputDir);
rmSync(outputDir, { recursive: true, force: true });
if (status !== 0) {
  console.error('The phone bundles failed to build.');
}
process.exit(status);
