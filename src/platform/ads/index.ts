// The ads SDK is started at launch and nothing else; no advertisement is ever requested.
import mobileAds from 'react-native-google-mobile-ads';

export async function initializeAds(): Promise<void> {
  await mobileAds().initialize();
}
