import { AppException } from '../../backend/exception';
import {
  _isVersionLower,
  checkAppVersion,
  init,
  isUpdateRequired,
  runStartUp,
  type SplashServices,
} from './splash_decision';

describe('_isVersionLower', () => {
  test.each([
    ['1.2.3', '1.10.0', true],
    ['1.10.0', '1.2.3', false],
    ['1.2', '1.2.1', false],
    ['1.0.3', '1.0.4', true],
    ['1.0.4', '1.0.4', false],
    ['1.x.0', '1.1.0', true],
    ['2', '10', true],
  ])('%s against %s gives %s', (current, latest, lower) => {
    expect(_isVersionLower(current, latest)).toBe(lower);
  });

  test.each([
    ['1.2.3', '1.2'],
    ['1.0.0', '1'],
  ])('%s against %s fails once the latest parts run out', (current, latest) => {
    expect(() => _isVersionLower(current, latest)).toThrow();
  });

  test('a latest version shorter but already higher decides before running out', () => {
    expect(_isVersionLower('1.2.3', '2')).toBe(true);
  });
});

describe('isUpdateRequired', () => {
  test.each([
    [{ version: '1.0.3', buildNumber: '7' }, { version: '1.0.4', buildNumber: '8' }, true],
    [{ version: '1.0.4', buildNumber: '7' }, { version: '1.0.4', buildNumber: '8' }, false],
    [{ version: '1.0.3', buildNumber: '8' }, { version: '1.0.4', buildNumber: '8' }, false],
    [{ version: '1.0.3', buildNumber: '7' }, { version: '1.0.4' }, false],
    [{ version: '1.0.3', buildNumber: '7' }, { version: '1.0.4', buildNumber: 'eight' }, false],
    [{ version: '1.0.3', buildNumber: 'x' }, { version: '1.0.4', buildNumber: '1' }, true],
  ])('installed %j against %j: %s', (installed, latest, due) => {
    expect(isUpdateRequired(installed, latest)).toBe(due);
  });
});

type Overrides = Partial<SplashServices>;

/** Services whose every backend and navigation call lands in `calls`, in order. */
function makeServices(overrides: Overrides = {}) {
  const calls: string[] = [];
  const base: SplashServices = {
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    readToken: async () => 'tok',
    isReachable: async () => true,
    getAppInfo: async () => ({ version: '1.0.0', buildNumber: '1' }),
    installedVersion: async () => ({ version: '1.0.0', buildNumber: '1' }),
    getAdNetWorks: async () => true,
    updateToken: async () => true,
    isShown: () => true,
    openNoInternet: () => undefined,
    replaceAll: () => undefined,
    readSavedLanguage: async () => null,
    languageCode: (name) => (name === 'Swahili' ? 'sw' : 'en'),
    changeLocale: () => undefined,
    log: () => undefined,
  };
  const merged = { ...base, ...overrides };
  const services: SplashServices = {
    ...merged,
    getAppInfo: () => (calls.push('app-info'), merged.getAppInfo()),
    getAdNetWorks: () => (calls.push('adnetworks'), merged.getAdNetWorks()),
    updateToken: () => (calls.push('refresh-token'), merged.updateToken()),
    openNoInternet: () => (calls.push('push NoInternetScreen'), merged.openNoInternet()),
    replaceAll: (target) => (calls.push(`replace ${target}`), merged.replaceAll(target)),
    changeLocale: (code) => (calls.push(`locale ${code}`), merged.changeLocale(code)),
    log: (line) => (calls.push(`log ${line}`), merged.log(line)),
  };
  return { services, calls };
}

async function runWithClock(run: Promise<void>) {
  await jest.advanceTimersByTimeAsync(2000);
  await run;
}

const newerRelease: Overrides = {
  getAppInfo: async () => ({ version: '1.0.4', buildNumber: '8' }),
  installedVersion: async () => ({ version: '1.0.3', buildNumber: '7' }),
};

describe('init', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, Overrides, string[]]>([
    ['no token', { readToken: async () => null }, ['app-info', 'replace OnBoard']],
    ['a blank token', { readToken: async () => '' }, ['app-info', 'replace OnBoard']],
    [
      'an unreadable token store',
      { readToken: () => Promise.reject(new Error('locked')) },
      ['log Error reading the stored token: Error: locked', 'app-info', 'replace OnBoard'],
    ],
    [
      'refresh fails but adnetworks arrive',
      { updateToken: async () => false },
      ['app-info', 'adnetworks', 'refresh-token', 'replace Home'],
    ],
    [
      'adnetworks fail but the refresh works',
      { getAdNetWorks: async () => false },
      ['app-info', 'adnetworks', 'refresh-token', 'replace Home'],
    ],
    [
      'both fail',
      { getAdNetWorks: async () => false, updateToken: async () => false },
      ['app-info', 'adnetworks', 'refresh-token', 'replace OnBoard'],
    ],
    ['offline', { isReachable: async () => false }, ['push NoInternetScreen']],
    [
      'the reachability check failing',
      { isReachable: () => Promise.reject(new Error('probe')) },
      ['push NoInternetScreen'],
    ],
    [
      'a newer build and version, token stored',
      newerRelease,
      ['app-info', 'replace UpdateAppScreen'],
    ],
    [
      'a newer build and version, no token',
      { ...newerRelease, readToken: async () => null },
      ['app-info', 'replace UpdateAppScreen'],
    ],
  ])('%s', async (_name, overrides, expected) => {
    const { services, calls } = makeServices(overrides);
    const run = init(services);
    await jest.advanceTimersByTimeAsync(1999);
    expect(calls).toEqual([]);
    await runWithClock(run);
    expect(calls).toEqual(expected);
  });

  test('the two requests run one after the other, adnetworks first', async () => {
    let releaseAds: (flag: boolean) => void = () => undefined;
    const { services, calls } = makeServices({
      getAdNetWorks: () => new Promise<boolean>((resolve) => (releaseAds = resolve)),
      updateToken: async () => false,
    });
    const run = init(services);
    await jest.advanceTimersByTimeAsync(2000);
    expect(calls).toEqual(['app-info', 'adnetworks']);
    releaseAds(false);
    await run;
    expect(calls).toEqual(['app-info', 'adnetworks', 'refresh-token', 'replace OnBoard']);
  });

  test('a splash screen that has closed meanwhile navigates nowhere', async () => {
    const { services, calls } = makeServices({ isShown: () => false });
    await runWithClock(init(services));
    expect(calls).toEqual(['app-info', 'adnetworks', 'refresh-token']);
  });
});

describe('checkAppVersion', () => {
  test('an unavailable record logs and gives no prompt', async () => {
    const { services, calls } = makeServices({
      getAppInfo: () => Promise.reject(new AppException('Failed to get App Info')),
    });
    await expect(checkAppVersion(services)).resolves.toBe(false);
    expect(calls).toEqual([
      'app-info',
      'log Error checking app version: Exception: Failed to get App Info',
    ]);
  });

  test('a published version with fewer parts logs and gives no prompt', async () => {
    const { services, calls } = makeServices({
      getAppInfo: async () => ({ version: '1.0', buildNumber: '9' }),
      installedVersion: async () => ({ version: '1.0.3', buildNumber: '7' }),
    });
    await expect(checkAppVersion(services)).resolves.toBe(false);
    expect(calls.some((c) => c.startsWith('log Error checking app version: '))).toBe(true);
  });
});

describe('runStartUp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [null, 'en'],
    ['Swahili', 'sw'],
    ['Klingon', 'en'],
  ])('after the decision, a saved language of %s switches to %s', async (saved, code) => {
    const { services, calls } = makeServices({ readSavedLanguage: async () => saved });
    await runWithClock(runStartUp(services));
    await jest.advanceTimersByTimeAsync(0);
    expect(calls.slice(-2)).toEqual(['replace Home', `locale ${code}`]);
  });
});
