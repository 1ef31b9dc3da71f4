// Web: the version and build number written into the app config at build time.
import Constants from 'expo-constants';

import type { GetInstalledVersion } from './types';

export const getInstalledVersion: GetInstalledVersion = async () => {
  const expoConfig = Constants.expoConfig;
  const extra = (expoConfig?.extra ?? {}) as { buildNumber?: unknown };
  const build = extra.buildNumber ?? expoConfig?.android?.versionCode;
  return {
    version: expoConfig?.version ?? '',
    buildNumber: build === undefined || build === null ? '' : String(build),
  };
};

export type { GetInstalledVersion, InstalledVersion } from './types';
