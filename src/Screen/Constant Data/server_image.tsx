// Pictures whose address comes from the server. Only addresses that pass the loadable check are
// fetched; none, an empty one, the bare site root (a page, not a picture), any other address and a
// failed load all show the caller's fallback.
import React, { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { config, isServerAddressLoadable } from '../../config';

/** The address to load, or undefined where the fallback stands. */
export function serverPictureAddress(address: unknown): string | undefined {
  if (!isServerAddressLoadable(address)) return undefined;
  if (address === `${config.baseUrl}/`) return undefined;
  return address;
}

export function ServerImage({
  address,
  fallback,
  style,
  testID,
}: {
  address: unknown;
  fallback: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const uri = serverPictureAddress(address);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const source = uri !== undefined && failed !== uri ? { uri } : fallback;
  return (
    <Image
      source={source}
      style={style}
      testID={testID}
      onError={() => {
        if (uri !== undefined) setFailed(uri);
      }}
    />
  );
}
