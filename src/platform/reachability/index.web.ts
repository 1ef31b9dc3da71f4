// Web: the browser's offline flag, then a bounded probe of the configured address. The probe is an
// opaque request, so the address needs no cross-origin headers for it to count.
import { config } from '../../config';
import { probe } from './probe';
import type { HasInternetAccess } from './types';

export const hasInternetAccess: HasInternetAccess = async () => {
  try {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    return await probe(config.reachabilityUrl, { method: 'GET', mode: 'no-cors' });
  } catch {
    return false;
  }
};

export type { HasInternetAccess } from './types';
