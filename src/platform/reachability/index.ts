// Android: the network state from netinfo, then a bounded probe of the configured address, since a
// connected network is not yet internet access.
import NetInfo from '@react-native-community/netinfo';

import { config } from '../../config';
import { probe } from './probe';
import type { HasInternetAccess } from './types';

let configured = false;

export const hasInternetAccess: HasInternetAccess = async () => {
  try {
    if (!configured) {
      // Our own probe decides; netinfo's background probing of a third-party host stays off.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    const state = await NetInfo.fetch();
    if (state.isConnected === false) return false;
    return await probe(config.reachabilityUrl);
  } catch {
    return false;
  }
};

export type { HasInternetAccess } from './types';
