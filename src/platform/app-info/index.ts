// Android: the package's version name and version code.
import * as Application from 'expo-application';

import type { GetInstalledVersion } from './types';

export const getInstalledVersion: GetInstalledVersion = async () => ({
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
});

export type { GetInstalledVersion, InstalledVersion } from './types';
