// Build settings. Each is read as the literal `process.env.EXPO_PUBLIC_*` form, which is the only
// form Expo inlines into the bundle; getters keep them overridable in tests.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// The Android emulator's name for the development machine: loopback only while developing.
const EMULATOR_HOST = '10.0.2.2';

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export interface WebAddress {
  readonly scheme: 'http' | 'https';
  /** Lower-case host name; an IPv6 address keeps its brackets. */
  readonly host: string;
  readonly loopback: boolean;
}

// Strict on purpose: no user name or password, no backslash, no percent sign, no white space in the
// authority, so that no two readers of the address can disagree on its host.
const WEB_ADDRESS =
  /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?(?:[/?#][^\s\\]*)?$/i;

/** The scheme and host of an http(s) address, or undefined for anything else or anything odd. */
export function parseWebAddress(
  address: string,
  development = isDevelopmentBuild(),
): WebAddress | undefined {
  const match = WEB_ADDRESS.exec(address);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase() as 'http' | 'https';
  const host = (match[2] ?? '').toLowerCase();
  if (host === '' || host.startsWith('.') || host.endsWith('..')) return undefined;
  const loopback = LOOPBACK_HOSTS.has(host) || (development && host === EMULATOR_HOST);
  return { scheme, host, loopback };
}

export function isDevelopmentBuild(): boolean {
  return process.env.NODE_ENV !== 'production';
}

/** True when the address is https, or plain http to a loopback host (the stand-in backend). */
export function isAllowedAddress(address: string, development = isDevelopmentBuild()): boolean {
  const parsed = parseWebAddress(address, development);
  if (parsed === undefined) return false;
  return parsed.scheme === 'https' || parsed.loopback;
}

/**
 * True when a picture or page address sent by the server may be loaded: https, or loopback http
 * while the backend itself is loopback http (the stand-in backend).
 */
export function isServerAddressLoadable(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const parsed = parseWebAddress(address);
  if (parsed === undefined) return false;
  if (parsed.scheme === 'https') return true;
  const backend = parseWebAddress(checkedBaseUrl());
  return parsed.loopback && backend?.scheme === 'http' && backend.loopback;
}

function checkedBaseUrl(): string {
  const value = orDefault(process.env.EXPO_PUBLIC_BASE_URL, 'http://127.0.0.1:8787').replace(
    /\/+$/,
    '',
  );
  if (!isAllowedAddress(value)) {
    throw new Error(`Refusing backend address ${value}: only https or loopback http is allowed`);
  }
  return value;
}

export const config = {
  /** Backend site root; requests go to baseUrl + "/api/v1/" + path. */
  get baseUrl(): string {
    return checkedBaseUrl();
  },
  /** Picture shown where a user has no picture of their own. */
  get placeholderAvatarUrl(): string {
    return orDefault(
      process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL,
      `${checkedBaseUrl()}/placeholder-avatar.png`,
    );
  },
  /** Picture used for a profile whose backend record holds none. */
  get defaultAvatarUrl(): string {
    return orDefault(
      process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
      `${checkedBaseUrl()}/default-avatar.png`,
    );
  },
  /** Icon shown for a withdraw method that has no icon of its own. */
  get defaultMethodIconUrl(): string {
    return orDefault(
      process.env.EXPO_PUBLIC_DEFAULT_METHOD_ICON_URL,
      `${checkedBaseUrl()}/method-icon.png`,
    );
  },
  /** Address probed to decide whether the phone has internet access. */
  get reachabilityUrl(): string {
    return orDefault(process.env.EXPO_PUBLIC_REACHABILITY_URL, checkedBaseUrl());
  },
  /** Contact address printed in the privacy policy and the terms. */
  get contactEmail(): string {
    return orDefault(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'support@example.com');
  },
  firebase: {
    get apiKey(): string {
      return orDefault(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key');
    },
    get appId(): string {
      return orDefault(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, 'demo-app-id');
    },
    get messagingSenderId(): string {
      return orDefault(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, 'demo-sender-id');
    },
    get projectId(): string {
      return orDefault(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-project');
    },
    get storageBucket(): string {
      return orDefault(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'demo-project.appspot.com');
    },
  },
};
