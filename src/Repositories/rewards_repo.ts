/*
 * Sends a coin deduction to the backend and copies the advertising identifiers from a backend
 * answer into the preferences. The two calls report failure differently: removePoint throws, while
 * getAdNetWorks turns a failure into false. AD_NETWORK_KEYS drives the copying, pairing the
 * preference key to write with the answer field to read.
 */
import { send } from '../backend/client';
import { AppException } from '../backend/exception';
import { parseJson } from '../json/json';
import { AllAdnetworks, type Adnetwork } from '../Model/all_adnetworks';
import { DataBase } from '../Provider/database_provider';

/** Preference keys of the advertising and offerwall identifiers, with their answer fields. */
const AD_NETWORK_KEYS: readonly (readonly [string, keyof Adnetwork & string])[] = [
  ['admobInterstitialAndroid', 'admob_interstitial_android'],
  ['admobInterstitialIos', 'admob_interstitial_ios'],
  ['admobRewardedAndroid', 'admob_rewarded_android'],
  ['admobRewardedAdIos', 'admob_rewarded_ad_ios'],
  ['applovinRewardedAdAndroid', 'applovin_rewarded_ad_android'],
  ['applovinRewardedAdIos', 'applovin_rewarded_ad_ios'],
  ['audienceNetworkInterstitialAndroid', 'audience_network_interstitial_android'],
  ['audienceNetworkInterstitialIos', 'audience_network_interstitial_ios'],
  ['audienceNetworkRewardedAdAndroid', 'audience_network_rewarded_ad_android'],
  ['audienceNetworkAdIos', 'audience_network_ad_ios'],
  ['offertoroPublisherId', 'offertoro_publisher_id'],
  ['offertoroAppId', 'offertoro_app_id'],
  ['offertoroSecretKey', 'offertoro_secret_key'],
];

/** Scratch-card price and advertising identifiers. Holds no state. */
export class RewardRepo {
  async removePoint(coin: string, description: string): Promise<boolean> {
    const answer = await send({
      method: 'POST',
      path: 'remove-point',
      bearer: true,
      body: {
        kind: 'form',
        fields: [
          ['coin', coin],
          ['description', description],
        ],
      },
    });
    // Only status 200 counts as done, and the result is never false: callers must catch the
    // exception to notice a refusal. An error thrown by send passes through unchanged.
    if (answer.status === 200) return true;
    throw new AppException('An error occurred. Please try again');
  }

  /** Never fails: false on any failure, the stored identifiers then left as they were. */
  async getAdNetWorks(): Promise<boolean> {
    try {
      const answer = await send({ method: 'GET', path: 'adnetworks', bearer: true });
      if (answer.status !== 200) return false;
      const list = AllAdnetworks.fromJson(parseJson(answer.body)).data?.adnetwork;
      // An empty list stops here and keeps the stored values. A missing list goes on with entry
      // undefined, so '' is saved under all thirteen keys.
      if (list !== undefined && list.length === 0) return false;
      const entry = list?.[0];
      for (const [key, field] of AD_NETWORK_KEYS) {
        const value = entry?.[field];
        // Not awaited, and a failed save is swallowed, so true means that the answer was read, not
        // that the values are already stored.
        new DataBase()
          .saveString(typeof value === 'string' ? value : '', key)
          .catch(() => undefined);
      }
      return true;
    } catch {
      return false;
    }
  }
}
