/** The installed application's dotted version ("1.0.3") and integer build number ("7"). */
export interface InstalledVersion {
  version: string;
  buildNumber: string;
}

export type GetInstalledVersion = () => Promise<InstalledVersion>;
