import type { CanEmbed } from './types';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** A page of the app's own origin would get the app's storage through allow-same-origin. */
export const canEmbed: CanEmbed = (address) => {
  const origin = originOf(address);
  if (origin === undefined || origin === 'null') return false;
  const own = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin !== own;
};
