import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The day sections follow the machine's own time zone. This machine's zone may well be UTC, where
// local and UTC days agree, so the day tests run once more in a child Jest far east of UTC.
const ZONE = 'Pacific/Auckland';
const ROOT = path.resolve(__dirname, '../../..');

const inZone = (args: string[]) =>
  spawnSync(process.execPath, args, { cwd: ROOT, env: { ...process.env, TZ: ZONE }, encoding: 'utf8' });

it(`the day sections hold in ${ZONE} too`, () => {
  // There, local midnight of 2 March 2027 is still 1 March in UTC: the zone parts the two days.
  const utcDate = inZone(['-e', 'process.stdout.write(String(new Date(2027, 2, 2, 0, 30).getUTCDate()))']);
  expect(utcDate.stdout).toBe('1');

  const run = inZone([
    require.resolve('jest/bin/jest'),
    '--runTestsByPath',
    path.join(__dirname, 'eventDays.test.ts'),
    '--runInBand',
    '--ci',
    '--json',
  ]);
  const report = JSON.parse(run.stdout) as { success: boolean; numPassedTests: number; numFailedTests: number };
  expect({ failed: report.numFailedTests, success: report.success, stderr: report.success ? '' : run.stderr }).toEqual({
    failed: 0,
    success: true,
    stderr: '',
  });
  expect(report.numPassedTests).toBeGreaterThan(0);
}, 60_000);
