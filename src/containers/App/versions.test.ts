/*
 * Tests the version comparison by itself and then the thunk that applies it to the service's
 * minimum and the installed version. The thunk cases go through `run`, which sets both versions
 * before dispatching. The analytics mock shows whether an update was reported.
 */
import { bindAnalyticsProvider, type AnalyticsProvider } from '@/platform/analytics';
import { withTestService } from '@test/service';
import { createRecordingStore } from '@test/store';

import { checkSupportedVersion } from './versionCheck';
import { compareVersions, isVersionSupported } from './versions';

const service = withTestService();
// The installed version, read live by the app through the library's getter.
let mockInstalledVersion = '1.0.0';
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names begin with `mock`.
jest.mock('expo-application', () => {
  const application = { ...jest.requireActual('expo-application'), applicationId: 'com.ostrelle.ios.dev' };
  // A getter reads the variable at each access, so a test can change the installed version after
  // the module was loaded; a plain value would stay as it was then.
  Object.defineProperty(application, 'nativeApplicationVersion', { get: () => mockInstalledVersion });
  return application;
});
const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() } satisfies AnalyticsProvider;

beforeAll(() => bindAnalyticsProvider(analytics));
afterAll(() => bindAnalyticsProvider(null));
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  mockInstalledVersion = '1.0.0';
});

describe('compareVersions', () => {
  // '1.10.0' against '1.9.3' is decided at the second part: 10 - 9 is positive, so the result is 1
  // and the 3 is not looked at.
  it.each([
    ['2.0.0', '2.0.0', 0],
    ['1.10.0', '1.9.3', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['2.0.1', '2.0', 1],
    [' 3.1.0 ', '3.1.0', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each(['', 'soon', '1.2.x', 'v1.2.3', '1..2', '-1.0'])('rejects "%s"', (text) => {
    expect(() => isVersionSupported(text, '1.0.0')).toThrow('not a dotted version');
  });
});

describe('checkSupportedVersion', () => {
  const run = async (minimum: string, installed: string) => {
    service().state.minimumVersions.ios = minimum;
    mockInstalledVersion = installed;
    const { dispatch } = createRecordingStore();
    return dispatch(checkSupportedVersion());
  };
  const reported = () => analytics.logEvent.mock.calls.map(([name]) => name);

  it.each([
    ['2.0.0', '2.0.0', true],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.3', false],
  ])('minimum %s with %s installed: supported is %s', async (minimum, installed, supported) => {
    expect(await run(minimum, installed)).toBe(supported);
    expect(reported()).toEqual(supported ? [] : ['app_requires_update']);
  });

  it('asks for this platform only', async () => {
    await run('1.0.0', '1.0.0');
    expect(service().control.requests.map((request) => request.path)).toEqual([
      'v3/app/supported_versions?platform=ios',
    ]);
  });

  it('counts a failed check as supported and reports nothing', async () => {
    // '9.0.0' against '1.0.0' would be unsupported if compared, so a true here can come only from
    // the catch branch.
    service().control.handle('POST', '__test/fail', { status: 500, path: 'v3/app' });
    expect(await run('9.0.0', '1.0.0')).toBe(true);
    expect(reported()).toEqual([]);
  });

  it('counts a minimum that is no dotted version as supported', async () => {
    // 'next' makes the comparison throw inside the thunk's `try`, which ends in the same branch as
    // a failed request.
    expect(await run('next', '1.0.0')).toBe(true);
    expect(reported()).toEqual([]);
  });
});
