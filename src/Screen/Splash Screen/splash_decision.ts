// The start-up decision of the splash screen, apart from its drawing so that every road can be
// driven with fake timers and fake services.
import { displayText } from '../../backend/exception';

/** Where the decision can send the user by replacing the whole stack. */
export type SplashTarget = 'UpdateAppScreen' | 'OnBoard' | 'Home';

/** The published record and the installed package, each field possibly absent. */
export interface VersionInfo {
  version?: string | null;
  buildNumber?: string | null;
}

export interface SplashServices {
  wait(ms: number): Promise<void>;
  readToken(): Promise<string | null>;
  isReachable(): Promise<boolean>;
  getAppInfo(): Promise<VersionInfo>;
  installedVersion(): Promise<{ version: string; buildNumber: string }>;
  getAdNetWorks(): Promise<boolean>;
  updateToken(): Promise<boolean>;
  /** Whether the splash screen that runs the decision is still the one in view. */
  isShown(): boolean;
  /** Pushes the no-connection screen, whose "Try Again" opens a new splash screen. */
  openNoInternet(): void;
  replaceAll(target: SplashTarget): void;
  readSavedLanguage(): Promise<string | null>;
  languageCode(name: string): string;
  changeLocale(code: string): void;
  log(line: string): void;
}

export const SPLASH_WAIT_MS = 2000;

/** A decimal integer, optional sign, as the platform writes it; anything else counts as 0. */
export function readInteger(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/**
 * True when `current` is lower than `latest`, part by part and numerically. Only the parts of
 * `current` are walked, so a `latest` with fewer parts fails once all of its parts are equal.
 */
export function _isVersionLower(current: string, latest: string): boolean {
  const currentParts = current.split('.');
  const latestParts = latest.split('.');
  for (let i = 0; i < currentParts.length; i += 1) {
    const latestPart = latestParts[i];
    if (latestPart === undefined) {
      throw new RangeError(`Version ${latest} has no part ${i + 1} to compare with ${current}`);
    }
    const a = readInteger(currentParts[i] ?? '');
    const b = readInteger(latestPart);
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}

/** The update prompt is due only when both the build number and the dotted version are behind. */
export function isUpdateRequired(
  installed: { version: string; buildNumber: string },
  latest: VersionInfo,
): boolean {
  const latestBuild = readInteger(latest.buildNumber ?? '');
  const installedBuild = readInteger(installed.buildNumber);
  return installedBuild < latestBuild && _isVersionLower(installed.version, latest.version ?? '');
}

// The failure's whole text, "Exception: " and all, as every other diagnostic line gives it.
const describe = displayText;

/** Replaces the stack with the update prompt when due; true when it did. Never fails. */
export async function checkAppVersion(services: SplashServices): Promise<boolean> {
  try {
    const latest = await services.getAppInfo();
    const installed = await services.installedVersion();
    if (isUpdateRequired(installed, latest) && services.isShown()) {
      services.replaceAll('UpdateAppScreen');
      return true;
    }
    return false;
  } catch (error) {
    services.log(`Error checking app version: ${describe(error)}`);
    return false;
  }
}

/** The start-up decision: every step waits for the one before it and it navigates once. */
export async function init(services: SplashServices): Promise<void> {
  await services.wait(SPLASH_WAIT_MS);
  let token = '';
  try {
    token = (await services.readToken()) ?? '';
  } catch (error) {
    // An unreadable store must not leave the user on the splash screen: no token, so onboarding.
    services.log(`Error reading the stored token: ${describe(error)}`);
  }
  let reachable = false;
  try {
    reachable = await services.isReachable();
  } catch {
    reachable = false;
  }
  if (!reachable) {
    if (services.isShown()) services.openNoInternet();
    return;
  }
  if (await checkAppVersion(services)) return;
  if (token === '') {
    if (services.isShown()) services.replaceAll('OnBoard');
    return;
  }
  const adNetworks = await services.getAdNetWorks();
  const refreshed = await services.updateToken();
  if (!services.isShown()) return;
  services.replaceAll(adNetworks || refreshed ? 'Home' : 'OnBoard');
}

/** Applies the language the user chose earlier; absent counts as English. */
export async function setLanguage(services: SplashServices): Promise<void> {
  const name = (await services.readSavedLanguage()) ?? 'English';
  services.changeLocale(services.languageCode(name));
}

/** What runs once after the first frame: the decision, then the language without waiting. */
export async function runStartUp(services: SplashServices): Promise<void> {
  try {
    await init(services);
  } catch (error) {
    services.log(`Error in the start-up decision: ${describe(error)}`);
  }
  setLanguage(services).catch((error: unknown) =>
    services.log(`Error applying the saved language: ${describe(error)}`),
  );
}
