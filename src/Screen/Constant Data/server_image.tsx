// Pictures whose address comes from the server. Only addresses that pass the loadable check are
// fetched; none, an empty one, the bare site root (a page, not a picture), any other address and a
// failed load all show the caller's fallback.
import React, { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { config, isServerAddressLoadable } from '../../config';
import type { User } from '../../Model/sign_in_model';

/** The address to load, or undefined where the fallback stands. */
export function serverPictureAddress(address: unknown): string | undefined {
  if (!isServerAddressLoadable(address)) return undefined;
  if (address === `${config.baseUrl}/`) return undefined;
  return address;
}

/**
 * The user's picture, or the placeholder where there is none: no picture, the bare site root
 * (what the backend sends for "no picture") or an address the app does not load.
 */
export function avatarAddress(user: User | undefined): string {
  return serverPictureAddress(user?.image) ?? config.placeholderAvatarUrl;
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
