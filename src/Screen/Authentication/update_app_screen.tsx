// Tells the user that this version is no longer supported; its one button opens the download page
// outside the app. Nothing leads back into the app from here.
import React from 'react';
import { Image, Text, View } from 'react-native';

import { picture } from '../../assets';
import { diagnostic } from '../../backend/diagnostics';
import { displayText } from '../../backend/exception';
import { config, isAllowedAddress } from '../../config';
import { kWhiteColor } from '../../constant app information/const_information';
import { useS } from '../../generated/l10n';
import { useScreenTitle } from '../../navigation/screen_focus';
import { externalUrl } from '../../platform/external-url';
import { kTextStyleWith } from '../Constant Data/constant';
import { PrimaryButton } from '../Constant Data/main_button';

/** The download page at the backend's site root, not under the API path. */
export function downloadAddress(): string {
  return `${config.baseUrl}/download-apk`;
}

/** Opens the download page when the platform can; every failure only reaches the console. */
export async function openDownloadPage(): Promise<void> {
  try {
    const address = downloadAddress();
    // Only a secure address (or loopback during development) leaves the app.
    if (!isAllowedAddress(address)) return;
    if (await externalUrl.canOpen(address)) await externalUrl.open(address);
  } catch (error) {
    diagnostic(`Error: ${displayText(error)}`);
  }
}

const title = kTextStyleWith({ color: kWhiteColor, fontWeight: '700', fontSize: 23 });
const message = kTextStyleWith({
  color: kWhiteColor,
  fontWeight: '700',
  fontSize: 15,
  textAlign: 'center',
});

export function UpdateAppScreen() {
  const s = useS();
  const heading = useScreenTitle(s.update);
  return (
    <View
      testID="update-app-screen"
      style={{
        flex: 1,
        backgroundColor: '#000000',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image
        source={picture('images/apk_download.png')}
        style={{ width: 350, height: 260, maxWidth: '100%' }}
        resizeMode="contain"
      />
      <Text {...heading} style={title}>
        {s.update}
      </Text>
      <Text style={message}>{s.updateMessage}</Text>
      <View style={{ alignSelf: 'stretch', marginHorizontal: 20, marginTop: 20 }}>
        <PrimaryButton text={s.update} onPressed={() => void openDownloadPage()} />
      </View>
    </View>
  );
}
